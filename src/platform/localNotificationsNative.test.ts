import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';

import { androidChannelOf, createNativeNotificationBackend } from './localNotificationsNative';
import type { NotificationChannel } from './localNotificationTypes';

type Listener = (event: object) => void;

function fakePlugin() {
  const listeners = new Map<string, Listener>();
  const plugin = {
    createChannel: vi.fn(async () => {}),
    registerActionTypes: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => {} };
    }),
  };
  const fire = (name: string, event: object) => listeners.get(name)?.(event);
  return { plugin, fire, typed: plugin as unknown as LocalNotificationsPlugin };
}

const channel: NotificationChannel = {
  channelKey: 'info_channel',
  channelName: 'Info notifications',
  channelDescription: 'Notification channel for info tests',
  defaultColor: '#46BCC3',
  ledColor: '#FFFFFF',
  enableVibration: true,
};

describe('native local notifications', () => {
  it.each([
    [undefined, 3],
    ['high', 4],
    ['max', 5],
  ] as const)('gives an Android channel of importance %s the level %i', (importance, level) => {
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

  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ] as const)(
    'on %s creates %i channels and registers %i dismiss categories',
    async (platform, channels, categories) => {
      const { plugin, typed } = fakePlugin();
      const backend = createNativeNotificationBackend(() => {}, typed, platform);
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
    const notification = { id: 4, title: 'T', body: 'B', extra: { type: 'info', n: 1 } };
    fire('localNotificationActionPerformed', { actionId: 'tap', notification });
    fire('localNotificationActionPerformed', { actionId: 'dismiss', notification });
    fire('localNotificationReceived', notification);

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
});
