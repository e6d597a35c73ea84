import type { NotificationChannel, NotificationChannelGroup } from '#/platform/localNotifications';

const defaultColor = '#46BCC3';
const white = '#FFFFFF';
const yellow = '#FFFF00';

/** The channel push messages are shown on; the others are declared and never posted to. */
export const infoChannelKey = 'info_channel';

export const notificationChannels: readonly NotificationChannel[] = [
  {
    channelKey: 'basic_channel',
    channelName: 'Basic notifications',
    channelDescription: 'Notification channel for basic tests',
    channelGroupKey: 'basic_tests',
    defaultColor,
    importance: 'high',
    channelShowBadge: true,
    ledColor: white,
  },
  {
    channelKey: infoChannelKey,
    channelName: 'Info notifications',
    channelDescription: 'Notification channel for info tests',
    channelGroupKey: 'info_tests',
    defaultColor,
    importance: 'max',
    channelShowBadge: true,
    enableVibration: true,
    ledColor: white,
  },
  {
    channelKey: 'badge_channel',
    channelName: 'Badge indicator notifications',
    channelDescription: 'Notification channel to activate badge indicator',
    channelGroupKey: 'basic_tests',
    defaultColor,
    channelShowBadge: true,
    ledColor: yellow,
  },
  {
    channelKey: 'call_channel',
    channelName: 'Calls Channel',
    channelDescription: 'Channel with call ringtone',
    channelGroupKey: 'category_tests',
    defaultColor,
    importance: 'max',
    channelShowBadge: true,
    enableVibration: true,
    locked: true,
    defaultRingtoneType: 'ringtone',
    ledColor: white,
  },
  {
    channelKey: 'alarm_channel',
    channelName: 'Alarms Channel',
    channelDescription: 'Channel with alarm ringtone',
    channelGroupKey: 'category_tests',
    defaultColor,
    importance: 'max',
    channelShowBadge: true,
    locked: true,
    defaultRingtoneType: 'alarm',
    ledColor: white,
  },
  {
    channelKey: 'updated_channel',
    channelName: 'Channel to update',
    channelDescription: 'Notifications with not updated channel',
    channelGroupKey: 'channel_tests',
    defaultColor,
    ledColor: white,
  },
  {
    channelKey: 'chats',
    channelName: 'Chat groups',
    channelDescription: 'This is a simple example channel of a chat group',
    channelGroupKey: 'chat_tests',
    defaultColor,
    importance: 'max',
    channelShowBadge: true,
    ledColor: white,
  },
];

const group = (channelGroupKey: string, channelGroupName: string): NotificationChannelGroup => ({
  channelGroupKey,
  channelGroupName,
});

export const notificationChannelGroups: readonly NotificationChannelGroup[] = [
  group('info_tests', 'Info tests'),
  group('basic_tests', 'Basic tests'),
  group('category_tests', 'Category tests'),
  group('image_tests', 'Images tests'),
  group('schedule_tests', 'Schedule tests'),
  group('chat_tests', 'Chat tests'),
  group('channel_tests', 'Channel tests'),
  group('sound_tests', 'Sound tests'),
  group('vibration_tests', 'Vibration tests'),
  group('privacy_tests', 'Privacy tests'),
  group('layout_tests', 'Layout tests'),
  group('grouping_tests', 'Grouping tests'),
  group('media_player_tests', 'Media Player tests'),
];
