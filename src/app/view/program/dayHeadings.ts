import type { Program } from '#/app/modal/Program';
import type { Salle } from '#/app/modal/Salle';
import { getDayName } from '#/helpers/dateTexts';

/** A bold first line above a second one. */
export interface Heading {
  title: string;
  subtitle: string;
}

export interface DayScreenView {
  program: Program;
  dayCount: number;
  isSalle: boolean;
  salle: Salle | null;
}

/** The day bar (previous / next) only makes sense with two days or more. */
export function showsDayBar(dayCount: number): boolean {
  return dayCount >= 2;
}

/** The tool bar names the room, or the day when there is no day bar to name it. */
export function dayToolBarHeading({
  program,
  dayCount,
  isSalle,
  salle,
}: DayScreenView): Heading | null {
  if (isSalle) return { title: salle?.libelleSal ?? '', subtitle: salle?.coordonneesSal ?? '' };
  if (!showsDayBar(dayCount)) return dayNameAndDate(program);
  return null;
}

/** The day bar's middle panel; in a room's programme its second line repeats the weekday. */
export function dayBarHeading(program: Program, isSalle: boolean): Heading {
  const { title, subtitle } = dayNameAndDate(program);
  return { title, subtitle: isSalle ? `${title} ${subtitle}` : subtitle };
}

function dayNameAndDate(program: Program): Heading {
  const date = program.dateProg ?? '';
  return { title: getDayName(date), subtitle: date };
}
