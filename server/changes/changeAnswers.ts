// The changes as the congress API and the organiser route answer them.
import type { JsonObject } from '../data/model';
import { hasStarted } from './changeJob';
import type { ChangeStore, StoredChange } from './changeStore';
import type { SlotPlace } from './slotChanges';

/** How long a change stays in "api/programmechanges". */
const recentChangesMs = 24 * 60 * 60 * 1000;

const placeAnswer = ({ date, time, idSal, room }: SlotPlace): JsonObject => ({
  DATE_PROG: date,
  HEURE_PROG: time,
  ID_SAL: idSal,
  LIBELLE_SAL: room,
});

/** One change: its kind, the slot, the session's title, its place before and after, when. */
export function changeAnswer(
  change: StoredChange,
  writeTime: (moment: Date) => string,
): JsonObject {
  return {
    change: change.id,
    kind: change.kind,
    ID_PROG: change.idProg,
    LIBELLE_SESSION: change.title,
    before: placeAnswer(change.before),
    after: placeAnswer(change.after),
    ANNULE: change.kind === 'cancelled',
    created_at: writeTime(new Date(change.madeAt)),
  };
}

interface RecentChangesDeps {
  store: ChangeStore;
  savedSlots(device: string): number[];
  now(): number;
  timeZone: string;
  writeTime: (moment: Date) => string;
}

/** The changes of the last day to the device's saved slots not yet started, newest first. */
export function recentChanges(device: string, deps: RecentChangesDeps): JsonObject[] {
  const saved = new Set(deps.savedSlots(device));
  const now = deps.now();
  return deps.store
    .changesSince(now - recentChangesMs)
    .filter((change) => saved.has(change.idProg) && !hasStarted(change.after, now, deps.timeZone))
    .map((change) => changeAnswer(change, deps.writeTime));
}
