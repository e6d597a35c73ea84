// Which slots are in the personal programme, as the last of the personal-programme answers the
// app reads anyway told (the tab, an add, a removal, the reminders), and what was added or
// removed since. Kept in memory for the run only, never stored; unknown (null) until an answer
// came, and then no screen marks anything rather than mark wrongly.
import type { SubProgram } from '#/app/modal/SubProgram';
import { ObservableValue, useObservable } from '#/base/observable';
import { onModuleStateReset } from '#/lib/moduleState';

const savedIds = new ObservableValue<ReadonlySet<number> | null>(null);
onModuleStateReset(() => (savedIds.value = null));

/** What the server's personal programme holds now. */
export function rememberSavedSlots(saved: readonly SubProgram[]): void {
  savedIds.value = new Set(saved.flatMap((slot) => (slot.idProg === null ? [] : [slot.idProg])));
}

/** A slot the server has just added or removed; nothing while the rest is not known. */
export function rememberSlot(id: number | null, saved: boolean): void {
  const known = savedIds.value;
  if (!known || id === null || known.has(id) === saved) return;
  const next = new Set(known);
  if (saved) next.add(id);
  else next.delete(id);
  savedIds.value = next;
}

/** The saved slots' identifiers; null while they are not known. */
export function useSavedSlotIds(): ReadonlySet<number> | null {
  return useObservable(savedIds);
}

/** Whether the slot is known to be saved; false also while nothing is known. */
export const isSaved = (saved: ReadonlySet<number> | null, slot: SubProgram): boolean =>
  saved !== null && slot.idProg !== null && saved.has(slot.idProg);
