import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

import type { NotificationContent } from '#/platform/localNotifications';

import { animationsDone, violationsInBothPalettes } from './readability';

export interface RecordedNotification {
  title: string;
  body?: string;
  /** The web notification's data: the app's payload. */
  data?: NotificationContent['payload'];
  icon?: string;
}

declare global {
  interface Window {
    __notifications: RecordedNotification[];
    /** The taps on the recorded notifications, in the same order. */
    __notificationTaps: (() => void)[];
  }
}

/**
 * Replaces the browser's Notification API with a recorder, so tests can see what the app shows.
 * `permission` is what the browser answers; `grantDelayMs` holds the permission prompt open;
 * the first `promptsDismissed` prompts are closed without an answer, the permission left asked.
 */
export async function recordNotifications(
  page: Page,
  {
    permission = 'granted',
    grantDelayMs = 0,
    promptsDismissed = 0,
  }: { permission?: NotificationPermission; grantDelayMs?: number; promptsDismissed?: number } = {},
): Promise<void> {
  await page.addInitScript(
    ({ permission, grantDelayMs, promptsDismissed }) => {
      window.__notifications = [];
      window.__notificationTaps = [];
      let current = permission;
      let dismissals = promptsDismissed;
      class RecordingNotification extends EventTarget {
        static get permission() {
          return current;
        }
        static requestPermission() {
          return new Promise<NotificationPermission>((resolve) =>
            setTimeout(() => {
              if (dismissals > 0) dismissals -= 1;
              else if (current === 'default') current = 'granted';
              resolve(current);
            }, grantDelayMs),
          );
        }
        onshow: (() => void) | null = null;
        onclick: (() => void) | null = null;
        onclose: (() => void) | null = null;
        constructor(title: string, options: NotificationOptions = {}) {
          super();
          window.__notifications.push({
            title,
            body: options.body,
            data: options.data as Record<string, string> | undefined,
            icon: options.icon,
          });
          window.__notificationTaps.push(() => this.onclick?.());
          setTimeout(() => this.onshow?.(), 0);
        }
        close() {
          this.onclose?.();
        }
      }
      Object.defineProperty(window, 'Notification', {
        value: RecordingNotification,
        configurable: true,
      });
    },
    { permission, grantDelayMs, promptsDismissed },
  );
}

/** Taps the `index`-th notification the app showed, as on the system's own. */
export async function tapNotification(page: Page, index: number): Promise<void> {
  await page.evaluate((at) => window.__notificationTaps[at]?.(), index);
}

/** Waits past the splash screen for the home screen's first tab. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Programme', exact: true }).waitFor({ timeout: 15_000 });
}

/** Opens the home screen once the device is registered; yields the device identifier. */
export async function openRegisteredHome(page: Page): Promise<string> {
  const registration = page.waitForRequest('**/velmora/api/savetoken');
  await openHome(page);
  const request = await registration;
  await request.response();
  return request.postDataJSON().device as string;
}

/**
 * Fails on any accessibility violation of the screen as shown, with every axe rule: none at all
 * while the system asks for more contrast, none but colour contrast in the default palette.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const { inDefault, inMoreContrast } = await violationsInBothPalettes(page);
  expect(inDefault, 'accessibility violations').toEqual([]);
  expect(inMoreContrast, 'accessibility violations with more contrast').toEqual([]);
}

/** The screen on top of the navigation stack: the screens below it stay in the page. */
export function topScreen(page: Page): Locator {
  return page.locator('ion-nav > .ion-page').last();
}

/**
 * Taps the back arrow of the screen on top and waits for what it does to be over: the screen has
 * left the page, or is under the one it opened instead (so that nothing that follows can reach
 * it while it slides away); on the home screen the arrow shows another tab.
 */
export async function goBack(page: Page): Promise<void> {
  const top = topScreen(page);
  const onHome = (await top.getByRole('tablist').count()) > 0;
  const leaving = await top.elementHandle();
  await top.getByRole('button', { name: 'Retour', exact: true }).first().click();
  if (onHome) return;
  await page.waitForFunction(
    (screen) =>
      !screen?.isConnected || document.querySelector('ion-nav > .ion-page:last-of-type') !== screen,
    leaving,
  );
}

/** A phone smaller than the design screen; the app scales to the size it starts at. */
export const smallPhone = { width: 360, height: 640 };

