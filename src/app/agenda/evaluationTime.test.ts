/*
 * Checks when a slot opens for evaluation, where evaluation stands at a given moment, and which
 * saved slots are left to evaluate. The cases share one day of four slots and one closing moment,
 * and pass `now` in, so nothing depends on the real clock. Each state is tested with the moment it
 * next changes, since the two must agree at the very boundary.
 */
import { describe, expect, it } from 'vitest';

import { Program } from '#/app/modal/Program';

import { evaluationOpensAt, evaluationTimeOf, nextChangeOf, toEvaluateOf } from './evaluationTime';
import { paris, slotOf } from './testSlots';

/**
 * The fixed +01:00 is right for Paris on this date only because the clocks go forward later, on 28
 * March; the close in April is therefore written with +02:00.
 */
const at = (time: string) => new Date(`2027-03-17T${time}:00+01:00`);

// A day in Paris: an open-ended 08:00 followed by 09:00, a 09:00 - 10:30 with its end, an
// open-ended 14:00 that nothing follows, and a slot whose time cannot be read.
const day = Program.fromMap({
  ID_PROG: 1,
  DATE_PROG: '17/03/2027',
  M: [slotOf(1, '17/03/2027', '08:00').toMap(), slotOf(2, '17/03/2027', '09:00 - 10:30').toMap()],
  S: [slotOf(3, '17/03/2027', '14:00').toMap(), slotOf(4, '17/03/2027', 'Pause').toMap()],
});
const slots = [...day.m, ...day.s];
/**
 * The names follow the order of the fixture, morning then afternoon: adding a slot in the middle
 * would shift them.
 */
const [first, ranged, last, untimed] = slots as [
  (typeof day.m)[number],
  (typeof day.m)[number],
  (typeof day.m)[number],
  (typeof day.m)[number],
];
const closesAt = new Date('2027-04-03T00:00:00+02:00');

describe('when evaluation of a slot opens', () => {
  // The 08:00 slot ends at 09:00 when the next start is known, and at 10:00 when it is not.
  it.each([
    ['its end', ranged, slots, at('10:30')],
    ['the next start known, for a slot without an end', first, slots, at('09:00')],
    ['two hours after its start, when no other slot follows', last, slots, at('16:00')],
    ['two hours after its start, when no other slot is known', first, [], at('10:00')],
    ['never known, for a slot whose time cannot be read', untimed, slots, null],
  ])('is %s', (_, slot, others, opensAt) => {
    expect(evaluationOpensAt(slot, others, paris)).toEqual(opensAt);
  });
});

describe('where evaluation stands', () => {
  // Opening includes its own instant, and so does the close: evaluation is still open at
  // `closesAt` and closed one millisecond later, which is why the next change is the close plus 1.
  it.each([
    [
      'waiting before the end',
      at('10:29'),
      { state: 'waiting', opensAt: at('10:30') },
      at('10:30'),
    ],
    ['open at the end', at('10:30'), { state: 'open' }, new Date(closesAt.getTime() + 1)],
    ['open at the close itself', closesAt, { state: 'open' }, new Date(closesAt.getTime() + 1)],
    ['closed past the close', new Date(closesAt.getTime() + 1), { state: 'closed' }, null],
  ])('is %s', (_, now, time, next) => {
    expect(evaluationTimeOf(at('10:30'), closesAt, now)).toEqual(time);
    expect(nextChangeOf(at('10:30'), closesAt, now)).toEqual(next);
  });

  it('is open at once, and for good, for a slot whose time cannot be read and no close', () => {
    expect(evaluationTimeOf(null, null, at('07:00'))).toEqual({ state: 'open' });
    expect(nextChangeOf(null, null, at('07:00'))).toBeNull();
  });
});

describe('what is left to evaluate', () => {
  // `ranged` is there twice to show that a repeated slot is listed once.
  const saved = [first, ranged, last, untimed, ranged];
  const ids = (now: Date, evaluated: number[] = [], close: Date | null = closesAt) => {
    const list = toEvaluateOf(saved, new Set(evaluated), {
      now,
      closesAt: close,
      timeZone: paris,
    });
    return [list.slots.map((slot) => slot.idProg), list.changesAt];
  };

  // At 10:30 slots 1 and 2 have ended, and the list next changes at 16:00, two hours after the
  // start of slot 3. Slot 4, whose time cannot be read, is never listed.
  it.each([
    ['nothing before the first end', at('08:59'), [], [[], at('09:00')]],
    ['each saved slot once it has ended, once', at('10:30'), [], [[1, 2], at('16:00')]],
    ['those without an evaluation', at('16:00'), [2], [[1, 3], new Date(closesAt.getTime() + 1)]],
  ])('is %s', (_, now, evaluated, expected) => {
    expect(ids(now, evaluated)).toEqual(expected);
  });

  it('is nothing once evaluation has closed', () => {
    expect(ids(new Date(closesAt.getTime() + 1))).toEqual([[], null]);
  });

  // Evaluated slots are dropped before the changes are worked out, so with no close either there
  // is no moment left to wait for.
  it('never changes again once all is evaluated, when evaluation never closes', () => {
    expect(ids(at('17:00'), [1, 2, 3], null)).toEqual([[], null]);
  });
});
