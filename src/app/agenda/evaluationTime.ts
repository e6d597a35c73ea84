// When a slot may be evaluated: from its end (for a slot the server gives no end, the day's next
// start, two hours at most, as for now and next) until the congress closes evaluation.
import type { SubProgram } from '#/app/modal/SubProgram';

import { agendaSlotOf, agendaSlotsOf } from './agendaSlot';
import { endOf, startsOf } from './openEnd';

type EvaluationTime =
  /** The slot has not ended: evaluation opens at `opensAt`. */
  | { readonly state: 'waiting'; readonly opensAt: Date }
  | { readonly state: 'open' }
  | { readonly state: 'closed' };

/**
 * When the slot ends, as evaluation counts it; null for a slot whose time cannot be read.
 * `others` are slots known beside it (its day's, the personal programme's), whose next start
 * ends a slot without an end.
 */
export function evaluationOpensAt(
  slot: SubProgram,
  others: readonly SubProgram[],
  timeZone: string,
): Date | null {
  const timed = agendaSlotOf(slot, timeZone);
  if (!timed) return null;
  return new Date(endOf(timed, startsOf([timed, ...agendaSlotsOf(others, timeZone)])));
}

/**
 * Where evaluation of a slot that opens at `opensAt` stands at `now`. A slot whose time cannot
 * be read (no `opensAt`) is open: the server takes its opinion at any time before the close.
 */
export function evaluationTimeOf(
  opensAt: Date | null,
  closesAt: Date | null,
  now: Date,
): EvaluationTime {
  if (closesAt && now > closesAt) return { state: 'closed' };
  if (opensAt && now < opensAt) return { state: 'waiting', opensAt };
  return { state: 'open' };
}

/** The next moment after `now` at which the state changes; null when it never does. */
export function nextChangeOf(opensAt: Date | null, closesAt: Date | null, now: Date): Date | null {
  // Closed once past the close itself.
  const closed = closesAt && new Date(closesAt.getTime() + 1);
  const later = [opensAt, closed].flatMap((moment) => (moment && moment > now ? [moment] : []));
  return later.length ? new Date(Math.min(...later.map((moment) => moment.getTime()))) : null;
}

interface ToEvaluate {
  /** The saved slots that have ended and have no evaluation, in the programme's order. */
  slots: SubProgram[];
  /** When the list next changes (a slot ends, evaluation closes); null when it never does. */
  changesAt: Date | null;
}

/**
 * What the attendee has to evaluate of `saved`, the personal programme's slots: none once
 * evaluation has closed, none whose time cannot be read. `othersOf` gives the slots known beside
 * one (its day's), the saved ones unless given.
 */
export function toEvaluateOf(
  saved: readonly SubProgram[],
  evaluated: ReadonlySet<number>,
  { now, closesAt, timeZone }: { now: Date; closesAt: Date | null; timeZone: string },
  othersOf: (slot: SubProgram) => readonly SubProgram[] = () => saved,
): ToEvaluate {
  const pending = new Map<number, { slot: SubProgram; opensAt: Date }>();
  for (const slot of saved) {
    const opensAt = evaluationOpensAt(slot, othersOf(slot), timeZone);
    if (slot.idProg === null || !opensAt || evaluated.has(slot.idProg)) continue;
    if (!pending.has(slot.idProg)) pending.set(slot.idProg, { slot, opensAt });
  }
  const entries = [...pending.values()];
  const open = entries.filter(
    ({ opensAt }) => evaluationTimeOf(opensAt, closesAt, now).state === 'open',
  );
  const changes = entries.flatMap(({ opensAt }) => nextChangeOf(opensAt, closesAt, now) ?? []);
  return {
    slots: open.map(({ slot }) => slot),
    changesAt: changes.length ? new Date(Math.min(...changes.map((at) => at.getTime()))) : null,
  };
}
