// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createWebNotificationBackend } from './localNotificationsWeb';
import type { NotificationContent } from './localNotificationTypes';

/**
 * Takes the place of the browser's Notification: each construction is recorded in shown, and the
 * handlers stay null until the backend sets them, so a test can call them by hand.
 */
class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  onshow: (() => void) | null = null;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
}

const content: NotificationContent = {
  id: 5,
  channelKey: 'info_channel',
  title: 'Titre',
  body: 'Texte',
  payload: { type: 'info' },
  largeIcon: 'asset://assets/images/logo-tarlo.png',
};

describe('web local notifications', () => {
  // Permission and the shown list are static, hence shared by the tests; without this reset one
  // test's notifications or refusal would leak into the next.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeNotification.shown = [];
    FakeNotification.permission = 'granted';
  });

  it('shows a browser notification and reports its display, tap and closing', async () => {
    vi.stubGlobal('Notification', FakeNotification);
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => {});
    const emit = vi.fn();
    await createWebNotificationBackend(emit).show(content, 'resource://drawable/res_app_icon');

    const [shown] = FakeNotification.shown;
    expect(shown?.title).toBe('Titre');
    // The id becomes the tag as text, here '5', and the icon comes from largeIcon with its asset
    // prefix turned into a site path. The small icon passed to show must not appear.
    expect(shown?.options).toEqual({
      tag: String(content.id),
      body: 'Texte',
      icon: '/assets/images/logo-tarlo.png',
      data: { type: 'info' },
    });
    // A handler left unset is skipped by the optional call, and then shows up as a kind absent
    // from the list below.
    shown?.onshow?.();
    shown?.onclick?.();
    shown?.onclose?.();
    expect(emit.mock.calls.map(([kind]) => kind)).toEqual(['displayed', 'action', 'dismissed']);
    expect(focus).toHaveBeenCalled();
  });

  it('refuses while the browser does not allow notifications', async () => {
    // 'default' means the user has not answered yet; it must block just as a denial does.
    FakeNotification.permission = 'default';
    vi.stubGlobal('Notification', FakeNotification);
    const backend = createWebNotificationBackend(() => {});
    await expect(backend.isAllowed()).resolves.toBe(false);
    await expect(backend.show(content, '')).rejects.toThrow();
    expect(FakeNotification.shown).toEqual([]);
  });

  describe('kept for later', () => {
    const now = new Date('2027-03-17T06:00:00Z');
    // Counts from the fixed now, so minutes(50) is 06:50 UTC.
    const minutes = (count: number) => new Date(now.getTime() + count * 60_000);

    afterEach(() => vi.useRealTimers());

    function schedulerAtNow() {
      // Fake timers also set the clock to now, so they must be in place before a delay is computed
      // from it.
      vi.useFakeTimers({ now });
      vi.stubGlobal('Notification', FakeNotification);
      return createWebNotificationBackend(() => {}).loadScheduler();
    }

    it('shows it at its time, and lists it as waiting until then', async () => {
      const backend = await schedulerAtNow();
      await expect(backend.schedule(content, minutes(50), '')).resolves.toBe('exact');
      expect(await backend.pending()).toEqual([
        { id: 5, at: minutes(50), title: 'Titre', body: 'Texte', payload: { type: 'info' } },
      ]);
      // Stops at 2,999,999 ms, one short of the 50 minutes, so the next millisecond proves the
      // exact moment.
      vi.advanceTimersByTime(50 * 60_000 - 1);
      expect(FakeNotification.shown).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Titre']);
      expect(await backend.pending()).toEqual([]);
    });

    it('keeps one notification per identifier, the last one given, until cancelled', async () => {
      const backend = await schedulerAtNow();
      await backend.schedule(content, minutes(10), '');
      // Same id 5 as before, so the 10-minute one must give way instead of showing as well.
      await backend.schedule({ ...content, title: 'Déplacée' }, minutes(20), '');
      await backend.schedule({ ...content, id: 6 }, minutes(30), '');
      await backend.cancel([6]);
      // One hour passes all three times (10, 20 and 30 minutes), so a replaced or cancelled timer
      // still alive would add a title.
      vi.advanceTimersByTime(60 * 60_000);
      expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Déplacée']);
    });

    it('waits past the longest browser timer instead of firing at once', async () => {
      const backend = await schedulerAtNow();
      // 86,400 minutes are 5,184,000,000 ms, beyond the 2,147,483,647 ms (about 24.8 days) that
      // setTimeout can hold. A longer delay given directly would fire at once, so the wait has to
      // be split.
      const inSixtyDays = minutes(60 * 24 * 60);
      await backend.schedule(content, inSixtyDays, '');
      vi.advanceTimersByTime(59 * 24 * 60 * 60_000);
      expect(FakeNotification.shown).toEqual([]);
      vi.advanceTimersByTime(24 * 60 * 60_000);
      expect(FakeNotification.shown).toHaveLength(1);
    });

    it('refuses while the browser does not allow notifications, and drops it if refused later', async () => {
      const backend = await schedulerAtNow();
      // Permission counts twice: when scheduling, where a denial rejects, and again when the time
      // comes.
      FakeNotification.permission = 'denied';
      await expect(backend.schedule(content, minutes(5), '')).rejects.toThrow();
      FakeNotification.permission = 'granted';
      await backend.schedule(content, minutes(5), '');
      // Withdrawn while waiting: the notification is neither shown nor left in the pending list.
      FakeNotification.permission = 'denied';
      vi.advanceTimersByTime(5 * 60_000);
      expect(FakeNotification.shown).toEqual([]);
      expect(await backend.pending()).toEqual([]);
    });
  });
});
