/*
 * Shows notifications through the browser's Notification API and reports their display, click and
 * close through the `emit` callback. Immediate and scheduled notifications share one `show`, so
 * both are refused without permission and emit the same events. Permission is read afresh on every
 * check, never cached.
 */
import type {
  EmitNotificationEvent,
  NotificationBackend,
  NotificationContent,
} from './localNotificationTypes';
import { recordOf } from './localNotificationTypes';
import { webIconUrl } from './notificationIcons';

// In a browser the notifications are the page's own: channels mean nothing to it.

function notificationsGranted(): boolean {
  // `typeof` comes first because naming a missing global directly would throw a ReferenceError.
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export function createWebNotificationBackend(emit: EmitNotificationEvent): NotificationBackend {
  const show = async (content: NotificationContent) => {
    if (!notificationsGranted()) throw new Error('Notifications are not allowed');
    // One identifier, one notification: a later one of the same identifier replaces it.
    const notification = new Notification(content.title, {
      tag: String(content.id),
      body: content.body,
      icon: content.largeIcon === undefined ? undefined : webIconUrl(content.largeIcon),
      data: content.payload,
    });
    const record = recordOf(content);
    notification.onshow = () => emit('displayed', record);
    notification.onclick = () => {
      window.focus();
      emit('action', record);
    };
    notification.onclose = () => emit('dismissed', record);
  };

  return {
    prepare: async () => {},
    isAllowed: async () => notificationsGranted(),
    async permission() {
      if (typeof Notification === 'undefined') return 'denied';
      const { permission } = Notification;
      // 'default' means the user has not decided yet, hence 'prompt'; 'granted' and 'denied' pass
      // through unchanged.
      return permission === 'default' ? 'prompt' : permission;
    },
    requestPermission: async () => {
      if (typeof Notification === 'undefined') return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    show,
    listen: async () => {},
    // Loads the scheduling code on demand. Each call builds a scheduler with its own map of
    // timers, so one scheduler cannot cancel or list what another holds.
    loadScheduler: async () =>
      (await import('./localNotificationsWebSchedule')).createWebScheduler(
        show,
        notificationsGranted,
      ),
  };
}
