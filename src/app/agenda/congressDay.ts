// The days of the programme the home tab speaks of: today, and tomorrow once it is evening.
// Light: no time-zone library, so that it can tell on any day whether the rest must load.
import type { Program } from '#/app/modal/Program';
import { type CalendarDay, dayAfter, readSlotDay, sameDay } from '#/helpers/slotDay';
import { zonedDay, zonedHour } from '#/helpers/timeZone';

/** From this hour in the congress's zone, the next day's first sessions are worth telling. */
export const eveningHour = 18;

const dayOf = (programs: readonly Program[], day: CalendarDay | null) =>
  programs.find((program) => sameDay(readSlotDay(program.dateProg), day));

/** The day of the programme that is today in the congress's zone, if the congress is on. */
export function congressDayOf(
  programs: readonly Program[],
  now: Date,
  timeZone: string,
): Program | undefined {
  return dayOf(programs, readSlotDay(zonedDay(now, timeZone)));
}

/** The day of the programme that is tomorrow, in the evening of the day before it. */
export function tomorrowOf(
  programs: readonly Program[],
  now: Date,
  timeZone: string,
): Program | undefined {
  if (zonedHour(now, timeZone) < eveningHour) return undefined;
  const today = readSlotDay(zonedDay(now, timeZone));
  return today ? dayOf(programs, dayAfter(today)) : undefined;
}
