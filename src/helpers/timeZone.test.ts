/*
 * Fixed UTC instants are read in named zones, so the results do not hang on the machine's own time
 * zone.
 */
import { describe, expect, it } from 'vitest';

import { isTimeZone, zonedDay, zonedTime } from './timeZone';

const paris = 'Europe/Paris';

describe('zonedDay', () => {
  // Paris midnight is 23:00Z in March (UTC+1) and 22:00Z in July (UTC+2); each pair straddles it
  // by a minute.
  it.each([
    ['2027-03-16T22:59:00Z', '16/03/2027'],
    ['2027-03-16T23:00:00Z', '17/03/2027'],
    ['2027-07-17T21:59:00Z', '17/07/2027'],
    ['2027-07-17T22:00:00Z', '18/07/2027'],
  ])('%s is %s in Paris', (instant, day) => {
    expect(zonedDay(new Date(instant), paris)).toBe(day);
  });
});

describe('zonedTime', () => {
  // On 17 March Montreal is already on summer time (UTC-4) and Paris is not.
  it.each([
    ['2027-03-17T07:05:00Z', paris, '08:05'],
    ['2027-03-16T23:30:00Z', paris, '00:30'],
    ['2027-07-17T21:59:00Z', paris, '23:59'],
    ['2027-03-17T07:05:00Z', 'America/Montreal', '03:05'],
  ])('%s in %s is %s', (instant, timeZone, time) => {
    expect(zonedTime(new Date(instant), timeZone)).toBe(time);
  });
});

describe('isTimeZone', () => {
  it.each([
    ['Europe/Paris', true],
    ['UTC', true],
    ['Africa/Casablanca', true],
    ['Europe/Atlantis', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%j → %s', (name, known) => {
    expect(isTimeZone(name)).toBe(known);
  });
});
