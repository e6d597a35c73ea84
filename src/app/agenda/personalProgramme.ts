// The personal programme as the server sends it, read again at each use: every load also sets
// the reminders to match it, and tells the screens which slots are saved.
import { getMyPrograms, type LoadFailures } from '#/app/api/congressLoads';
import type { Program } from '#/app/modal/Program';

import { reconcileReminders } from './reminderSchedule';
import { rememberSavedSlots } from './savedSlotIds';
import { savedSlotsOf } from './savedSlots';

/** The personal programme's days, or null when it could not be loaded (after `failures`). */
export async function loadPersonalProgramme(
  failures: LoadFailures = {},
): Promise<Program[] | null> {
  const days = await getMyPrograms(failures);
  if (days) {
    const saved = savedSlotsOf(days);
    rememberSavedSlots(saved);
    void reconcileReminders(saved);
  }
  return days;
}

/** Loaded without a word to the attendee: a failure only leaves the caller without it. */
export const quietly: LoadFailures = {
  onRefused: () => {},
  onFailed: () => {},
};
