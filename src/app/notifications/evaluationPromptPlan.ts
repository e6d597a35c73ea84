// Which prompts to keep for the end of the sessions of the personal programme: one at each saved
// slot's end while evaluation is open, from the programme as the server last sent it, against
// those waiting.
import { agendaSlotsOf, sessionTitleOf, takesPlace } from '#/app/agenda/agendaSlot';
import { evaluationOpensAt } from '#/app/agenda/evaluationTime';
import type { SubProgram } from '#/app/modal/SubProgram';
import { platformLine } from '#/lib/platformText';

import { evaluationPromptKind, idIn } from './notificationKinds';
import {
  type NotificationPlan,
  planAgainst,
  type PlannedNotification,
  type WaitingNotification,
} from './plannedNotifications';

// What a notification shows on a line or two; the server's title is cut to it.
const maxTitleLength = 120;

/** "Session terminée : <session>", "Votre avis compte : notez-la en quelques secondes.". */
function promptOf(slot: SubProgram, slotId: number, at: Date): PlannedNotification {
  return {
    id: idIn(evaluationPromptKind.ids, slotId),
    at,
    title: `Session terminée : ${platformLine(sessionTitleOf(slot), maxTitleLength)}`,
    body: 'Votre avis compte : notez-la en quelques secondes.',
    payload: evaluationPromptKind.write({ slot: slotId }),
  };
}

/** When prompts are wanted: the time now, the close of evaluation, the congress's zone. */
interface PromptTimes {
  now: Date;
  closesAt: Date | null;
  timeZone: string;
}

/**
 * The prompts to add and the waiting ones to cancel so that one waits for the end of each saved
 * slot that takes place, ends later than now and no later than evaluation closes (for a slot
 * without an end, the next start among the saved ones, two hours at most). None at all when
 * `times` is null: evaluation is not offered, or the attendee turned the prompts off.
 */
export function planPrompts(
  saved: readonly SubProgram[],
  times: PromptTimes | null,
  waiting: readonly WaitingNotification[],
): NotificationPlan {
  const wanted = new Map<number, PlannedNotification>();
  if (times) {
    const { now, closesAt, timeZone } = times;
    const held = agendaSlotsOf(saved, timeZone).filter(takesPlace);
    const heldSlots = held.map(({ slot }) => slot);
    for (const { slot, id } of held) {
      const at = evaluationOpensAt(slot, heldSlots, timeZone);
      const open = at !== null && at > now && (closesAt === null || at <= closesAt);
      const prompt = open && promptOf(slot, id, at);
      if (prompt && !wanted.has(prompt.id)) wanted.set(prompt.id, prompt);
    }
  }
  const ours = waiting.filter(
    (notification) => evaluationPromptKind.read(notification.payload) !== null,
  );
  return planAgainst(wanted, ours);
}
