// Compares every slot with the state the job last saw, records what changed, and tells the
// devices that saved a changed slot, once per change and device.
import type { CongressIndex } from '../answers/congressIndex';
import { slotMoment } from '../answers/congressTime';
import { changeMessage } from './changeMessages';
import type { ChangeStore, StoredChange } from './changeStore';
import { classify, placeOf, type SlotPlace, type SlotState, slotStates } from './slotChanges';

/** A device that saved a slot, with the push token it registered (null or "" when none). */
interface Saver {
  device: string;
  token: string | null;
}

export interface ChangeJobDeps {
  store: ChangeStore;
  savers(idProg: number): Saver[];
  /** Hands a push message's JSON text to the push service for one token. */
  send(token: string, text: string): void;
  /** The server's present, in milliseconds. */
  now(): number;
  timeZone: string;
  /** Whether the devices are told (the server offers programme changes). */
  announces: boolean;
}

/** Whether a slot in that place has started at `now`; a time of another form never has. */
export function hasStarted(place: SlotPlace, now: number, timeZone: string): boolean {
  const start = slotMoment(place.date, place.time, timeZone);
  return start !== null && start <= now;
}

function announce(change: StoredChange, deps: ChangeJobDeps): void {
  // A slot under way or over as it was planned, or moved into the past, is told no more.
  const now = deps.now();
  if ([change.before, change.after].some((place) => hasStarted(place, now, deps.timeZone))) {
    return;
  }
  const text = JSON.stringify(changeMessage(change));
  for (const { device, token } of deps.savers(change.idProg)) {
    if (token && deps.store.addDelivery(change.id, device)) deps.send(token, text);
  }
}

/**
 * Runs the job over the congress as it stands; yields the changes it recorded. The first run
 * only records the states. A slot that is gone is kept as cancelled, so that its return counts
 * as a restoration.
 */
export function runChangeJob(index: CongressIndex, deps: ChangeJobDeps): StoredChange[] {
  const known = deps.store.states();
  const current = slotStates(index);
  if (known.size === 0) {
    deps.store.record([], current.values());
    return [];
  }
  const madeAt = deps.now();
  const changes: Omit<StoredChange, 'id'>[] = [];
  const gone: SlotState[] = [];
  for (const [idProg, before] of known) {
    const after = current.get(idProg);
    const kind = classify(before, after);
    if (kind) {
      const { title } = after ?? before;
      changes.push({
        idProg,
        kind,
        title,
        before: placeOf(before),
        after: placeOf(after ?? before),
        madeAt,
      });
    }
    if (!after && !before.cancelled) gone.push({ ...before, cancelled: true });
  }
  const recorded = deps.store.record(changes, [...current.values(), ...gone]);
  if (deps.announces) for (const change of recorded) announce(change, deps);
  return recorded;
}
