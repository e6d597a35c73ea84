import type { Page } from '@playwright/test';

/**
 * Playwright's fake clock, from `time` on, with a `Date` that can be extended as the real one
 * can. The clock's own `Date` constructor returns a plain date, so a subclass's instances lose
 * their class: `@date-fns/tz`'s zoned dates then read the device's zone, not the congress's, and
 * every slot time is wrong on a device outside it. Time still moves only by the clock's API
 * (`page.clock.fastForward`).
 */
export async function installClock(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time });
  // Context scripts run in the order they were added: this one after the clock's.
  await page.context().addInitScript(() => {
    const clockDate = Date;
    const NativeDate = Date.prototype.constructor as DateConstructor;
    function ExtensibleDate(this: unknown, ...args: unknown[]) {
      if (!new.target) return new NativeDate(clockDate.now()).toString();
      return Reflect.construct(NativeDate, args.length > 0 ? args : [clockDate.now()], new.target);
    }
    ExtensibleDate.prototype = NativeDate.prototype;
    ExtensibleDate.now = () => clockDate.now();
    ExtensibleDate.parse = NativeDate.parse;
    ExtensibleDate.UTC = NativeDate.UTC;
    window.Date = ExtensibleDate as unknown as DateConstructor;
  });
}
