// Keeps the reminders and the evaluation prompts waiting on the device equal to the personal
// programme as the server last sent it. Nothing of the programme is kept: the waiting
// notifications are the only state.
import { agendaSlotsOf } from '#/app/agenda/agendaSlot';
import { congressConfig } from '#/app/api/config';
import { loadCapabilities } from '#/app/api/knownCapabilities';
import { SubProgram } from '#/app/modal/SubProgram';
import { PrefData, type ReminderLead } from '#/base/pref_data';
import { debugLog, errorLog } from '#/lib/debugLog';
import { onModuleStateReset } from '#/lib/moduleState';
import { localNotifications, type LocalNotificationService } from '#/platform/localNotifications';

import { planPrompts } from './evaluationPromptPlan';
import { evaluationPromptKind, type ProgrammeChangeFacts, reminderKind } from './notificationKinds';
import { congressLogo } from './NotificationUtils';
import type { PlannedNotification } from './plannedNotifications';
import { planReminders } from './reminderPlan';

export interface ReminderDeps {
  notifications: Pick<LocalNotificationService, 'isAllowed' | 'pending' | 'cancel' | 'schedule'>;
  lead: () => Promise<ReminderLead>;
  /**
   * Whether to prompt for an opinion at each saved slot's end, and until when: null when the
   * server does not offer evaluation or the attendee turned the prompts off.
   */
  prompts: () => Promise<{ closesAt: Date | null } | null>;
  timeZone: () => Promise<string>;
  now: () => Date;
}

const deviceDeps: ReminderDeps = {
  notifications: localNotifications,
  lead: () => PrefData.getReminderLead(),
  prompts: async () => {
    const [{ evaluation }, on] = await Promise.all([
      loadCapabilities(),
      PrefData.getEvaluationPrompt(),
    ]);
    return evaluation && on ? { closesAt: evaluation.closesAt } : null;
  },
  timeZone: async () => (await congressConfig()).timeZone,
  now: () => new Date(),
};

const contentOf = ({ id, title, body, payload }: PlannedNotification, channelKey: string) => ({
  id,
  channelKey,
  title,
  body,
  payload,
  largeIcon: congressLogo,
});

/** The slot a reminder or a prompt is for; null for any other notification. */
const slotOf = (payload: Record<string, string>): number | null =>
  (reminderKind.read(payload) ?? evaluationPromptKind.read(payload))?.slot ?? null;

interface ReconcileOptions {
  /** The one slot whose reminder and prompt are set, the others left as they wait. */
  only?: number | null;
  /** Every reminder and prompt waiting goes, and each is set again (exact, now that it may be). */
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
  const [lead, prompts, timeZone, pending] = await Promise.all([
    deps.lead(),
    deps.prompts(),
    deps.timeZone(),
    notifications.pending(),
  ]);
  const waiting =
    only === null ? pending : pending.filter(({ payload }) => slotOf(payload) === only);
  // Anew, each is planned as if none waited, and every waiting one goes.
  const known = anew ? [] : waiting;
  const now = deps.now();
  const plans = [
    { kind: reminderKind, plan: planReminders(agendaSlotsOf(saved, timeZone), lead, now, known) },
    {
      kind: evaluationPromptKind,
      plan: planPrompts(saved, prompts && { now, closesAt: prompts.closesAt, timeZone }, known),
    },
  ];
  for (const { kind, plan } of plans) {
    const ours = waiting.filter((notification) => kind.read(notification.payload) !== null);
    await notifications.cancel(anew ? ours.map((notification) => notification.id) : plan.cancel);
    for (const planned of plan.add) {
      await notifications.schedule(contentOf(planned, kind.channelKey), planned.at);
    }
    debugLog(kind.type, `+${plan.add.length}`, `-${plan.cancel.length}`);
  }
}

// One reconciliation at a time, in the order asked: each reads what the one before left.
let queue: Promise<void> = Promise.resolve();
onModuleStateReset(() => (queue = Promise.resolve()));

function enqueue(work: () => Promise<void>): Promise<void> {
  queue = queue.then(work).catch((error: unknown) => errorLog('Reminders not set', error));
  return queue;
}

/**
 * Sets and cancels reminders and evaluation prompts so that they match `saved`, the personal
 * programme's slots.
 */
export function reconcileReminders(
  saved: readonly SubProgram[],
  deps: ReminderDeps = deviceDeps,
): Promise<void> {
  return enqueue(() => reconcile(saved, deps));
}

/** Sets every reminder and prompt of `saved` again: once exact alarms are allowed, they become exact. */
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
 * Sets the reminder and the prompt of one changed slot from the change message alone, with no
 * request and nothing kept: moved, they are set for the new time; cancelled, only cancelled.
 */
export function replanReminder(
  change: ProgrammeChangeFacts,
  deps: ReminderDeps = deviceDeps,
): Promise<void> {
  return enqueue(() => reconcile([changedSlot(change)], deps, { only: change.slot }));
}
