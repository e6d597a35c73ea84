/*
 * Checks that only the first character is raised, accented or not, and that empty text passes
 * through.
 */
import { describe, expect, it } from 'vitest';

import { capitalize } from './extensions';

describe('capitalize', () => {
  it.each([
    ['lundi 3 MAI', 'Lundi 3 MAI'],
    ['été', 'Été'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
