/*
 * Pins the order chooseLocale follows: a supported stored code wins, then the first supported
 * device language, then French, even with no device locale.
 */
import { describe, expect, it } from 'vitest';

const { chooseLocale } = await import('./i18n');

describe('chooseLocale', () => {
  it.each([
    ['en', ['fr-FR'], 'en'],
    [null, ['pt-BR', 'fr'], 'pt'],
    [null, ['de-DE', 'it_IT'], 'it'],
    [null, ['de-DE'], 'fr'],
    ['xx', ['es-ES'], 'es'],
    [null, [], 'fr'],
  ] as const)('stored %s, device %j → %s', (stored, device, expected) => {
    expect(chooseLocale(stored, device)).toBe(expected);
  });
});
