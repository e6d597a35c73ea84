// What the application gives the local-notification service, and what its events report.

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';
export type DefaultRingtone = 'ringtone' | 'alarm' | 'notification';

export interface NotificationChannel {
  channelKey: string;
  channelName: string;
  channelDescription: string;
  /** "#RRGGBB". */
  defaultColor: string;
  channelGroupKey?: string;
  importance?: NotificationImportance;
  channelShowBadge?: boolean;
  enableVibration?: boolean;
  locked?: boolean;
  defaultRingtoneType?: DefaultRingtone;
  /** "#RRGGBB". */
  ledColor?: string;
}

export interface NotificationChannelGroup {
  channelGroupKey: string;
  channelGroupName: string;
}

export interface LocalNotificationSettings {
  /** The small icon, as "resource://drawable/<name>". */
  defaultIcon: string;
  channels: readonly NotificationChannel[];
  channelGroups: readonly NotificationChannelGroup[];
  debug: boolean;
}

export type NotificationLayout = 'default' | 'bigText';

export interface NotificationContent {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload: Record<string, string>;
  layout?: NotificationLayout;
  /** "asset://<path>" or "resource://drawable/<name>". */
  largeIcon?: string;
}

export type NotificationEventKind = 'action' | 'created' | 'displayed' | 'dismissed';

/** The service's record of a notification an event is about. */
export interface NotificationEventRecord {
  id: number;
  channelKey?: string;
  title?: string;
  body?: string;
  payload: Record<string, string>;
}

/** A notification that waits for its time. */
export interface PendingNotification {
  id: number;
  /** Null when the platform does not tell. */
  at: Date | null;
  title: string;
  body: string;
  payload: Record<string, string>;
}

/** How the platform took a notification for later. */
export type ScheduleOutcome = 'exact' | 'inexact';

export type EmitNotificationEvent = (
  kind: NotificationEventKind,
  record: NotificationEventRecord,
) => void;

/**
 * Whether notifications may show: granted, not yet asked (or asked and not answered: the app
 * may ask again), or refused for good (only the system's settings give it back).
 */
export type NotificationPermissionState = 'granted' | 'prompt' | 'denied';

/** One platform's way of showing notifications. */
export interface NotificationBackend {
  prepare(settings: LocalNotificationSettings): Promise<void>;
  isAllowed(): Promise<boolean>;
  permission(): Promise<NotificationPermissionState>;
  requestPermission(): Promise<boolean>;
  /** Resolves once the platform has taken the notification; rejects when it refuses it. */
  show(content: NotificationContent, smallIcon: string): Promise<void>;
  /** Starts reporting the platform's events; called once, at the first subscription. */
  listen(): Promise<void>;
  /** The platform's notifications for later; their code loads with the first use. */
  loadScheduler(): Promise<NotificationScheduler>;
}

/** One platform's way of keeping notifications for later. */
export interface NotificationScheduler {
  /** Keeps the notification for `at`; rejects when the platform refuses it. */
  schedule(content: NotificationContent, at: Date, smallIcon: string): Promise<ScheduleOutcome>;
  cancel(ids: readonly number[]): Promise<void>;
  pending(): Promise<PendingNotification[]>;
  /** Whether notifications for later show at their minute (else a few minutes late at most). */
  exactAlarmsAllowed(): Promise<boolean>;
  /** Opens the system's setting that allows exact alarms, where there is one. */
  openExactAlarmSettings(): Promise<void>;
}

export function recordOf({
  id,
  channelKey,
  title,
  body,
  payload,
}: NotificationContent): NotificationEventRecord {
  return { id, channelKey, title, body, payload };
}
