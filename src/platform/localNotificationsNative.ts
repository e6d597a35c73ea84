import { registerPlugin } from '@capacitor/core';
import type {
  Channel,
  Importance,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';

import type {
  EmitNotificationEvent,
  NotificationBackend,
  NotificationChannel,
  NotificationContent,
  NotificationEventRecord,
  NotificationImportance,
} from './localNotificationTypes';
import { androidDrawableName } from './notificationIcons';
import { platformName } from './platformInfo';

const importanceLevels: Record<NotificationImportance, Importance> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

// iOS reports a dismissal only for notifications of a category that asks for it.
const dismissReportingCategory = 'congress_notification';

/**
 * What an Android channel takes of ours. Badges, locking and groups have no counterpart in the
 * plugin, and its sounds are files of the app, not the system's ringtones: those stay unset.
 */
export function androidChannelOf(channel: NotificationChannel): Channel {
  return {
    id: channel.channelKey,
    name: channel.channelName,
    description: channel.channelDescription,
    importance: importanceLevels[channel.importance ?? 'default'],
    lights: channel.ledColor !== undefined,
    lightColor: channel.ledColor,
    vibration: channel.enableVibration,
  };
}

export function textEntries(extra: unknown): Record<string, string> {
  if (typeof extra !== 'object' || extra === null) return {};
  return Object.fromEntries(
    Object.entries(extra).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function recordOfScheduled(notification: LocalNotificationSchema): NotificationEventRecord {
  return {
    id: notification.id,
    channelKey: notification.channelId,
    title: notification.title,
    body: notification.body,
    payload: textEntries(notification.extra),
  };
}

// Registered by name: the plugin's own web part is never used.
export function createNativeNotificationBackend(
  emit: EmitNotificationEvent,
  plugin = registerPlugin<LocalNotificationsPlugin>('LocalNotifications'),
  platform = platformName(),
): NotificationBackend {
  const notificationOf = (
    content: NotificationContent,
    smallIcon: string,
  ): LocalNotificationSchema => ({
    id: content.id,
    channelId: content.channelKey,
    title: content.title,
    body: content.body,
    largeBody: content.layout === 'bigText' ? content.body : undefined,
    extra: content.payload,
    // Android only; iOS shows the app's icon.
    largeIcon: content.largeIcon ? androidDrawableName(content.largeIcon) : undefined,
    smallIcon: androidDrawableName(smallIcon),
    actionTypeId: platform === 'ios' ? dismissReportingCategory : undefined,
  });

  return {
    async prepare({ channels }) {
      if (platform === 'ios') {
        await plugin.registerActionTypes({
          types: [{ id: dismissReportingCategory, iosCustomDismissAction: true }],
        });
      }
      // iOS has no channels.
      if (platform !== 'android') return;
      for (const channel of channels) await plugin.createChannel(androidChannelOf(channel));
    },
    isAllowed: async () => (await plugin.checkPermissions()).display === 'granted',
    async permission() {
      const { display } = await plugin.checkPermissions();
      return display === 'granted' || display === 'denied' ? display : 'prompt';
    },
    requestPermission: async () => (await plugin.requestPermissions()).display === 'granted',
    async show(content, smallIcon) {
      await plugin.schedule({ notifications: [notificationOf(content, smallIcon)] });
    },
    async listen() {
      // Android does not tell the app about dismissals: "dismissed" fires on iOS only.
      await plugin.addListener('localNotificationActionPerformed', ({ actionId, notification }) =>
        emit(actionId === 'dismiss' ? 'dismissed' : 'action', recordOfScheduled(notification)),
      );
      await plugin.addListener('localNotificationReceived', (notification) =>
        emit('displayed', recordOfScheduled(notification)),
      );
    },
    loadScheduler: async () =>
      (await import('./localNotificationsNativeSchedule')).createNativeScheduler(
        plugin,
        platform,
        notificationOf,
      ),
  };
}
