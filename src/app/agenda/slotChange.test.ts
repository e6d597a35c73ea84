// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { getDayName } from '#/helpers/dateTexts';

import {
  changeLine,
  changeMark,
  placeText,
  reportedText,
  type SlotChange,
  type SlotPlace,
} from './slotChange';

const before: SlotPlace = { date: '17/03/2027', time: '09:30', room: 'Salle 1' };
/**
 * Overrides are laid over `before`, so a case names only the fields that moved and the rest stay
 * equal on both sides. `cancelled` is passed apart from `kind` because `changeLine` tests that
 * flag, not the kind, before it builds any text.
 */
const change = (kind: string, after: Partial<SlotPlace> = {}, cancelled = false): SlotChange => ({
  kind,
  title: 'Asthme sévère',
  before,
  after: { ...before, ...after },
  cancelled,
});

describe('the words of a change', () => {
  // Equal values collapse to one, as "Salle 1" does when only the time moves. A new date puts the
  // date on both sides of the arrow, even though the time alone would differ too.
  it.each([
    [
      change('time', { time: '14:30', room: 'Salle 2' }),
      'Déplacée : 09:30 → 14:30 · Salle 1 → Salle 2',
    ],
    [change('time', { time: '14:30' }), 'Déplacée : 09:30 → 14:30 · Salle 1'],
    [
      change('time', { date: '18/03/2027', time: '08:00' }),
      'Déplacée : 17/03/2027 09:30 → 18/03/2027 08:00 · Salle 1',
    ],
    [change('room', { room: 'Salle 2' }), 'Changement de salle : Salle 1 → Salle 2'],
    [change('cancelled', {}, true), 'Session annulée'],
    [change('restored', { room: 'Salle 2' }), 'Session rétablie : 09:30 · Salle 2'],
    [change('renamed'), 'Modifiée : 09:30 · Salle 1'],
  ])('%j reads %j', (given, line) => {
    expect(changeLine(given)).toBe(line);
  });

  it('gives a place its weekday, and leaves out what the server did not say', () => {
    // The weekday in the device's language.
    expect(placeText(before)).toBe(`${getDayName('17/03/2027')} 17/03/2027 · 09:30 · Salle 1`);
    expect(placeText({ date: '', time: '14:00', room: '' })).toBe('14:00');
  });

  // The hour shown is the one written in the text, not one converted to the device's zone, so
  // these cases hold wherever the tests run.
  it.each([
    ['2027-03-17T08:12:00.000+01:00', '17/03/2027', 'Signalé à 08:12'],
    ['2027-03-16T18:05:00.000+01:00', '17/03/2027', 'Signalé le 16/03 à 18:05'],
    ['hier', '17/03/2027', null],
    [null, '17/03/2027', null],
  ])('tells when %j was reported, on %s: %j', (createdAt, today, text) => {
    expect(reportedText(createdAt, today)).toBe(text);
  });
});

describe('changeMark', () => {
  // The 24-hour limit is strict: 12:00:01 the day before is 23:59:59 ago and still counts,
  // 12:00:00 is exactly 24 hours and does not. Five minutes ahead gives a negative age, which is
  // under the limit.
  const now = new Date('2027-03-17T12:00:00+01:00');
  it.each<[boolean, string | null, string | null]>([
    [true, null, 'cancelled'],
    [true, '2027-03-01T12:00:00+01:00', 'cancelled'],
    [false, '2027-03-17T08:00:00+01:00', 'changed'],
    [false, '2027-03-16T12:00:01+01:00', 'changed'],
    // A clock a little behind the server's still counts the change as recent.
    [false, '2027-03-17T12:05:00+01:00', 'changed'],
    [false, '2027-03-16T12:00:00+01:00', null],
    [false, 'bientôt', null],
    [false, null, null],
  ])('marks a slot cancelled %s, changed at %j: %j', (annule, modifieLe, mark) => {
    expect(changeMark({ annule, modifieLe }, now)).toBe(mark);
  });
});
