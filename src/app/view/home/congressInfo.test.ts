/*
 * Walks `infoText` through the kinds of value the map can hold: strings pass even when empty,
 * numbers are written out, and the rest gives the fallback.
 */
import { describe, expect, it } from 'vitest';

import { infoText } from './congressInfo';

describe('infoText', () => {
  it.each([
    ['a text', 'Lyon', 'Lyon'],
    ['the empty text', '', ''],
    ['a number, written out', 2027, '2027'],
    ['null', null, 'Conférence'],
    ['nothing', undefined, 'Conférence'],
    ['an object', { fr: 'Lyon' }, 'Conférence'],
    ['a list', ['Lyon'], 'Conférence'],
    ['a truth value', true, 'Conférence'],
  ])('reads %s', (_, value, shown) => {
    expect(infoText({ NOM_COURT_CONGRES: value }, 'NOM_COURT_CONGRES', 'Conférence')).toBe(shown);
  });
});
