/*
 * Follows push messages from the handlers to the notification handed to the platform, with the
 * platform, the server's capabilities and the reminder planning mocked. The mocked `create`
 * collects contents in `created`, and `offered` decides whether a programme change is treated as
 * one or as an announcement. Display waits one second, so the tests run on a fake clock and must
 * move it forward before they expect anything in `created`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { NotificationContent } from '#/platform/localNotifications';
import type { PushMessage } from '#/platform/pushMessaging';

/**
 * Hoisted because the `vi.mock` factories run before the module's ordinary constants exist.
 */
const created = vi.hoisted(() => [] as NotificationContent[]);
const initializeApp = vi.hoisted(() => vi.fn(async () => {}));

vi.mock('#/platform/localNotifications', () => ({
  localNotifications: {
    create: vi.fn(async (content: NotificationContent) => {
      created.push(content);
      return true;
    }),
  },
}));
const offered = vi.hoisted(() => ({ programmeChanges: null as { version: number } | null }));
const replanReminder = vi.hoisted(() => vi.fn(async () => {}));

vi.mock('#/platform/pushMessaging', () => ({ pushMessaging: { initializeApp } }));
vi.mock('#/app/api/knownCapabilities', () => ({ getCapabilities: () => offered }));
vi.mock('./reminderSchedule', () => ({ replanReminder }));
vi.mock('./GetNotifiedDialog', () => ({ showGetNotifiedDialog: vi.fn() }));

const { foregroundMessageHandler, backgroundMessageHandler, displayNotification } =
  await import('./pushMessageHandlers');

const announcement: PushMessage = {
  data: { news: '12' },
  notification: { title: 'Salle A', body: 'La séance commence' },
};

describe('push message handlers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, since the mocked `create` keeps pushing to this same array.
    created.length = 0;
    offered.programmeChanges = null;
    // The last test expects no call at all, so calls recorded by earlier tests must be forgotten.
    replanReminder.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows a foreground message one second later as an expanded info notification', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await foregroundMessageHandler(announcement);

    expect(initializeApp).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('foregroundMessageHandler {"news":"12"}');
    // The handler returns without waiting for the display, so the timer is still pending here; 999
    // ms and then 1 ms pin the delay to exactly one second.
    await vi.advanceTimersByTimeAsync(999);
    expect(created).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(created).toEqual([
      {
        id: expect.any(Number),
        channelKey: 'info_channel',
        title: 'Salle A',
        body: 'La séance commence',
        payload: { type: 'info', title: 'Salle A', content: 'La séance commence' },
        layout: 'bigText',
        largeIcon: 'asset://assets/images/logo-tarlo.png',
      },
    ]);
  });

  it('logs a background message and shows it the same way', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await backgroundMessageHandler(announcement);
    expect(log).toHaveBeenCalledWith('backgroundMessageHandler {"news":"12"}');
    await vi.advanceTimersByTimeAsync(1000);
    expect(created).toHaveLength(1);
  });

  // A missing text is only noticed after the delay, so an empty `created` proves something only
  // once the full second has passed.
  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { silent: true } }],
    ['a message without title', { data: {}, notification: { body: 'Texte' } }],
    ['a message without body', { data: {}, notification: { title: 'Titre' } }],
  ])('shows nothing for %s', async (_case, message) => {
    // Not awaited yet: the promise settles only after the fake clock moves, so awaiting it here
    // would hang.
    const shown = displayNotification(message);
    await vi.advanceTimersByTimeAsync(1000);
    await shown;
    expect(created).toEqual([]);
  });

  // Only undefined stops the display; an empty string counts as a text.
  it('shows empty texts unchanged', async () => {
    const shown = displayNotification({ data: {}, notification: { title: '', body: '' } });
    await vi.advanceTimersByTimeAsync(1000);
    await shown;
    expect(created).toMatchObject([{ title: '', body: '', payload: { title: '', content: '' } }]);
  });

  it('gives two messages of the same second two notifications', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await foregroundMessageHandler(announcement);
    // The first timer is due at 1000 ms and the second at 1300 ms, so the two waits overlap and
    // the last advance reaches both.
    await vi.advanceTimersByTimeAsync(300);
    await foregroundMessageHandler({ ...announcement, notification: { title: 'B', body: 'b' } });
    await vi.advanceTimersByTimeAsync(1000);

    expect(created.map((content) => content.title)).toEqual(['Salle A', 'B']);
    expect(created[0]?.id).not.toBe(created[1]?.id);
  });

  describe('a programme change', () => {
    const data = {
      type: 'programme_change',
      change: '12',
      kind: 'time',
      ID_PROG: '103',
      LIBELLE_SESSION: 'Santé respiratoire',
      DATE_PROG: '17/03/2027',
      HEURE_PROG: '14:30',
      LIBELLE_SAL: 'Salle Pasteur',
      ANNULE: 'false',
      AVANT_DATE_PROG: '17/03/2027',
      AVANT_HEURE_PROG: '09:30',
      AVANT_LIBELLE_SAL: 'Amphithéâtre Lumière',
    };
    const moved: PushMessage = {
      data,
      notification: { title: 'Session déplacée', body: '« Santé respiratoire » : 14:30' },
    };

    it('sets its reminder at once, then shows on the change channel, one slot one identifier', async () => {
      offered.programmeChanges = { version: 1 };
      const shown = displayNotification(moved);
      // The reminder code comes through a dynamic import that the display does not await, so the
      // call is polled for.
      await vi.waitFor(() =>
        expect(replanReminder).toHaveBeenCalledWith(
          expect.objectContaining({ slot: 103, after: expect.objectContaining({ time: '14:30' }) }),
        ),
      );
      // Still empty: the reminder is replanned while the display delay runs, not after the
      // notification shows.
      expect(created).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      await shown;
      const again = displayNotification({
        ...moved,
        notification: { title: 'Session annulée', body: '' },
      });
      await vi.advanceTimersByTimeAsync(1000);
      await again;
      expect(created).toMatchObject([
        { channelKey: 'change_channel', title: 'Session déplacée', payload: data },
        { channelKey: 'change_channel', title: 'Session annulée' },
      ]);
      // Both messages concern slot 103, so they must share an identifier for the second to replace
      // the first. The bound below is the start of the change range, above those of announcements
      // and reminders.
      expect(created[0]?.id).toBe(created[1]?.id);
      expect(created[0]?.id).toBeGreaterThanOrEqual(1_250_000_000);
    });

    // The payload reads as a valid change, but without the server's offer that reading is dropped:
    // no reminder moves, and the title and body go out as an info notification.
    it('is an announcement, as it always was, on a server that does not offer changes', async () => {
      const shown = displayNotification(moved);
      await vi.advanceTimersByTimeAsync(1000);
      await shown;
      expect(replanReminder).not.toHaveBeenCalled();
      expect(created).toMatchObject([
        { channelKey: 'info_channel', payload: { type: 'info', title: 'Session déplacée' } },
      ]);
    });
  });
});
