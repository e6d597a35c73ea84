/*
 * Checks which slots of a programme clash, first for one candidate against saved slots, then
 * within a whole list. Times are written as the server's text and read by agendaSlotOf, so the
 * cases cover ranges, lone starts and two ways of writing an hour.
 */
import { describe, expect, it } from 'vitest';

import { agendaSlotOf, agendaSlotsOf } from './agendaSlot';
import { firstOverlap, overlappingIds } from './overlaps';
import { cancelledSlot, paris, slotOf } from './testSlots';

const slot = (id: number, time: string, date = '17/03/2027') =>
  agendaSlotOf(slotOf(id, date, time), paris)!;

describe('firstOverlap', () => {
  // Ranges include their start and exclude their end: 10:00 does not clash with 09:00 - 10:00,
  // while 09:00 does. A single shared minute, 09:00 to 09:01, is enough.
  it.each([
    ['09:00 - 10:00', '09:30 - 11:00', true],
    ['09:00 - 10:00', '08:00 - 09:01', true],
    ['09:00 - 10:00', '08:00 - 12:00', true],
    ['09:00 - 10:00', '10:00 - 11:00', false],
    ['09:00 - 10:00', '08:00 - 09:00', false],
    // Without an end, a slot is its start.
    ['09:00', '09:00', true],
    ['09:00', '09h00', true],
    ['09:00', '09:30', false],
    ['09:30', '09:00 - 10:00', true],
    ['09:00 - 10:00', '09:00', true],
    ['09:00 - 10:00', '10:00', false],
    ['10:00', '09:00 - 10:00', false],
    ['08:59', '09:00 - 10:00', false],
  ])('%s against a saved %s: %s', (candidate, saved, overlaps) => {
    expect(firstOverlap(slot(1, candidate), [slot(2, saved)])?.id ?? null).toBe(
      overlaps ? 2 : null,
    );
  });

  it('looks at the same day only, never at the slot itself, and names the first one', () => {
    const saved = [
      slot(2, '09:00', '18/03/2027'),
      slot(1, '09:00'),
      slot(3, '08:30 - 09:30'),
      slot(4, '09:00'),
    ];
    // Slot 2 is on another day and slot 1 is the candidate itself. Slots 3 and 4 both clash, and
    // the order of the list decides for 3.
    expect(firstOverlap(slot(1, '09:00'), saved)?.id).toBe(3);
  });

  it('passes over cancelled slots, saved or asked', () => {
    const cancelled = (id: number, time: string) =>
      agendaSlotOf(cancelledSlot(slotOf(id, '17/03/2027', time)), paris)!;
    expect(firstOverlap(slot(1, '09:00'), [cancelled(2, '09:00'), slot(3, '09:00')])?.id).toBe(3);
    expect(firstOverlap(cancelled(1, '09:00'), [slot(3, '09:00')])).toBeNull();
    // Slot 3 is not marked either: a clash needs two slots that take place.
    expect([...overlappingIds([cancelled(1, '09:00'), slot(3, '09:00')])]).toEqual([]);
  });
});

describe('overlappingIds', () => {
  it('marks each slot that shares its time with another one of the list', () => {
    const day = agendaSlotsOf(
      [
        slotOf(1, '17/03/2027', '08:00'),
        slotOf(2, '17/03/2027', '09:00 - 10:30'),
        slotOf(3, '17/03/2027', '10:00'),
        slotOf(4, '17/03/2027', '10:30 - 11:00'),
        slotOf(5, '17/03/2027', '14:00'),
        slotOf(6, '17/03/2027', '14:00'),
        slotOf(7, '17/03/2027', 'Midi'),
      ],
      paris,
    );
    // Slot 1 counts as 08:00 alone. Slot 3 falls inside slot 2, slot 4 begins just as slot 2 ends,
    // and 5 and 6 share a start. Slot 7 has no readable time.
    expect([...overlappingIds(day)]).toEqual([2, 3, 5, 6]);
  });
});
