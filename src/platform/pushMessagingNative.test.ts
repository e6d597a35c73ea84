// @vitest-environment jsdom
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PushMessage } from './pushMessage';
import { createNativePushMessaging, launchTapWindowMs } from './pushMessagingNative';

type Listener = (event: object) => void;

/**
 * Keeps one listener per event name, a later registration replacing the earlier. An event fired
 * before its listener is registered is dropped silently, so tests must let the registration finish
 * first.
 */
function fakePlugin(permission = 'granted') {
  const listeners = new Map<string, Listener>();
  const plugin = {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => {} };
    }),
    requestPermissions: vi.fn(async () => ({ receive: permission })),
    getToken: vi.fn(async () => ({ token: 'fcm-token-1234567' })),
  };
  const fire = (name: string, event: object) => listeners.get(name)?.(event);
  const tap = (title: string) =>
    fire('notificationActionPerformed', {
      actionId: 'tap',
      notification: { title, data: { title } },
    });
  // The cast is needed because the fake has only three of the plugin's methods; calling another
  // one would fail at run time.
  return { plugin: plugin as unknown as FirebaseMessagingPlugin, fire, tap };
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property on document hides the getter inherited from its prototype. It must be
  // configurable, since a second call with another state would otherwise throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
}

describe('native push messaging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The document is shared by the tests of this file, so a hidden state left behind would change
    // how later ones route messages.
    setVisibility('visible');
  });

  it('keeps the tap that launched the app as the initial message, once', async () => {
    const { plugin, tap } = fakePlugin();
    const messaging = createNativePushMessaging(plugin);
    const opened: (PushMessage | null)[] = [];
    messaging.onMessageOpenedApp((message) => opened.push(message));
    // Awaited so that the tap listener is in place before the tap is fired.
    await messaging.initializeApp();
    tap('launch');

    await expect(messaging.getInitialMessage()).resolves.toMatchObject({
      data: { title: 'launch' },
    });
    // The launch tap is handed out once, so a second read finds nothing. The list below holds only
    // the later tap, which shows that the launch tap was not also reported as an opened message.
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    tap('later');
    expect(opened).toMatchObject([{ data: { title: 'later' } }]);
  });

  it('finds no initial message when no tap arrives in the launch window', async () => {
    const { plugin, tap } = fakePlugin();
    const messaging = createNativePushMessaging(plugin);
    const opened: (PushMessage | null)[] = [];
    messaging.onMessageOpenedApp((message) => opened.push(message));
    // Deliberately not awaited: the launch window runs on the fake clock, which moves only when
    // the test advances it, so awaiting here would never finish.
    const initial = messaging.getInitialMessage();
    // The async variant also lets promise callbacks run between timers, which a window started
    // after an awaited step depends on.
    await vi.advanceTimersByTimeAsync(launchTapWindowMs);
    tap('running');

    await expect(initial).resolves.toBeNull();
    expect(opened).toHaveLength(1);
  });

  it('hands received messages to the foreground, or to the background handler while hidden', async () => {
    const { plugin, fire } = fakePlugin();
    const messaging = createNativePushMessaging(plugin);
    const foreground: PushMessage[] = [];
    const background = vi.fn(async () => {});
    messaging.onMessage((message) => foreground.push(message));
    messaging.setBackgroundMessageHandler(background);
    await messaging.initializeApp();

    fire('notificationReceived', { notification: { title: 'T', body: 'B', data: { k: 'v' } } });
    setVisibility('hidden');
    // With neither title nor body, the message reaches the handler with its data alone and no
    // notification part.
    fire('notificationReceived', { notification: { data: { quiet: '1' } } });

    // The exact match also proves that the message received while hidden did not reach the
    // foreground handler.
    expect(foreground).toEqual([{ data: { k: 'v' }, notification: { title: 'T', body: 'B' } }]);
    expect(background).toHaveBeenCalledWith({ data: { quiet: '1' } });
  });

  it('reports tokens and maps the permission', async () => {
    // The plugin's "prompt" means the user has not been asked yet, expected below as
    // "notDetermined".
    const { plugin, fire } = fakePlugin('prompt');
    const messaging = createNativePushMessaging(plugin);
    const tokens: string[] = [];
    messaging.onTokenRefresh((token) => tokens.push(token));
    await messaging.initializeApp();
    // A refreshed token arrives as an event, while getToken asks the plugin directly, hence the
    // two different values.
    fire('tokenReceived', { token: 'new-token' });

    expect(tokens).toEqual(['new-token']);
    await expect(messaging.getToken()).resolves.toBe('fcm-token-1234567');
    await expect(messaging.requestPermission()).resolves.toBe('notDetermined');
  });
});
