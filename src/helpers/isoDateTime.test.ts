/*
 * Checks both readings of a server date: the fields as written and the instant they stand for.
 * Texts with a zone mark are compared in UTC, those without one against local dates, so the
 * results hold in any time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';

import { readIsoDateTime } from './isoDateTime';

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
    expect(parsed?.written).toEqual({ year, month, day, time: { hour, minute } });
    // 00:10 at +0530 is 330 minutes ahead of UTC, so the instant falls at 18:40 the day before
    // while the written date stays 1 January.
    expect(parsed?.instant.toISOString()).toBe(instant);
  });

  it('reads a text without zone mark, or a date alone, as local time', () => {
    expect(readIsoDateTime('2027-03-18 17:45:00')?.instant).toEqual(new Date(2027, 2, 18, 17, 45));
    const dateAlone = readIsoDateTime('2027-03-18');
    expect(dateAlone?.instant).toEqual(new Date(2027, 2, 18));
    expect(dateAlone?.written.time).toBeNull();
  });

  it.each([null, '', '18/03/2027 17:45', '2027-02-29T10:00:00Z', '2027-03-18T24:00', 'now'])(
    'rejects %j',
    (text) => {
      // 29 February 2027 and 24:00 match the pattern but roll over to the next day, which rejects
      // them.
      expect(readIsoDateTime(text)).toBeNull();
    },
  );
});
