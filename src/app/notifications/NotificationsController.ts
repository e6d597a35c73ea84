import { debugLog } from '#/lib/debugLog';
import { localNotifications, type NotificationEventRecord } from '#/platform/localNotifications';

import { notificationChannelGroups, notificationChannels } from './channels';
import { openTapped } from './notificationKinds';

export const appNotificationIcon = 'resource://drawable/res_app_icon';

export class NotificationsController {
  static async initializeLocalNotifications(): Promise<void> {
    await localNotifications.initialize({
      defaultIcon: appNotificationIcon,
      channels: notificationChannels,
      channelGroups: notificationChannelGroups,
      debug: true,
    });
  }

  // The subscriptions last as long as the app.
  static async initializeNotificationsEventListeners(): Promise<void> {
    localNotifications.on('action', NotificationsController.onActionReceivedMethod);
    localNotifications.on('created', NotificationsController.onNotificationCreatedMethod);
    localNotifications.on('displayed', NotificationsController.onNotificationDisplayedMethod);
    localNotifications.on('dismissed', NotificationsController.onDismissActionReceivedMethod);
  }

  // A tap brings the app to the front; the page is already running, so there is nothing to start.
  // What it opens depends on the notification's kind.
  static async onActionReceivedMethod(action: NotificationEventRecord): Promise<void> {
    debugLog('onActionReceivedMethod');
    await openTapped(action.payload);
  }

  static async onNotificationCreatedMethod(_notification: NotificationEventRecord): Promise<void> {
    debugLog('onNotificationCreatedMethod');
  }

  static async onNotificationDisplayedMethod(
    _notification: NotificationEventRecord,
  ): Promise<void> {
    debugLog('onNotificationDisplayedMethod');
  }

  static async onDismissActionReceivedMethod(_action: NotificationEventRecord): Promise<void> {
    debugLog('onDismissActionReceivedMethod');
  }
}
