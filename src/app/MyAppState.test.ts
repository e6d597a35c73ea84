/*
 * Runs initializePushMessaging against fakes of the messaging, platform and notification modules,
 * and checks the order of registration, the launch message, the permission log and the failure
 * path. The fakes are shared by the tests and reset before each one. A test changes a single
 * answer or the platform, calls setUp and looks at the statuses it returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { PushMessage } from '#/platform/pushMessaging';

/**
 * Records the order in which the two message handlers are registered, which separate mocks would
 * not show at a glance.
 */
const calls: string[] = [];
const messaging = {
  requestPermission: vi.fn(async () => 'denied' as string),
  getInitialMessage: vi.fn(async (): Promise<PushMessage | null> => null),
  onMessageOpenedApp: vi.fn(() => () => {}),
  onMessage: vi.fn(() => {
    calls.push('foreground');
    return () => {};
  }),
  setBackgroundMessageHandler: vi.fn(() => calls.push('background')),
  onTokenRefresh: vi.fn(() => () => {}),
};
let platform = 'android';
const handleNotification = vi.fn();

vi.mock('#/platform/pushMessaging', () => ({ pushMessaging: messaging }));
// Reads the variable when called, so a test can switch platform after the module has loaded.
vi.mock('#/platform/platformInfo', () => ({ platformName: () => platform }));
vi.mock('./notifications/pushMessageHandlers', () => ({
  _handleNotification: handleNotification,
  backgroundMessageHandler: vi.fn(),
  foregroundMessageHandler: vi.fn(),
}));
vi.mock('./notifications/NotificationUtils', () => ({
  NotificationUtils: { requestBasicPermissionToSendNotifications: vi.fn(async () => false) },
}));
vi.mock('./notifications/NotificationsController', () => ({
  NotificationsController: { initializeNotificationsEventListeners: vi.fn(async () => {}) },
}));
vi.mock('./tokenRefresh', () => ({ onNewPushToken: vi.fn() }));

/**
 * Imported dynamically because vi.mock is hoisted: a static import would run the factories before
 * the messaging constant had its value.
 */
const { MyAppState } = await import('./MyAppState');

/**
 * Calls the messaging step directly instead of start, so it can be awaited and initNotifications
 * stays out of it.
 */
async function setUp() {
  const statuses: string[] = [];
  const state = new MyAppState((status) => statuses.push(status));
  await state.initializePushMessaging();
  return statuses;
}

describe('MyAppState.initializePushMessaging', () => {
  beforeEach(() => {
    calls.length = 0;
    platform = 'android';
    vi.clearAllMocks();
  });

  it('registers the background handler before the foreground listener, except on iOS', async () => {
    expect(await setUp()).toEqual(['ready']);
    expect(calls).toEqual(['background', 'foreground']);
    calls.length = 0;
    platform = 'ios';
    await setUp();
    expect(calls).toEqual(['foreground']);
  });

  it('passes the message that launched the app to the handler once', async () => {
    // Applies to one call; later ones get null again.
    messaging.getInitialMessage.mockResolvedValueOnce({ data: { session: '12' } });
    await setUp();
    expect(handleNotification).toHaveBeenCalledExactlyOnceWith({ session: '12' });
  });

  it('logs the permission answer and starts anyway when it is refused', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await setUp()).toEqual(['ready']);
    expect(log).toHaveBeenCalledWith('User declined or has not accepted permission');
    messaging.requestPermission.mockResolvedValueOnce('provisional');
    await setUp();
    expect(log).toHaveBeenCalledWith('User granted provisional permission');
  });

  it('shows the error screen for good when a step of the set-up fails', async () => {
    // Throws once, in the middle of the set-up. The expected list has one entry, so 'ready' was
    // not reported before 'failed'.
    messaging.onMessage.mockImplementationOnce(() => {
      throw new Error('no messaging');
    });
    expect(await setUp()).toEqual(['failed']);
  });
});
