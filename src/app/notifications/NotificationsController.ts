import { reminderSlotId } from '#/app/agenda/reminderPayload';
import { debugLog } from '#/lib/debugLog';
import { localNotifications, type NotificationEventRecord } from '#/platform/localNotifications';

import { notificationChannelGroups, notificationChannels } from './channels';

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
  // A reminder's tap opens its session; its code loads with the first such tap.
  static async onActionReceivedMethod(action: NotificationEventRecord): Promise<void> {
    debugLog('onActionReceivedMethod');
    if (reminderSlotId(action.payload) === null) return;
    const { openReminder } = await import('#/app/agenda/reminderTap');
    await openReminder(action.payload);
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
