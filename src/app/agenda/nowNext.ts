// The sessions under way and the next ones, on a day of the programme that is today in the
// congress's time zone; in the evening before a day of it, that day's first sessions. A cancelled
// slot is neither.
import type { Program } from '#/app/modal/Program';

import { type AgendaSlot, agendaSlotsOf, takesPlace } from './agendaSlot';
import { congressDayOf, tomorrowOf } from './congressDay';
import { endOf, startsOf } from './openEnd';

export interface NowNext {
  day: Program;
  /** Today's sessions, or tomorrow's first ones. */
  when: 'today' | 'tomorrow';
  /** Under way now; none for tomorrow. */
  current: AgendaSlot[];
  /** Those of the day's next start time. */
  next: AgendaSlot[];
}

/** The attendee's own slots first, then by start, in the server's order otherwise. */
function ownFirst(slots: AgendaSlot[], saved: ReadonlySet<number> | null): AgendaSlot[] {
  const own = (slot: AgendaSlot) => (saved?.has(slot.id) ? 0 : 1);
  return [...slots].sort((a, b) => own(a) - own(b) || a.start.getTime() - b.start.getTime());
}

/**
 * Null when there is nothing to tell: no day of the programme today, or nothing left of it, and
 * no day of it tomorrow (or not yet evening). `saved`, the slots of the personal programme where
 * known, come first in each list.
 */
export function nowNextOf(
  programs: readonly Program[],
  now: Date,
  timeZone: string,
  saved: ReadonlySet<number> | null = null,
): NowNext | null {
  const time = now.getTime();
  const today = congressDayOf(programs, now, timeZone);
  if (today) {
    const slots = agendaSlotsOf([...today.m, ...today.s], timeZone).filter(takesPlace);
    const starts = startsOf(slots);
    const nextStart = starts.find((start) => start > time);
    const current = slots.filter(
      (slot) => slot.start.getTime() <= time && time < endOf(slot, starts),
    );
    const next = slots.filter((slot) => slot.start.getTime() === nextStart);
    if (current.length > 0 || next.length > 0) {
      return {
        day: today,
        when: 'today',
        current: ownFirst(current, saved),
        next: ownFirst(next, saved),
      };
    }
  }
  const tomorrow = tomorrowOf(programs, now, timeZone);
  if (!tomorrow) return null;
  const slots = agendaSlotsOf([...tomorrow.m, ...tomorrow.s], timeZone).filter(takesPlace);
  const first = startsOf(slots)[0];
  const next = slots.filter((slot) => slot.start.getTime() === first);
  return next.length > 0
    ? { day: tomorrow, when: 'tomorrow', current: [], next: ownFirst(next, saved) }
    : null;
}
