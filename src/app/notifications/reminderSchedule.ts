// Keeps the reminders waiting on the device equal to the personal programme as the server last
// sent it. Nothing of the programme is kept: the waiting notifications are the only state.
import { agendaSlotsOf } from '#/app/agenda/agendaSlot';
import { congressConfig } from '#/app/api/config';
import { SubProgram } from '#/app/modal/SubProgram';
import { PrefData, type ReminderLead } from '#/base/pref_data';
import { debugLog, errorLog } from '#/lib/debugLog';
import { onModuleStateReset } from '#/lib/moduleState';
import { localNotifications, type LocalNotificationService } from '#/platform/localNotifications';

import { type ProgrammeChangeFacts, reminderKind } from './notificationKinds';
import { congressLogo } from './NotificationUtils';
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
  channelKey: reminderKind.channelKey,
  title,
  body,
  payload,
  largeIcon: congressLogo,
});

interface ReconcileOptions {
  /** The one slot whose reminder is set, the others left as they wait. */
  only?: number | null;
  /** Every reminder waiting goes, and each is set again (exact, now that it may be). */
  anew?: boolean;
}

async function reconcile(
  saved: readonly SubProgram[],
  deps: ReminderDeps,
  { only = null, anew = false }: ReconcileOptions = {},
): Promise<void> {
  const { notifications } = deps;
  // Without the permission nothing could show; what waits is left for the day it comes back.
  if (!(await notifications.isAllowed())) return;
  const [lead, timeZone, pending] = await Promise.all([
    deps.lead(),
    deps.timeZone(),
    notifications.pending(),
  ]);
  const waiting =
    only === null
      ? pending
      : pending.filter((notification) => reminderKind.read(notification.payload)?.slot === only);
  const plan = planReminders(agendaSlotsOf(saved, timeZone), lead, deps.now(), anew ? [] : waiting);
  const ours = waiting.filter((notification) => reminderKind.read(notification.payload) !== null);
  await notifications.cancel(anew ? ours.map((notification) => notification.id) : plan.cancel);
  for (const reminder of plan.add) await notifications.schedule(contentOf(reminder), reminder.at);
  debugLog('reminders', `+${plan.add.length}`, `-${plan.cancel.length}`);
}

// One reconciliation at a time, in the order asked: each reads what the one before left.
let queue: Promise<void> = Promise.resolve();
onModuleStateReset(() => (queue = Promise.resolve()));

function enqueue(work: () => Promise<void>): Promise<void> {
  queue = queue.then(work).catch((error: unknown) => errorLog('Reminders not set', error));
  return queue;
}

/** Sets and cancels reminders so that they match `saved`, the personal programme's slots. */
export function reconcileReminders(
  saved: readonly SubProgram[],
  deps: ReminderDeps = deviceDeps,
): Promise<void> {
  return enqueue(() => reconcile(saved, deps));
}

/** Sets every reminder of `saved` again: once exact alarms are allowed, they become exact. */
export function rescheduleReminders(
  saved: readonly SubProgram[],
  deps: ReminderDeps = deviceDeps,
): Promise<void> {
  return enqueue(() => reconcile(saved, deps, { anew: true }));
}

/** The changed slot as its message tells it: all its reminder needs. */
function changedSlot({ slot, title, after, cancelled }: ProgrammeChangeFacts): SubProgram {
  return SubProgram.fromMap({
    ID_PROG: slot,
    DATE_PROG: after.date,
    HEURE_PROG: after.time,
    ANNULE: cancelled,
    session: { LIBELLE_SESSION: title },
    salle: { LIBELLE_SAL: after.room },
  });
}

/**
 * Sets the reminder of one changed slot from the change message alone, with no request and
 * nothing kept: moved, it is set for the new time; cancelled, it is only cancelled.
 */
export function replanReminder(
  change: ProgrammeChangeFacts,
  deps: ReminderDeps = deviceDeps,
): Promise<void> {
  return enqueue(() => reconcile([changedSlot(change)], deps, { only: change.slot }));
}
