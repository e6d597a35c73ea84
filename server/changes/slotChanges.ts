// What the organiser changed in the programme, and how a slot's change is told apart: moved in
// time, moved to another room, cancelled, restored.
import type { CongressIndex } from '../answers/congressIndex';
import type { CongressData, Slot } from '../data/model';

export type ChangeKind = 'time' | 'room' | 'cancelled' | 'restored';

/** When and where a slot takes place. */
export interface SlotPlace {
  /** dd/mm/yyyy */
  date: string;
  /** hh:mm */
  time: string;
  idSal: number;
  /** The room's name. */
  room: string;
}

/** A slot as the change job last saw it. */
export interface SlotState extends SlotPlace {
  idProg: number;
  /** The session's title. */
  title: string;
  cancelled: boolean;
}

/** The organiser's word on one slot: its place now, and whether it is cancelled. */
export interface SlotOverride {
  idProg: number;
  date: string;
  time: string;
  idSal: number;
  cancelled: boolean;
  /** When the organiser last changed it, in milliseconds. */
  changedAt: number;
}

export function placeOf({ date, time, idSal, room }: SlotPlace): SlotPlace {
  return { date, time, idSal, room };
}

/** Every slot of the congress as it stands, by its "ID_PROG". */
export function slotStates(index: CongressIndex): Map<number, SlotState> {
  const states = new Map<number, SlotState>();
  for (const slot of index.slots) {
    states.set(slot.ID_PROG, {
      idProg: slot.ID_PROG,
      title: index.session(slot.ID_SESSION)?.LIBELLE_SESSION ?? '',
      date: slot.DATE_PROG,
      time: slot.HEURE_PROG,
      idSal: slot.ID_SAL,
      room: index.room(slot.ID_SAL).LIBELLE_SAL,
      cancelled: slot.ANNULE === true,
    });
  }
  return states;
}

/**
 * What happened to a slot between two states; null when nothing an attendee must hear of (a new
 * slot, a new title). A slot that is gone counts as cancelled.
 */
export function classify(
  before: SlotState | undefined,
  after: SlotState | undefined,
): ChangeKind | null {
  if (!before) return null;
  if (!after || after.cancelled) return before.cancelled ? null : 'cancelled';
  if (before.cancelled) return 'restored';
  if (before.date !== after.date || before.time !== after.time) return 'time';
  return before.idSal === after.idSal ? null : 'room';
}

export interface ChangedCongressOptions {
  /** Whether a cancelled slot stays, marked, with the time of its change; else it is removed. */
  marked: boolean;
  /** A moment as the server writes it. */
  writeTime: (moment: Date) => string;
}

/** The congress with the organiser's changes applied. */
export function changedCongress(
  base: CongressData,
  overrides: ReadonlyMap<number, SlotOverride>,
  { marked, writeTime }: ChangedCongressOptions,
): CongressData {
  if (overrides.size === 0) return base;
  const slots = base.slots.flatMap((slot): Slot[] => {
    const override = overrides.get(slot.ID_PROG);
    if (!override) return [slot];
    if (override.cancelled && !marked) return [];
    const changed: Slot = {
      ...slot,
      DATE_PROG: override.date,
      HEURE_PROG: override.time,
      ID_SAL: override.idSal,
    };
    if (marked) {
      if (override.cancelled) changed.ANNULE = true;
      changed.MODIFIE_LE = writeTime(new Date(override.changedAt));
    }
    return [changed];
  });
  return { ...base, slots };
}
