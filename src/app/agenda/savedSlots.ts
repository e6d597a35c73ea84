import type { Program } from '#/app/modal/Program';
import { shownSlot } from '#/app/modal/shownSlot';
import type { SubProgram } from '#/app/modal/SubProgram';

/** Every saved slot of the days, morning then afternoon, each as the slot it stands for. */
export function savedSlotsOf(days: readonly Program[]): SubProgram[] {
  return days.flatMap((day) => [...day.m, ...day.s]).map(shownSlot);
}
