/*
 * Runs the Capacitor backend and its scheduler against a fake plugin, with the platform name
 * passed in, so Android and iOS branches both run without a device. Outgoing calls are read from
 * the plugin's mocks; incoming events are fired through the listeners that the backend registered
 * with listen. The scheduler is reached through the backend's loadScheduler, so its notifications
 * are built by the same mapping as those shown at once. A test changes a mock's answer before the
 * call that reads it.
 */
import type { LocalNotificationsPlugin, ScheduleOptions } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';

import { androidChannelOf, createNativeNotificationBackend } from './localNotificationsNative';
import type { NotificationChannel } from './localNotificationTypes';

type Listener = (event: object) => void;

/**
 * By default permissions and exact alarms are granted and schedule returns no warning, so an
 * untouched fake leads to an exact alarm on Android. Tests of the other branches override one
 * answer.
 */
function fakePlugin() {
  const listeners = new Map<string, Listener>();
  // Some return types are wider than the default answers, so that a test can resolve a warning
  // from schedule or entries from getPending.
  const plugin = {
    createChannel: vi.fn(async () => {}),
    registerActionTypes: vi.fn(async () => {}),
    schedule: vi.fn(
      async (_options: ScheduleOptions): Promise<{ notifications: []; warning?: object }> => ({
        notifications: [],
      }),
    ),
    cancel: vi.fn(async () => {}),
    getPending: vi.fn(async () => ({ notifications: [] as object[] })),
    checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
    changeExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
    checkPermissions: vi.fn(async () => ({ display: 'granted' })),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // One listener is kept per event name; a second registration under the same name would
      // replace the first.
      listeners.set(name, listener);
      return { remove: async () => {} };
    }),
  };
  // An event without a listener is dropped silently, so listen must have been awaited before
  // firing.
  const fire = (name: string, event: object) => listeners.get(name)?.(event);
  // Both names refer to the same object: plugin keeps the mock types for assertions, typed
  // satisfies the backend's parameter although the fake has just part of the plugin's methods.
  return { plugin, fire, typed: plugin as unknown as LocalNotificationsPlugin };
}

/**
 * Importance is left out on purpose of the table below, which adds it row by row.
 */
const channel: NotificationChannel = {
  channelKey: 'info_channel',
  channelName: 'Info notifications',
  channelDescription: 'Notification channel for info tests',
  defaultColor: '#46BCC3',
  ledColor: '#FFFFFF',
  enableVibration: true,
};

