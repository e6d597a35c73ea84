import type { Program } from '#/app/modal/Program';
import { zonedDay } from '#/helpers/timeZone';

/** The day of the programme that is today in the congress's zone, if the congress is on. */
export function congressDayOf(
  programs: readonly Program[],
  now: Date,
  timeZone: string,
): Program | undefined {
  const today = zonedDay(now, timeZone);
  return programs.find((program) => program.dateProg?.trim() === today);
}
