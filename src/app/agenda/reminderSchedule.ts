// Keeps the reminders waiting on the device equal to the personal programme as the server last
// sent it. Nothing of the programme is kept: the waiting notifications are the only state.
import { congressConfig } from '#/app/api/config';
import type { SubProgram } from '#/app/modal/SubProgram';
import { reminderChannelKey } from '#/app/notifications/channels';
import { congressLogo } from '#/app/notifications/NotificationUtils';
import { PrefData, type ReminderLead } from '#/base/pref_data';
import { debugLog, errorLog } from '#/lib/debugLog';
import { onModuleStateReset } from '#/lib/moduleState';
import { localNotifications, type LocalNotificationService } from '#/platform/localNotifications';

import { agendaSlotsOf } from './agendaSlot';
import { reminderSlotId } from './reminderPayload';
import { planReminders, type Reminder } from './reminderPlan';

export interface ReminderDeps {
  notifications: Pick<LocalNotificationService, 'isAllowed' | 'pending' | 'cancel' | 'schedule'>;
  lead: () => Promise<ReminderLead>;
  timeZone: () => Promise<string>;
  now: () => Date;
}

const deviceDeps: ReminderDeps = {
  notifications: localNotifications,
  lead: () => PrefData.getReminderLead(),
  timeZone: async () => (await congressConfig()).timeZone,
  now: () => new Date(),
};

const contentOf = ({ id, title, body, payload }: Reminder) => ({
  id,
  channelKey: reminderChannelKey,
  title,
  body,
  payload,
  largeIcon: congressLogo,
});

async function reconcile(
  saved: readonly SubProgram[],
  deps: ReminderDeps,
  anew: boolean,
): Promise<void> {
  const { notifications } = deps;
  // Without the permission nothing could show; what waits is left for the day it comes back.
  if (!(await notifications.isAllowed())) return;
  const [lead, timeZone, waiting] = await Promise.all([
    deps.lead(),
    deps.timeZone(),
    notifications.pending(),
  ]);
  // Anew: every reminder waiting goes, and each is set again (exact, now that it may be).
  const kept = anew ? [] : waiting;
  const plan = planReminders(agendaSlotsOf(saved, timeZone), lead, deps.now(), kept);
  const ours = waiting.filter((notification) => reminderSlotId(notification.payload) !== null);
  await notifications.cancel(anew ? ours.map((notification) => notification.id) : plan.cancel);
  for (const reminder of plan.add) await notifications.schedule(contentOf(reminder), reminder.at);
  debugLog('reminders', `+${plan.add.length}`, `-${plan.cancel.length}`);
}

// One reconciliation at a time, in the order asked: each reads what the one before left.
let queue: Promise<void> = Promise.resolve();
onModuleStateReset(() => (queue = Promise.resolve()));

function queued(saved: readonly SubProgram[], deps: ReminderDeps, anew: boolean): Promise<void> {
  queue = queue
    .then(() => reconcile(saved, deps, anew))
    .catch((error: unknown) => errorLog('Reminders not set', error));
  return queue;
}

/** Sets and cancels reminders so that they match `saved`, the personal programme's slots. */
export function reconcileReminders(
  saved: readonly SubProgram[],
  deps: ReminderDeps = deviceDeps,
): Promise<void> {
  return queued(saved, deps, false);
}

/** Sets every reminder of `saved` again: once exact alarms are allowed, they become exact. */
export function rescheduleReminders(
  saved: readonly SubProgram[],
  deps: ReminderDeps = deviceDeps,
): Promise<void> {
  return queued(saved, deps, true);
}
