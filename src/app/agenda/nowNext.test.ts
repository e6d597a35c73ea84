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
  ])('on the first day at %s: under way %j, next %j', (time, current, next) => {
    const found = nowNextOf(days, paris17(time), paris);
    expect([found?.day, found?.when]).toEqual([days[0], 'today']);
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

  it.each([
    // Nothing left of the day, and not yet evening.
    ['2027-03-17T16:00:00+01:00', null],
    ['2027-03-17T17:59:00+01:00', null],
    // From 18:00 the next day's first sessions, until it begins.
    ['2027-03-17T18:00:00+01:00', 2],
    ['2027-03-17T23:59:00+01:00', 2],
    ['2027-03-16T18:00:00+01:00', 1],
    ['2027-03-16T17:59:00+01:00', null],
    // The evening of the last day has no tomorrow.
    ['2027-03-18T19:00:00+01:00', null],
  ])('at %s: tomorrow, day %j', (now, day) => {
    const found = nowNextOf(days, new Date(now), paris);
    expect(found && [found.day.idProg, found.when, found.current]).toEqual(
      day === null ? null : [day, 'tomorrow', []],
    );
  });

  it("gives tomorrow's first start time alone", () => {
    expect(ids(nowNextOf(days, new Date('2027-03-16T20:00:00+01:00'), paris)?.next ?? [])).toEqual([
      1,
    ]);
  });

  it("puts the attendee's own sessions first, then the rest by start", () => {
    const found = nowNextOf(days, paris17('11:30'), paris, new Set([7, 4]));
    expect(ids(found?.current ?? [])).toEqual([4, 7, 2, 3]);
  });

  it("takes the day from the congress's zone, not the device's", () => {
    // 23:30 in UTC on the 16th is already the 17th in Paris.
    const found = (timeZone: string) => {
      const shown = nowNextOf(days, new Date('2027-03-16T23:30:00Z'), timeZone);
      return [shown?.day, shown?.when];
    };
    expect(found(paris)).toEqual([days[0], 'today']);
    // …where in UTC it is the evening before.
    expect(found('UTC')).toEqual([days[0], 'tomorrow']);
  });

  it('finds the day however the server writes it', () => {
    const written = Program.fromMap({
      ID_PROG: 3,
      DATE_PROG: '2027-03-17',
      M: [slotOf(9, '2027-03-17', 'de 8h30 à 10h').toMap()],
    });
    expect(ids(nowNextOf([written], paris17('09:00'), paris)?.current ?? [])).toEqual([9]);
  });

  it.each(['2027-03-16T12:00:00+01:00', '2027-03-19T09:00:00+01:00', '2028-03-17T09:00:00+01:00'])(
    'finds nothing outside the congress days: %s',
    (now) => {
      expect(nowNextOf(days, new Date(now), paris)).toBeNull();
    },
  );
});
