// Slots of one day that take place at the same time. A slot without an end counts as its start
// alone: it overlaps a slot under way then, or another one starting at that very time. A
// cancelled slot overlaps nothing.
import { type AgendaSlot, takesPlace } from './agendaSlot';

const within = (point: number, start: number, end: number) => start <= point && point < end;

function overlap(a: AgendaSlot, b: AgendaSlot): boolean {
  const [aStart, bStart] = [a.start.getTime(), b.start.getTime()];
  const [aEnd, bEnd] = [a.end?.getTime() ?? null, b.end?.getTime() ?? null];
  if (aEnd !== null && bEnd !== null) return aStart < bEnd && bStart < aEnd;
  if (bEnd !== null) return within(aStart, bStart, bEnd);
  if (aEnd !== null) return within(bStart, aStart, aEnd);
  return aStart === bStart;
}

/** The first saved slot, in the given order, that the candidate overlaps; never itself. */
export function firstOverlap(
  candidate: AgendaSlot,
  saved: readonly AgendaSlot[],
): AgendaSlot | null {
  if (!takesPlace(candidate)) return null;
  return (
    saved.find(
      (slot) => slot.id !== candidate.id && takesPlace(slot) && overlap(candidate, slot),
    ) ?? null
  );
}

/** Every saved slot, in the given order, that the candidate overlaps; never itself. */
export function overlapsOf(candidate: AgendaSlot, saved: readonly AgendaSlot[]): AgendaSlot[] {
  return saved.filter((slot) => slot.id !== candidate.id && overlap(candidate, slot));
}

/** The identifiers of the slots that overlap another one of the list. */
export function overlappingIds(slots: readonly AgendaSlot[]): Set<number> {
  return new Set(slots.filter((slot) => firstOverlap(slot, slots) !== null).map((slot) => slot.id));
}
