import { debugLog, errorLog } from '#/lib/debugLog';
import { ListenerSet, type Unsubscribe } from '#/lib/listenerSet';

import { createNativeNotificationBackend } from './localNotificationsNative';
import { createWebNotificationBackend } from './localNotificationsWeb';
import {
  type EmitNotificationEvent,
  type LocalNotificationSettings,
  type NotificationBackend,
  type NotificationContent,
  type NotificationEventKind,
  type NotificationEventRecord,
  type NotificationPermissionState,
  type NotificationScheduler,
  type PendingNotification,
  recordOf,
  type ScheduleOutcome,
} from './localNotificationTypes';
import { isNativePlatform } from './platformInfo';

export type * from './localNotificationTypes';

/** The local-notification service: channels, permission, notifications and their events. */
export interface LocalNotificationService {
  /** Declares the channels and groups; yields whether the platform took them. */
  initialize(settings: LocalNotificationSettings): Promise<boolean>;
  isAllowed(): Promise<boolean>;
  permission(): Promise<NotificationPermissionState>;
  /** Asks for alerts, sounds, badges, vibration and lights together; yields whether granted. */
  requestPermission(): Promise<boolean>;
  /** Shows a notification; yields whether it was accepted. */
  create(content: NotificationContent): Promise<boolean>;
  /** Keeps a notification for `at`; yields how the platform took it, or null when refused. */
  schedule(content: NotificationContent, at: Date): Promise<ScheduleOutcome | null>;
  cancel(ids: readonly number[]): Promise<void>;
  /** The notifications waiting for their time; none when the platform cannot tell. */
  pending(): Promise<PendingNotification[]>;
  /** Whether notifications for later show at their minute; true where the platform cannot tell. */
  exactAlarmsAllowed(): Promise<boolean>;
  /** Opens the system's setting that allows exact alarms (Android 12 and later). */
  openExactAlarmSettings(): Promise<void>;
  on(kind: NotificationEventKind, listener: (record: NotificationEventRecord) => void): Unsubscribe;
}

function reportUnknownGroups({ channels, channelGroups }: LocalNotificationSettings): void {
  const groupKeys = new Set(channelGroups.map((group) => group.channelGroupKey));
  for (const { channelKey, channelGroupKey } of channels) {
    if (channelGroupKey !== undefined && !groupKeys.has(channelGroupKey)) {
      errorLog(`Notification channel ${channelKey} names the unknown group ${channelGroupKey}`);
    }
  }
}

export function createLocalNotifications(
  makeBackend: (emit: EmitNotificationEvent) => NotificationBackend,
): LocalNotificationService {
  const events: Record<NotificationEventKind, ListenerSet<NotificationEventRecord>> = {
    action: new ListenerSet(),
    created: new ListenerSet(),
    displayed: new ListenerSet(),
    dismissed: new ListenerSet(),
  };
  const emit: EmitNotificationEvent = (kind, record) => events[kind].emit(record);
  const backend = makeBackend(emit);
  let settings: LocalNotificationSettings | null = null;
  let listening: Promise<void> | null = null;
  let scheduler: Promise<NotificationScheduler> | null = null;
  const loadScheduler = () => (scheduler ??= backend.loadScheduler());

  const serviceLog = (...parts: unknown[]) => {
    if (settings?.debug) debugLog('LocalNotifications:', ...parts);
  };

  /** The default icon, once the notification's channel is declared. */
  const smallIconFor = (content: NotificationContent): string | null => {
    const declared = settings?.channels.some(
      (channel) => channel.channelKey === content.channelKey,
    );
    if (settings && declared) return settings.defaultIcon;
    errorLog(`Notification ${content.id} is for the undeclared channel ${content.channelKey}`);
    return null;
  };

  return {
    async initialize(next) {
      settings = next;
      reportUnknownGroups(next);
      try {
        await backend.prepare(next);
        serviceLog(`${next.channels.length} channels, ${next.channelGroups.length} groups`);
        return true;
      } catch (error) {
        errorLog('Notification channels not declared', error);
        return false;
      }
    },
    isAllowed: () => backend.isAllowed().catch(() => false),
    permission: () => backend.permission().catch(() => 'denied' as const),
    requestPermission: () => backend.requestPermission().catch(() => false),
    async create(content) {
      const smallIcon = smallIconFor(content);
      if (smallIcon === null) return false;
      try {
        await backend.show(content, smallIcon);
      } catch (error) {
        serviceLog(`notification ${content.id} refused`, error);
        return false;
      }
      serviceLog(`notification ${content.id} created on ${content.channelKey}`);
      emit('created', recordOf(content));
      return true;
    },
    async schedule(content, at) {
      const smallIcon = smallIconFor(content);
      if (smallIcon === null) return null;
      try {
        const outcome = await (await loadScheduler()).schedule(content, at, smallIcon);
        serviceLog(`notification ${content.id} kept for ${at.toISOString()} (${outcome})`);
        return outcome;
      } catch (error) {
        serviceLog(`notification ${content.id} not kept`, error);
        return null;
      }
    },
    async cancel(ids) {
      if (ids.length === 0) return;
      try {
        await (await loadScheduler()).cancel(ids);
      } catch (error) {
        errorLog(error);
      }
    },
    async pending() {
      try {
        return await (await loadScheduler()).pending();
      } catch (error) {
        errorLog('Waiting notifications unknown', error);
        return [];
      }
    },
    async exactAlarmsAllowed() {
      try {
        return await (await loadScheduler()).exactAlarmsAllowed();
      } catch {
        return true;
      }
    },
    async openExactAlarmSettings() {
      try {
        await (await loadScheduler()).openExactAlarmSettings();
      } catch (error) {
        errorLog('Exact alarm settings not opened', error);
      }
    },
    on(kind, listener) {
      listening ??= backend.listen().catch((error: unknown) => errorLog(error));
      return events[kind].add(listener);
    },
  };
}

export const localNotifications = createLocalNotifications(
  isNativePlatform() ? createNativeNotificationBackend : createWebNotificationBackend,
);
