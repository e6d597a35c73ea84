/*
 * Checks the French and localised date texts and the random identifier. Durations are measured
 * against a fixed moment, and the other date cases pass an explicit locale, so results depend
 * neither on the clock nor on the device's language.
 */
import { describe, expect, it } from 'vitest';

import { createUniqueId, getDateTimeLine, getDayName, getDuration } from './dateTexts';

const now = new Date('2026-06-15T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms);
const seconds = 1000;
const minutes = 60 * seconds;
const hours = 60 * minutes;
const days = 24 * hours;

describe('getDuration', () => {
  it.each([
    [59 * seconds, '59 s'],
    [60 * seconds, '1 min'],
    [10 * minutes, '10 min'],
    [3 * hours, '3 h'],
    [6 * days, '6 jrs'],
    [7 * days, '1 sem'],
    [29 * days, '4 sem'],
    [40 * days, '1 mois'],
    [360 * days, '12 mois'],
    [365 * days, '1 an'],
    [800 * days, '2 an'],
    [500, '1s'],
    [-5 * minutes, '1s'],
  ])('%d ms ago → %j', (elapsed, expected) => {
    // The largest unit with a count above zero wins: 360 days is 0 years but 12 months of 30 days.
    // Half a second, or a time still to come, leaves no positive count and falls back to "1s",
    // written without a space.
    expect(getDuration(ago(elapsed), now)).toBe(expected);
  });
});

describe('getDayName', () => {
  it.each([
    ['01/02/2023', 'fr', 'Mercredi'],
    ['01/02/2023', 'en', 'Wednesday'],
    ['14/06/2027', 'fr', 'Lundi'],
  ])('%s in %s → %s', (date, locale, expected) => {
    // The date is read day first, so 01/02/2023 is 1 February, a Wednesday.
    expect(getDayName(date, locale)).toBe(expected);
  });

  // 31/02/2023 has the right shape but fails the calendar check, since the day rolls over into
  // March; the others do not fit the pattern of two-digit day and month and four-digit year.
  it.each(['1/2/2023', '31/02/2023', '2023/02/01', '', 'null'])('rejects %j', (date) => {
    expect(getDayName(date, 'fr')).toBe('');
  });
});

describe('getDateTimeLine', () => {
  // The server's own date and time, whatever the offset written after them.
  it.each([
    ['2022-10-03T14:05:00.000000Z', {}, 'Lundi 3 octobre 2022 à 14:05'],
    ['2022-10-03T14:05:00.000000Z', { everyWord: true }, 'Lundi 3 Octobre 2022 à 14:05'],
    ['2022-10-03T23:59:00+02:00', {}, 'Lundi 3 octobre 2022 à 23:59'],
    ['2022-10-03 00:07:12', {}, 'Lundi 3 octobre 2022 à 00:07'],
    ['2022-10-03', { everyWord: true }, 'Lundi 3 Octobre 2022'],
  ])('%s %j in French → %j', (iso, options, expected) => {
    expect(getDateTimeLine(iso, options, 'fr-FR')).toBe(expected);
  });

  it('follows the locale: its order, its clock and its words', () => {
    // `\s` accepts a no-break space before PM as well as an ordinary one. The "à" stays in every
    // locale.
    expect(getDateTimeLine('2022-10-03T14:05:00Z', {}, 'en-US')).toMatch(
      /^Monday, October 3, 2022 à 2:05\sPM$/,
    );
    expect(getDateTimeLine('2022-10-03T14:05:00Z', { everyWord: true }, 'es')).toBe(
      'Lunes, 3 De Octubre De 2022 à 14:05',
    );
  });

  it.each(['', 'hier', '2022-02-30T10:00:00Z', '03/10/2022 14:05'])('rejects %j', (iso) => {
    expect(getDateTimeLine(iso, {}, 'fr-FR')).toBe('');
  });
});

describe('createUniqueId', () => {
  it('stays within 0 ≤ id < 999999999', () => {
    for (let i = 0; i < 1000; i++) {
      const id = createUniqueId();
      // `Math.random()` is below 1, so the floor reaches 999999998 at most.
      expect(Number.isInteger(id) && id >= 0 && id < 999999999).toBe(true);
    }
  });
});
