// A slot whose end the server does not give counts as lasting until the day's next start time,
// two hours at most: under way for now and next, and as long in the attendee's calendar.
import type { AgendaSlot } from './agendaSlot';

export const openEndedSpanMs = 2 * 60 * 60 * 1000;

/** The slots' start times, each once, earliest first. */
export function startsOf(slots: readonly AgendaSlot[]): number[] {
  return [...new Set(slots.map((slot) => slot.start.getTime()))].sort((a, b) => a - b);
}

/** The slot's end: its own, else the next of `starts` after its start, two hours at most. */
export function endOf(slot: AgendaSlot, starts: readonly number[]): number {
  if (slot.end) return slot.end.getTime();
  const start = slot.start.getTime();
  const following = starts.find((other) => other > start) ?? Number.POSITIVE_INFINITY;
  return Math.min(following, start + openEndedSpanMs);
}
