import type { Program } from '#/app/modal/Program';
import type { SubProgram } from '#/app/modal/SubProgram';

export interface DayHalf {
  label: string;
  /** Said on the half when it holds no slot. */
  emptyText: string;
  slotsOf: (day: Program) => readonly SubProgram[];
}

export const dayHalves: readonly DayHalf[] = [
  { label: 'Matin', emptyText: 'Aucune session ce matin', slotsOf: (day) => day.m },
  { label: 'Après midi', emptyText: 'Aucune session cet après-midi', slotsOf: (day) => day.s },
];

/** The half a day opens on: the morning, unless only the afternoon has slots. */
export function openingHalf(day: Program): number {
  return day.m.length === 0 && day.s.length > 0 ? 1 : 0;
}
