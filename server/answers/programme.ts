import type { JsonObject, Slot } from '../data/model';
import type { CongressIndex } from './congressIndex';

const weekdays = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];

/** The day of the week of "dd/mm/yyyy", in French: "Mercredi". */
export function weekday(date: string): string {
  const [day, month, year] = date.split('/').map(Number);
  return weekdays[new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1)).getUTCDay()] ?? '';
}

/** Slots starting before 13:00 belong to the morning list. */
export function isMorning(slot: Slot): boolean {
  return slot.HEURE_PROG < '13:00';
}

/** The eight keys of a programme entry. */
export function programmeEntry(slot: Slot): JsonObject {
  return {
    ID_PROG: slot.ID_PROG,
    ID_SAL: String(slot.ID_SAL),
    ID_SESSION: String(slot.ID_SESSION),
    DATE_PROG: slot.DATE_PROG,
    HEURE_PROG: slot.HEURE_PROG,
    NOM_JOUR: weekday(slot.DATE_PROG),
    PERIODE_JOUR: isMorning(slot) ? 'Matin' : 'Après-midi',
    STATUT_PROG: slot.STATUT_PROG,
  };
}

/** What a changed slot says of itself; nothing for a slot as it was planned. */
function changeMarks({ ANNULE, MODIFIE_LE }: Slot): JsonObject {
  return {
    ...(ANNULE ? { ANNULE } : {}),
    ...(MODIFIE_LE === undefined ? {} : { MODIFIE_LE }),
  };
}

/** A slot of the programme: its entry, its session and its room. */
export function subProgram(index: CongressIndex, slot: Slot): JsonObject {
  return {
    ...programmeEntry(slot),
    ...changeMarks(slot),
    session: index.sessionRecord(slot.ID_SESSION),
    salle: index.roomRecord(slot.ID_SAL),
  };
}

/**
 * A slot of a personal programme: no session of its own, the whole slot under "programme", which
 * is how the app tells a saved slot from a programme slot.
 */
export function savedSubProgram(index: CongressIndex, slot: Slot): JsonObject {
  return { ...programmeEntry(slot), ...changeMarks(slot), programme: subProgram(index, slot) };
}

/**
 * Groups slots (already in programme order) into days, each split into its morning ("M") and
 * afternoon ("S") lists. A day carries the entry of its first slot, as a grouped query would.
 */
export function programmeDays(
  slots: readonly Slot[],
  toSlot: (slot: Slot) => JsonObject,
): JsonObject[] {
  const days = new Map<string, { first: Slot; M: JsonObject[]; S: JsonObject[] }>();
  for (const slot of slots) {
    let day = days.get(slot.DATE_PROG);
    if (!day) {
      day = { first: slot, M: [], S: [] };
      days.set(slot.DATE_PROG, day);
    }
    (isMorning(slot) ? day.M : day.S).push(toSlot(slot));
  }
  return [...days.values()].map(({ first, M, S }) => ({ ...programmeEntry(first), M, S }));
}

export function programmeAnswer(index: CongressIndex): JsonObject[] {
  return programmeDays(index.slots, (slot) => subProgram(index, slot));
}

/**
 * Sessions in the order of their first sitting, each with the days on which it sits. The
 * session's presentations travel once per slot, inside the slot's session, where the details
 * screens read them; the list itself needs none.
 */
export function sessionsAnswer(index: CongressIndex): JsonObject[] {
  const scheduled = [...index.slotsBySession.keys()];
  const unscheduled = index.congress.sessions
    .map((session) => session.ID_SESSION)
    .filter((id) => !index.slotsBySession.has(id));
  return [...scheduled, ...unscheduled].map((idSession) => ({
    ...withoutThemes(index.sessionRecord(idSession)),
    programme: programmeDays(index.slotsBySession.get(idSession) ?? [], (slot) =>
      subProgram(index, slot),
    ),
  }));
}

function withoutThemes(session: JsonObject): JsonObject {
  const { themes: _themes, ...rest } = session;
  return rest;
}

export function roomsAnswer(index: CongressIndex): JsonObject[] {
  return index.congress.rooms.map((room) => ({
    ...index.roomRecord(room.ID_SAL),
    programme: programmeDays(index.slotsByRoom.get(room.ID_SAL) ?? [], (slot) =>
      subProgram(index, slot),
    ),
  }));
}
