import type { Program } from '#/app/modal/Program';
import { type CalendarDay, readSlotDay } from '#/helpers/slotTime';
import { zonedDay } from '#/helpers/timeZone';

const sameDay = (a: CalendarDay | null, b: CalendarDay | null) =>
  a !== null && b !== null && a.every((part, index) => part === b[index]);

/** The day of the programme that is today in the congress's zone, if the congress is on. */
export function congressDayOf(
  programs: readonly Program[],
  now: Date,
  timeZone: string,
): Program | undefined {
  const today = readSlotDay(zonedDay(now, timeZone));
  return programs.find((program) => sameDay(readSlotDay(program.dateProg), today));
}
