import type {
  EmitNotificationEvent,
  NotificationBackend,
  NotificationContent,
  PendingNotification,
} from './localNotificationTypes';
import { recordOf } from './localNotificationTypes';
import { webIconUrl } from './notificationIcons';

// In a browser the notifications are the page's own: channels mean nothing to it, and one kept
// for later waits on a timer of the page, so it shows only while the page is open.

// A longer delay overflows the browser's timer, which then fires at once.
const longestTimerMs = 2 ** 31 - 1;

interface Waiting {
  content: NotificationContent;
  at: Date;
  timer: ReturnType<typeof setTimeout>;
}

function notificationsGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export function createWebNotificationBackend(emit: EmitNotificationEvent): NotificationBackend {
  const waiting = new Map<number, Waiting>();

  const show = async (content: NotificationContent) => {
    if (!notificationsGranted()) throw new Error('Notifications are not allowed');
    const notification = new Notification(content.title, {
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

  const wait = (content: NotificationContent, at: Date) => {
    const delay = at.getTime() - Date.now();
    const timer = setTimeout(
      () => {
        if (delay > longestTimerMs) {
          wait(content, at);
          return;
        }
        waiting.delete(content.id);
        // Permission taken back meanwhile: the reminder is lost, as the platform would lose it.
        show(content).catch(() => {});
      },
      Math.min(Math.max(delay, 0), longestTimerMs),
    );
    waiting.set(content.id, { content, at, timer });
  };

  const cancelOne = (id: number) => {
    const entry = waiting.get(id);
    if (entry) clearTimeout(entry.timer);
    waiting.delete(id);
  };

  return {
    prepare: async () => {},
    isAllowed: async () => notificationsGranted(),
    requestPermission: async () => {
      if (typeof Notification === 'undefined') return false;
      return (await Notification.requestPermission()) === 'granted';
    },
    show,
    schedule: async (content, at) => {
      if (!notificationsGranted()) throw new Error('Notifications are not allowed');
      cancelOne(content.id);
      wait(content, at);
      return 'exact';
    },
    cancel: async (ids) => ids.forEach(cancelOne),
    pending: async () =>
      [...waiting.values()].map(({ content, at }): PendingNotification => ({
        id: content.id,
        at,
        title: content.title,
        body: content.body,
        payload: content.payload,
      })),
    listen: async () => {},
  };
}