describe('native local notifications', () => {
  // A channel without importance falls back to 'default', hence level 3 in the first row.
  it.each([
    [undefined, 3],
    ['high', 4],
    ['max', 5],
  ] as const)('gives an Android channel of importance %s the level %i', (importance, level) => {
    // defaultColor must not appear in the result: an extra defined key would fail toEqual. Lights
    // are on because ledColor is set.
    expect(androidChannelOf({ ...channel, importance })).toEqual({
      id: 'info_channel',
      name: 'Info notifications',
      description: 'Notification channel for info tests',
      importance: level,
      lights: true,
      lightColor: '#FFFFFF',
      vibration: true,
    });
  });

  // The columns are the platform, the expected createChannel calls and the expected
  // registerActionTypes calls.
  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ] as const)(
    'on %s creates %i channels and registers %i dismiss categories',
    async (platform, channels, categories) => {
      const { plugin, typed } = fakePlugin();
      const backend = createNativeNotificationBackend(() => {}, typed, platform);
      // With one channel declared, Android makes one createChannel call; the count follows the
      // list. The iOS category is registered once however many channels there are.
      await backend.prepare({
        defaultIcon: '',
        channels: [channel],
        channelGroups: [],
        debug: true,
      });
      expect(plugin.createChannel).toHaveBeenCalledTimes(channels);
      expect(plugin.registerActionTypes).toHaveBeenCalledTimes(categories);
    },
  );

  it('schedules a big-text notification with its payload and Android pictures', async () => {
    const { plugin, typed } = fakePlugin();
    const backend = createNativeNotificationBackend(() => {}, typed, 'android');
    // The bigText layout makes the body travel twice, as body and as largeBody.
    await backend.show(
      {
        id: 9,
        channelKey: 'info_channel',
        title: 'Titre',
        body: 'Texte long',
        payload: { type: 'info' },
        layout: 'bigText',
        largeIcon: 'asset://assets/images/logo-tarlo.png',
      },
      'resource://drawable/res_app_icon',
    );
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 9,
          channelId: 'info_channel',
          title: 'Titre',
          body: 'Texte long',
          largeBody: 'Texte long',
          extra: { type: 'info' },
          largeIcon: 'logo_tarlo',
          smallIcon: 'res_app_icon',
          actionTypeId: undefined,
        },
      ],
    });
  });

  it('reports taps, dismissals and displays with the notification record', async () => {
    const { fire, typed } = fakePlugin();
    const emit = vi.fn();
    await createNativeNotificationBackend(emit, typed, 'ios').listen();
    // The number in extra has to vanish: payloads hold text values, so textEntries keeps type and
    // drops n.
    const notification = { id: 4, title: 'T', body: 'B', extra: { type: 'info', n: 1 } };
    fire('localNotificationActionPerformed', { actionId: 'tap', notification });
    // Dismissals and taps share one plugin event; actionId 'dismiss' alone turns it into
    // "dismissed", other values give "action".
    fire('localNotificationActionPerformed', { actionId: 'dismiss', notification });
    fire('localNotificationReceived', notification);

    // The fired notification has no channelId, so the record carries no channel.
    const record = {
      id: 4,
      channelKey: undefined,
      title: 'T',
      body: 'B',
      payload: { type: 'info' },
    };
    expect(emit.mock.calls).toEqual([
      ['action', record],
      ['dismissed', record],
      ['displayed', record],
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('reads the permission %s as %s', async (display, state) => {
    // Whatever is neither 'granted' nor 'denied' is read as 'prompt', which folds
    // 'prompt-with-rationale' into it.
    const { plugin, typed } = fakePlugin();
    plugin.checkPermissions.mockResolvedValue({ display });
    await expect(
      createNativeNotificationBackend(() => {}, typed, 'android').permission(),
    ).resolves.toBe(state);
  });

  describe('kept for later', () => {
    const reminder = {
      id: 1_000_000_101,
      channelKey: 'reminder_channel',
      title: 'Dans 10 min : Plénière',
      body: 'Salle A · 08:00',
      payload: { type: 'reminder', slot: '101' },
    };
    const at = new Date('2027-03-17T06:50:00Z');
    const schedulerOn = (typed: LocalNotificationsPlugin, platform: 'android' | 'ios') =>
      createNativeNotificationBackend(() => {}, typed, platform).loadScheduler();
    // Collects the exact flag of each schedule call in order, so [true, false] reads as an exact
    // attempt followed by an inexact one.
    const exactness = (plugin: ReturnType<typeof fakePlugin>['plugin']) =>
      plugin.schedule.mock.calls.map(([options]) => options.notifications[0]?.isExactNotification);

    it('asks for an exact alarm, while idle too, when Android allows it', async () => {
      const { plugin, typed } = fakePlugin();
      const scheduler = await schedulerOn(typed, 'android');
      await expect(
        scheduler.schedule(reminder, at, 'resource://drawable/res_app_icon'),
      ).resolves.toBe('exact');
      // objectContaining lets the fields left undefined, such as largeBody, go unmentioned.
      expect(plugin.schedule).toHaveBeenCalledWith({
        notifications: [
          expect.objectContaining({
            id: 1_000_000_101,
            channelId: 'reminder_channel',
            title: 'Dans 10 min : Plénière',
            body: 'Salle A · 08:00',
            extra: { type: 'reminder', slot: '101' },
            smallIcon: 'res_app_icon',
            schedule: { at, allowWhileIdle: true },
            isExactNotification: true,
          }),
        ],
      });
    });

    // A failed question counts as a refusal. In both rows the exact attempt is skipped, so the
    // single schedule call carries false.
    it.each([
      ['refused', async () => ({ exact_alarm: 'denied' }), [false]],
      ['unknown', async () => Promise.reject(new Error('not implemented')), [false]],
    ])(
      'falls back to an inexact alarm, without opening the settings, when exact alarms are %s',
      async (_case, answer, asked) => {
        const { plugin, typed } = fakePlugin();
        // The cast lets a row that rejects and a row that resolves share one mock, whose type
        // expects the default answer.
        plugin.checkExactNotificationSetting.mockImplementation(answer as never);
        const scheduler = await schedulerOn(typed, 'android');
        await expect(scheduler.schedule(reminder, at, '')).resolves.toBe('inexact');
        expect(exactness(plugin)).toEqual(asked);
      },
    );

    it('schedules again inexact when the exact alarm is refused on the way', async () => {
      const { plugin, typed } = fakePlugin();
      // Just the first call rejects; the inexact retry gets the fake's default answer. Rejecting
      // both would make schedule itself reject.
      plugin.schedule.mockRejectedValueOnce(new Error('exact alarm permission required'));
      const scheduler = await schedulerOn(typed, 'android');
      await expect(scheduler.schedule(reminder, at, '')).resolves.toBe('inexact');
      expect(exactness(plugin)).toEqual([true, false]);
    });

    it('reports the plugin downgrading it to inexact', async () => {
      const { plugin, typed } = fakePlugin();
      // Any warning counts as a downgrade, since its code is not read. The plugin has already kept
      // the notification, so no second call is needed.
      plugin.schedule.mockResolvedValueOnce({ notifications: [], warning: { code: 'inexact' } });
      const scheduler = await schedulerOn(typed, 'android');
      await expect(scheduler.schedule(reminder, at, '')).resolves.toBe('inexact');
    });

    it('needs no exact-alarm question on iOS', async () => {
      const { plugin, typed } = fakePlugin();
      const scheduler = await schedulerOn(typed, 'ios');
      await expect(scheduler.schedule(reminder, at, '')).resolves.toBe('exact');
      expect(plugin.checkExactNotificationSetting).not.toHaveBeenCalled();
    });

    // The iOS row answers true despite 'denied' because the plugin is not asked there.
    it.each([
      ['android', 'granted', true],
      ['android', 'denied', false],
      ['ios', 'denied', true],
    ] as const)(
      'tells whether reminders keep their minute: %s, exact alarms %s → %s',
      async (platform, setting, exact) => {
        const { plugin, typed } = fakePlugin();
        plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: setting });
        const scheduler = await schedulerOn(typed, platform);
        await expect(scheduler.exactAlarmsAllowed()).resolves.toBe(exact);
        // Opening the settings does nothing on iOS, hence the expected count of 0.
        await scheduler.openExactAlarmSettings();
        expect(plugin.changeExactNotificationSetting).toHaveBeenCalledTimes(
          platform === 'android' ? 1 : 0,
        );
      },
    );

    it('lists the waiting ones with their time, whatever form the bridge gives it in', async () => {
      const { plugin, typed } = fakePlugin();
      // Four forms of time: an ISO string, a Date, a text that is no date and no schedule at all.
      // The last two must give null rather than an invalid Date or an error, and the entry stays
      // in the list.
      plugin.getPending.mockResolvedValueOnce({
        notifications: [
          { id: 1, title: 'A', body: 'a', schedule: { at: '2027-03-17T06:50:00.000Z' }, extra: {} },
          { id: 2, title: 'B', body: 'b', schedule: { at }, extra: { slot: '7', n: 3 } },
          { id: 3, title: 'C', body: 'c', schedule: { at: 'soon' } },
          { id: 4, title: 'D', body: 'd' },
        ],
      });
      const pending = await (await schedulerOn(typed, 'android')).pending();
      // A missing extra gives an empty payload, and the number n is dropped from the second one.
      expect(pending).toEqual([
        { id: 1, at, title: 'A', body: 'a', payload: {} },
        { id: 2, at, title: 'B', body: 'b', payload: { slot: '7' } },
        { id: 3, at: null, title: 'C', body: 'c', payload: {} },
        { id: 4, at: null, title: 'D', body: 'd', payload: {} },
      ]);
    });

    it('cancels by identifier', async () => {
      const { plugin, typed } = fakePlugin();
      // The plugin takes objects, so 4 and 5 are wrapped as { id: 4 } and { id: 5 }.
      await (await schedulerOn(typed, 'android')).cancel([4, 5]);
      expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 4 }, { id: 5 }] });
    });
  });
});
