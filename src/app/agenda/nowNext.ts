// The sessions under way and the next ones, on a day of the programme that is today in the
// congress's time zone.
import type { Program } from '#/app/modal/Program';

import { type AgendaSlot, agendaSlotsOf, takesPlace } from './agendaSlot';
import { congressDayOf } from './congressDay';

/**
 * How long a slot whose end the server does not give counts as under way, at most: until the
 * day's next start time, but no longer than this.
 */
export const openEndedSpanMs = 2 * 60 * 60 * 1000;

export interface NowNext {
  day: Program;
  /** Under way now, in the server's order. */
  current: AgendaSlot[];
  /** Those of the day's next start time, in the server's order. */
  next: AgendaSlot[];
}

function endOf(slot: AgendaSlot, starts: readonly number[]): number {
  if (slot.end) return slot.end.getTime();
  const start = slot.start.getTime();
  const following = starts.find((other) => other > start) ?? Number.POSITIVE_INFINITY;
  return Math.min(following, start + openEndedSpanMs);
}

/** Null when no day of the programme is today in `timeZone`. */
export function nowNextOf(
  programs: readonly Program[],
  now: Date,
  timeZone: string,
): NowNext | null {
  const day = congressDayOf(programs, now, timeZone);
  if (!day) return null;
  const slots = agendaSlotsOf([...day.m, ...day.s], timeZone).filter(takesPlace);
  const starts = [...new Set(slots.map((slot) => slot.start.getTime()))].sort((a, b) => a - b);
  const time = now.getTime();
  const nextStart = starts.find((start) => start > time);
  return {
    day,
    current: slots.filter((slot) => slot.start.getTime() <= time && time < endOf(slot, starts)),
    next: slots.filter((slot) => slot.start.getTime() === nextStart),
  };
}
