import { describe, expect, it } from 'vitest';

import { Program } from '#/app/modal/Program';

import { nowNextOf } from './nowNext';
import { cancelledSlot, paris, slotOf } from './testSlots';

// Two days of a congress in Paris (UTC+1), slots in the server's order: morning, then afternoon.
const days = [
  Program.fromMap({
    ID_PROG: 1,
    DATE_PROG: '17/03/2027',
    M: [
      slotOf(1, '17/03/2027', '08:00').toMap(),
      slotOf(2, '17/03/2027', '09:00 - 12:00').toMap(),
      slotOf(3, '17/03/2027', '11:00').toMap(),
      slotOf(4, '17/03/2027', '11:00').toMap(),
      slotOf(5, '17/03/2027', 'Pause').toMap(),
    ],
    S: [slotOf(6, '17/03/2027', '14:00').toMap(), slotOf(7, '17/03/2027', '11h00').toMap()],
  }),
  Program.fromMap({
    ID_PROG: 2,
    DATE_PROG: '18/03/2027',
    M: [slotOf(8, '18/03/2027', '08:30').toMap()],
    S: [],
  }),
];

const paris17 = (time: string) => new Date(`2027-03-17T${time}+01:00`);
const ids = (slots: readonly { id: number }[]) => slots.map((slot) => slot.id);

describe('nowNextOf', () => {
  it.each([
    ['07:00', [], [1]],
    ['08:00', [1], [2]],
    // An open-ended slot runs until the day's next start time.
    ['08:59', [1], [2]],
    ['09:00', [2], [3, 4, 7]],
    ['11:30', [2, 3, 4, 7], [6]],
    // …and two hours at most.
    ['13:00', [], [6]],
    ['15:59', [6], []],
    ['16:00', [], []],
  ])('on the first day at %s: under way %j, next %j', (time, current, next) => {
    const found = nowNextOf(days, paris17(time), paris);
    expect(found?.day).toBe(days[0]);
    expect([ids(found?.current ?? []), ids(found?.next ?? [])]).toEqual([current, next]);
  });

  it('passes over a cancelled slot, which ends no open-ended one either', () => {
    const [first] = days;
    const day = Program.fromMap({
      ...first!.toMap(),
      M: first!.m.map((slot) => (slot.idProg === 2 ? cancelledSlot(slot) : slot).toMap()),
    });
    const found = nowNextOf([day], paris17('09:00'), paris);
    expect([ids(found?.current ?? []), ids(found?.next ?? [])]).toEqual([[1], [3, 4, 7]]);
  });

  it("takes the day from the congress's zone, not the device's", () => {
    // 23:30 in UTC on the 16th is already the 17th in Paris.
    expect(nowNextOf(days, new Date('2027-03-16T23:30:00Z'), paris)?.day).toBe(days[0]);
    expect(nowNextOf(days, new Date('2027-03-16T23:30:00Z'), 'UTC')).toBeNull();
  });

  it.each(['2027-03-16T12:00:00+01:00', '2027-03-19T09:00:00+01:00', '2028-03-17T09:00:00+01:00'])(
    'finds nothing outside the congress days: %s',
    (now) => {
      expect(nowNextOf(days, new Date(now), paris)).toBeNull();
    },
  );
});
