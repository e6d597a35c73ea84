import type { NotificationChannel, NotificationChannelGroup } from '#/platform/localNotifications';

import table from './notificationChannels.json';

// One table for the web layer and the Android app: the web build carries it as
// notification-channels.json, which the Android app reads to declare the same channels and
// groups natively when its process starts.

/** The channel push messages are shown on. */
export const infoChannelKey = 'info_channel';

/** The channel of the reminders before the sessions of the personal programme. */
export const reminderChannelKey = 'reminder_channel';

/** The channel of the changes to the sessions of the personal programme. */
export const changeChannelKey = 'change_channel';
/** The channel of the prompts to evaluate a session of the personal programme as it ends. */
export const evaluationChannelKey = 'evaluation_channel';

export const notificationChannels = table.channels as readonly NotificationChannel[];

export const notificationChannelGroups: readonly NotificationChannelGroup[] = table.groups;
