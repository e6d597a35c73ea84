// A notification kept for later in a browser waits on a timer of the page: it shows only while
// the page is open.
import { onModuleStateReset } from '#/lib/moduleState';

import type {
  NotificationContent,
  NotificationScheduler,
  PendingNotification,
} from './localNotificationTypes';

// A longer delay overflows the browser's timer, which then fires at once.
const longestTimerMs = 2 ** 31 - 1;

interface Waiting {
  content: NotificationContent;
  at: Date;
  timer: ReturnType<typeof setTimeout>;
}

export function createWebScheduler(
  show: (content: NotificationContent) => Promise<void>,
  allowed: () => boolean,
): NotificationScheduler {
  const waiting = new Map<number, Waiting>();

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
  onModuleStateReset(() => [...waiting.keys()].forEach(cancelOne));

  return {
    schedule: async (content, at) => {
      if (!allowed()) throw new Error('Notifications are not allowed');
      cancelOne(content.id);
      wait(content, at);
      return 'exact';
    },
    cancel: async (ids) => ids.forEach(cancelOne),
    // The page's timers keep the minute, while the page is open.
    exactAlarmsAllowed: async () => true,
    openExactAlarmSettings: async () => {},
    pending: async () =>
      [...waiting.values()].map(({ content, at }): PendingNotification => ({
        id: content.id,
        at,
        title: content.title,
        body: content.body,
        payload: content.payload,
      })),
  };
}
