import { describe, expect, it } from 'vitest';

import {
  createUniqueId,
  getDayName,
  getDuration,
  getNumericDateTime,
  readIsoDateTime,
} from './dateTexts';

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
    expect(getDuration(ago(elapsed), now)).toBe(expected);
  });
});

describe('getDayName', () => {
  it.each([
    ['01/02/2023', 'fr', 'Mercredi'],
    ['01/02/2023', 'en', 'Wednesday'],
    ['14/06/2027', 'fr', 'Lundi'],
  ])('%s in %s → %s', (date, locale, expected) => {
    expect(getDayName(date, locale)).toBe(expected);
  });

  it.each(['1/2/2023', '31/02/2023', '2023/02/01', '', 'null'])('rejects %j', (date) => {
    expect(getDayName(date, 'fr')).toBe('');
  });
});

describe('readIsoDateTime', () => {
  // The written fields never move; the instant follows the zone mark.
  it.each([
    ['2027-03-18T17:45:00+01:00', [2027, 3, 18, 17, 45], '2027-03-18T16:45:00.000Z'],
    ['2026-12-20T23:30:00-05:00', [2026, 12, 20, 23, 30], '2026-12-21T04:30:00.000Z'],
    ['2027-03-01T09:00:00.000000Z', [2027, 3, 1, 9, 0], '2027-03-01T09:00:00.000Z'],
    ['2027-03-01T09:00:00.25z', [2027, 3, 1, 9, 0], '2027-03-01T09:00:00.250Z'],
    ['2027-01-01T00:10+0530', [2027, 1, 1, 0, 10], '2026-12-31T18:40:00.000Z'],
    ['2027-01-01 08:00:00 +02', [2027, 1, 1, 8, 0], '2027-01-01T06:00:00.000Z'],
  ])('%s', (text, [year, month, day, hour, minute], instant) => {
    const parsed = readIsoDateTime(text);
    expect(parsed?.written).toEqual({ year, month, day, hour, minute });
    expect(parsed?.instant.toISOString()).toBe(instant);
  });

  it('reads a text without zone mark, or a date alone, as local time', () => {
    expect(readIsoDateTime('2027-03-18 17:45:00')?.instant).toEqual(new Date(2027, 2, 18, 17, 45));
    expect(readIsoDateTime('2027-03-18')?.instant).toEqual(new Date(2027, 2, 18));
  });

  it.each([null, '', '18/03/2027 17:45', '2027-02-29T10:00:00Z', '2027-03-18T24:00', 'now'])(
    'rejects %j',
    (text) => {
      expect(readIsoDateTime(text)).toBeNull();
    },
  );
});

describe('getNumericDateTime', () => {
  it.each([
    ['2026-12-20T23:30:00-05:00', 'fr-FR', 'fr', '20/12/2026 à 23:30'],
    ['2026-12-20T23:30:00-05:00', 'en-US', 'en', '12/20/2026 à 11:30 PM'],
    ['2026-12-20T23:30:00-05:00', 'en-GB', 'fr', '20/12/2026 à 23:30'],
    ['2027-03-17T09:10:00+01:00', 'fr-FR', 'fr', '17/03/2027 à 09:10'],
  ])('%s, date in %s, time in %s', (text, dateLocale, timeLocale, expected) => {
    const line = getNumericDateTime(text, { dateLocale, timeLocale });
    // Some ICU versions put a narrow no-break space before "PM".
    expect(line.replace(/\s/gu, ' ')).toBe(expected);
  });

  it('is empty for a text that is no date', () => {
    expect(getNumericDateTime('bientôt', { dateLocale: 'fr', timeLocale: 'fr' })).toBe('');
  });
});

describe('createUniqueId', () => {
  it('stays within 0 ≤ id < 999999999', () => {
    for (let i = 0; i < 1000; i++) {
      const id = createUniqueId();
      expect(Number.isInteger(id) && id >= 0 && id < 999999999).toBe(true);
    }
  });
});