/**
 * A screenshot of the screen as shown, test-results/<name>-<width>.png, once the page transition
 * and the slides are over and the pictures on screen have loaded or failed.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `test-results/${name}-${page.viewportSize()?.width ?? 0}.png` });
  await expectTextsUncut(page);
}

/** Waits for the page transition and the slides to end and the pictures on screen to load or fail. */
export async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(500);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-image="loading"]')].every((box) => {
      const { top, bottom } = box.getBoundingClientRect();
      return bottom <= 0 || top >= window.innerHeight;
    }),
  );
  await animationsDone(page);
}

/**
 * Fails on a text cut to its lines whose line box is lower than its letters: less than half a
 * line overflows it (a text cut after its last line overflows by whole lines), the tails of
 * j, p, g and y hidden.
 */
export async function expectTextsUncut(page: Page): Promise<void> {
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) => {
      const style = getComputedStyle(element);
      const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      if (!clamped || style.overflowY === 'visible' || !element.textContent?.trim()) return [];
      if (element.getBoundingClientRect().height === 0) return [];
      const line = Number.parseFloat(style.lineHeight) || 1.2 * Number.parseFloat(style.fontSize);
      const overflow = element.scrollHeight - element.clientHeight;
      return overflow > 0 && overflow < line / 2 ? [element.textContent.trim()] : [];
    }),
  );
  expect(cut, 'texts whose letters their line box cuts').toEqual([]);
}

/**
 * Opens a screen the way the built app does for a route named in its address: pushed over the
 * home screen once start-up has shown it (the splash and the home screen stay below).
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`/?route=${encodeURIComponent(route)}`);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3, { timeout: 15_000 });
}

/** Takes the screen as shown into test-results/demo-<name>.png, then checks its accessibility. */
export async function lookAt(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/demo-${name}.png` });
  await expectAccessible(page);
  await expectTextsUncut(page);
}

/** The home tab's tile with that label. */
export function homeTile(page: Page, label: string): Locator {
  return page
    .getByRole('navigation', { name: 'Rubriques' })
    .getByRole('button', { name: label, exact: true });
}

/**
 * Taps the home tab's tile of a screen or of another tab and waits until that screen is on top,
 * or that tab shows: until then the home tab is still there, whose own buttons (its now and next
 * on a programme day) may bear the names looked for next.
 */
export async function openTile(page: Page, label: string): Promise<void> {
  const home = await topScreen(page).elementHandle();
  await homeTile(page, label).click();
  await page.waitForFunction(
    (screen) =>
      document.querySelector('ion-nav > .ion-page:last-of-type') !== screen ||
      !screen?.querySelector('nav[aria-label="Rubriques"]'),
    home,
  );
}

/** Answers the app's requests to `path` with `body` as JSON. */
export async function answerWith(page: Page, path: string, body: unknown): Promise<void> {
  await page.route(`**/velmora/${path}`, (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) }),
  );
}

/** Holds the app's requests to `path` until `release` is called, then answers them with `body`. */
export async function holdAnswer(page: Page, path: string, body: unknown): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/velmora/${path}`, async (route) => {
    await held;
    await route.fulfill({ json: body });
  });
  return release;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A double tap at `point`: its four touch events are all sent before the first is answered, so
 * that they reach the page as one quick gesture however busy it is (two taps, each waiting for
 * its round trip, may land further apart than a double tap allows).
 */
export async function doubleTap(page: Page, point: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let tap = 0; tap < 2; tap += 1) {
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await cdp.detach();
}

/** Fingers moving together on the touch screen from `from` to `to`, one point per finger. */
export async function touchMove(
  cdp: CDPSession,
  from: Point[],
  to: Point[],
  { steps = 10, lift = true } = {},
) {
  const at = (step: number) =>
    from.map((start, id) => ({
      id,
      x: start.x + ((to[id]!.x - start.x) * step) / steps,
      y: start.y + ((to[id]!.y - start.y) * step) / steps,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** How far the shown page of a pager is zoomed: its picture's box is what zooms, in its own shape. */
export const zoomOf = (page: Page) =>
  page
    .locator('.swiper-slide-active .swiper-zoom-target')
    .evaluate((box) => new DOMMatrix(getComputedStyle(box).transform).a);
