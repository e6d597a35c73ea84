/*
 * Sets up push messaging and local notifications when the app starts, and reports the outcome of
 * the messaging part through the setStatus callback. start launches both parts without waiting for
 * either, so the status does not depend on initNotifications. The unsubscribe functions gathered
 * on the way are called by dispose, which also silences later status reports.
 */
import { debugLog } from '#/lib/debugLog';
import { platformName } from '#/platform/platformInfo';
import { pushMessaging, type Unsubscribe } from '#/platform/pushMessaging';

import { NotificationsController } from './notifications/NotificationsController';
import { NotificationUtils } from './notifications/NotificationUtils';
import {
  _handleNotification,
  backgroundMessageHandler,
  foregroundMessageHandler,
} from './notifications/pushMessageHandlers';
import { onNewPushToken } from './tokenRefresh';

export type RootStatus = 'loading' | 'ready' | 'failed';

const permissionLines = {
  authorized: 'User granted permission',
  provisional: 'User granted provisional permission',
} as const;

/** The root's start-up: push messaging, then the notification permission and listeners. */
export class MyAppState {
  private readonly subscriptions: Unsubscribe[] = [];
  tokenStream: Unsubscribe | null = null;
  private disposed = false;

  constructor(private readonly setStatus: (status: RootStatus) => void) {}

  start(): void {
    void this.initializePushMessaging();
    void this.initNotifications();
  }

  async initializePushMessaging(): Promise<void> {
    // A rejected request counts as a refusal, and a refusal does not stop the start-up: the answer
    // is only logged.
    const status = await pushMessaging.requestPermission().catch(() => 'denied' as const);
    debugLog(
      status === 'authorized' || status === 'provisional'
        ? permissionLines[status]
        : 'User declined or has not accepted permission',
    );
    try {
      const initial = await pushMessaging.getInitialMessage();
      // Handles the message that launched the app, before the listener for later openings is
      // added.
      if (initial) _handleNotification(initial.data);
      this.subscriptions.push(
        pushMessaging.onMessageOpenedApp((message) => {
          if (message) _handleNotification(message.data);
        }),
      );
      // Registered before the foreground listener, an order the tests check; iOS skips this step.
      if (platformName() !== 'ios') {
        pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
      }
      this.subscriptions.push(pushMessaging.onMessage(foregroundMessageHandler));
      this.tokenStream = pushMessaging.onTokenRefresh(onNewPushToken);
      this.update('ready');
    } catch {
      // A failure in any step of the try block ends here, even if earlier listeners were already
      // added; dispose still removes those.
      this.update('failed');
    }
  }

  async initNotifications(): Promise<void> {
    await NotificationUtils.requestBasicPermissionToSendNotifications();
    await NotificationsController.initializeNotificationsEventListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.tokenStream?.();
    for (const unsubscribe of this.subscriptions) unsubscribe();
  }

  private update(status: RootStatus): void {
    if (!this.disposed) this.setStatus(status);
  }
}
