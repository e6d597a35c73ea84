// A change of a saved slot, as a push message or "api/programmechanges" tells it, and the words
// the app shows it in.
import type { ProgrammeChange } from '#/app/modal/ProgrammeChange';
import type { SlotChangeMarks } from '#/app/modal/programmeEntry';
import { getDayName } from '#/helpers/dateTexts';
import { readIsoDateTime } from '#/helpers/isoDateTime';

/** When and where a slot takes place, as the server writes it. */
export interface SlotPlace {
  date: string;
  time: string;
  room: string;
}

export interface SlotChange {
  /** "time", "room", "cancelled", "restored"; a kind to come reads as a change all the same. */
  kind: string;
  /** The session's title. */
  title: string;
  before: SlotPlace;
  after: SlotPlace;
  cancelled: boolean;
}

export function slotChangeOf(change: ProgrammeChange): SlotChange {
  const place = (side: ProgrammeChange['before']): SlotPlace => ({
    date: side.dateProg ?? '',
    time: side.heureProg ?? '',
    room: side.libelleSal ?? '',
  });
  return {
    kind: change.kind ?? '',
    title: change.libelleSession ?? '',
    before: place(change.before),
    after: place(change.after),
    cancelled: change.annule,
  };
}

const kindLabels: Readonly<Record<string, string>> = {
  time: 'Déplacée',
  room: 'Changement de salle',
  cancelled: 'Session annulée',
  restored: 'Session rétablie',
};

/** "Déplacée", "Changement de salle", "Session annulée", "Session rétablie", else "Modifiée". */
export function changeKindLabel({ kind, cancelled }: SlotChange): string {
  return kindLabels[cancelled ? 'cancelled' : kind] ?? 'Modifiée';
}

const arrow = (before: string, after: string) =>
  before === after || before === '' ? after : `${before} → ${after}`;

/**
 * One line: "Déplacée : 09:30 → 14:30 · Salle 1 → Salle 2", "Changement de salle : Salle 1 →
 * Salle 2", "Session annulée", "Session rétablie : 14:30 · Salle 2".
 */
export function changeLine(change: SlotChange): string {
  const { before, after } = change;
  const label = changeKindLabel(change);
  if (change.cancelled) return label;
  const moved = before.date !== after.date && before.date !== '';
  const when = moved
    ? arrow(`${before.date} ${before.time}`, `${after.date} ${after.time}`)
    : arrow(before.time, after.time);
  switch (change.kind) {
    case 'room':
      return `${label} : ${arrow(before.room, after.room)}`;
    case 'restored':
      return `${label} : ${[after.time, after.room].filter(Boolean).join(' · ')}`;
    default:
      return `${label} : ${[when, arrow(before.room, after.room)].filter(Boolean).join(' · ')}`;
  }
}

/** "Mercredi 17/03/2027 · 09:30 · Salle 1". */
export function placeText({ date, time, room }: SlotPlace): string {
  const day = [getDayName(date), date].filter(Boolean).join(' ');
  return [day, time, room].filter(Boolean).join(' · ');
}

const two = (value: number) => String(value).padStart(2, '0');

/** "Signalé à 08:12" the same day, "Signalé le 16/03 à 18:12" another; null when unreadable. */
export function reportedText(createdAt: string | null, today: string): string | null {
  const read = readIsoDateTime(createdAt);
  const time = read?.written.time;
  if (!read || !time) return null;
  const { day, month, year } = read.written;
  const at = `à ${two(time.hour)}:${two(time.minute)}`;
  const date = `${two(day)}/${two(month)}/${year}`;
  return date === today ? `Signalé ${at}` : `Signalé le ${two(day)}/${two(month)} ${at}`;
}

/** How long a slot counts as changed after its change. */
const recentChangeMs = 24 * 60 * 60 * 1000;

/** "Annulée", "Modifiée" (changed in the last day), or nothing. */
export function changeMark(marks: SlotChangeMarks, now: Date): 'cancelled' | 'changed' | null {
  if (marks.annule) return 'cancelled';
  const changedAt = readIsoDateTime(marks.modifieLe)?.instant.getTime();
  return changedAt !== undefined && now.getTime() - changedAt < recentChangeMs ? 'changed' : null;
}
