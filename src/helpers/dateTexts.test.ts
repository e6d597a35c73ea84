import { describe, expect, it } from 'vitest';

import { createUniqueId, getDayName, getDuration } from './dateTexts';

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

describe('createUniqueId', () => {
  it('stays within 0 ≤ id < 999999999', () => {
    for (let i = 0; i < 1000; i++) {
      const id = createUniqueId();
      expect(Number.isInteger(id) && id >= 0 && id < 999999999).toBe(true);
    }
  });
});
