// The personal programme as the server sends it, read again at each use: every load also sets
// the reminders to match it, and tells the screens which slots are saved.
import { rememberSavedSlots } from '#/app/agenda/savedSlotIds';
import { savedSlotsOf } from '#/app/agenda/savedSlots';
import type { Capabilities } from '#/app/api/capabilities';
import { getMyPrograms, type LoadFailures } from '#/app/api/congressLoads';
import type { Program } from '#/app/modal/Program';
import { onModuleStateReset } from '#/lib/moduleState';

import { reconcileReminders } from './reminderSchedule';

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

let caughtUp = false;
onModuleStateReset(() => (caughtUp = false));

/**
 * Once a run, on a server that offers programme changes: the personal programme read again,
 * quietly, so that what changed while the app was closed reaches the reminders.
 */
export function catchUpOnChanges(capabilities: Capabilities): void {
  if (caughtUp || !capabilities.programmeChanges) return;
  caughtUp = true;
  void loadPersonalProgramme(quietly);
}
