import type { SubProgram } from '#/app/modal/SubProgram';
import { readSlotTime } from '#/helpers/slotTime';

/** A slot whose time could be read: what reminders, the calendar and now-and-next work on. */
export interface AgendaSlot {
  slot: SubProgram;
  /** The slot's "ID_PROG". */
  id: number;
  start: Date;
  /** Null when the server gave a start alone. */
  end: Date | null;
}

/** The slot with its instants in `timeZone`; null when it has no identifier or no readable time. */
export function agendaSlotOf(slot: SubProgram, timeZone: string): AgendaSlot | null {
  if (slot.idProg === null) return null;
  const time = readSlotTime(slot.dateProg, slot.heureProg, timeZone);
  return time && { slot, id: slot.idProg, start: time.start, end: time.end };
}

/** The slots whose time could be read, in the given order; the others are left out. */
export function agendaSlotsOf(slots: readonly SubProgram[], timeZone: string): AgendaSlot[] {
  return slots.flatMap((slot) => agendaSlotOf(slot, timeZone) ?? []);
}

/** Not cancelled: reminders, now and next and overlaps pass over a cancelled slot. */
export const takesPlace = ({ slot }: AgendaSlot): boolean => !slot.annule;

export const sessionTitleOf = (slot: SubProgram): string => slot.session?.libelleSession ?? '';

export const roomOf = (slot: SubProgram): string => slot.salle?.libelleSal ?? '';
