import type {
  LocalNotificationSchema,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';

import { textEntries } from './localNotificationsNative';
import type {
  NotificationContent,
  NotificationScheduler,
  PendingNotification,
} from './localNotificationTypes';
import type { PlatformName } from './platformInfo';

function instantOf(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** Reminders kept by the phone's own alarms, which outlive the app. */
export function createNativeScheduler(
  plugin: LocalNotificationsPlugin,
  platform: PlatformName,
  notificationOf: (content: NotificationContent, smallIcon: string) => LocalNotificationSchema,
): NotificationScheduler {
  // Android 12+ lets the user refuse exact alarms (14+ refuses them until allowed). Asking the
  // plugin for an exact one then opens the system's settings, so the app asks only when allowed.
  const exactAlarmsAllowed = async () => {
    if (platform !== 'android') return true;
    try {
      return (await plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
    } catch {
      return false;
    }
  };

  const scheduleAt = (content: NotificationContent, at: Date, smallIcon: string, exact: boolean) =>
    plugin.schedule({
      notifications: [
        {
          ...notificationOf(content, smallIcon),
          schedule: { at, allowWhileIdle: true },
          isExactNotification: exact,
        },
      ],
    });

  return {
    async schedule(content, at, smallIcon) {
      if (await exactAlarmsAllowed()) {
        try {
          const { warning } = await scheduleAt(content, at, smallIcon, true);
          // Allowed when asked, withdrawn since: the plugin kept it inexact.
          return warning ? 'inexact' : 'exact';
        } catch {
          // Withdrawn between the question and the schedule: inexact below.
        }
      }
      await scheduleAt(content, at, smallIcon, false);
      return 'inexact';
    },
    async cancel(ids) {
      await plugin.cancel({ notifications: ids.map((id) => ({ id })) });
    },
    exactAlarmsAllowed,
    async openExactAlarmSettings() {
      if (platform === 'android') await plugin.changeExactNotificationSetting();
    },
    async pending() {
      const { notifications } = await plugin.getPending();
      return notifications.map((notification): PendingNotification => ({
        id: notification.id,
        at: instantOf(notification.schedule?.at),
        title: notification.title,
        body: notification.body,
        payload: textEntries(notification.extra),
      }));
    },
  };
}
