// The personal programme as the server sends it, read again at each use: every load also sets
// the reminders to match it.
import { getMyPrograms } from '#/app/api/congressLoads';
import type { ListLoad } from '#/app/api/loadList';
import type { Program } from '#/app/modal/Program';
import { shownSlot } from '#/app/modal/shownSlot';
import type { SubProgram } from '#/app/modal/SubProgram';

import { reconcileReminders } from './reminderSchedule';

/** Every saved slot of the days, morning then afternoon, each as the slot it stands for. */
export function savedSlotsOf(days: readonly Program[]): SubProgram[] {
  return days.flatMap((day) => [...day.m, ...day.s]).map(shownSlot);
}

/** The personal programme's days, or null when it could not be loaded (after `failures`). */
export async function loadPersonalProgramme(
  failures: Pick<ListLoad<Program>, 'onRefused' | 'onFailed'> = {},
): Promise<Program[] | null> {
  const days = await getMyPrograms(failures);
  if (days) void reconcileReminders(savedSlotsOf(days));
  return days;
}

/** Loaded without a word to the attendee: a failure only leaves the caller without it. */
export const quietly: Pick<ListLoad<Program>, 'onRefused' | 'onFailed'> = {
  onRefused: () => {},
  onFailed: () => {},
};
