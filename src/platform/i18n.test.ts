/*
 * Checks which locale is chosen and that the choice outlasts a start, with an in-memory map in
 * place of stored preferences. The map is emptied before each start-up test, so a locale found
 * there was written within that test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const stored = vi.hoisted(() => new Map<string, string>());
vi.mock('./preferences', () => ({
  readPreference: (key: string) => Promise.resolve(stored.get(key) ?? null),
  writePreference: (key: string, value: string) => {
    stored.set(key, value);
    return Promise.resolve();
  },
}));

const { chooseLocale, displayLocale, initializeLocalization } = await import('./i18n');

describe('chooseLocale', () => {
  // Device languages are tried in order, by the part before "-" or "_"; an unsupported stored
  // locale is passed over.
  it.each([
    ['en', ['fr-FR'], 'en'],
    [null, ['pt-BR', 'fr'], 'pt'],
    [null, ['de-DE', 'it_IT'], 'it'],
    [null, ['de-DE'], 'fr'],
    ['xx', ['es-ES'], 'es'],
    [null, [], 'fr'],
  ] as const)('stored %s, device %j → %s', (storedLocale, device, expected) => {
    expect(chooseLocale(storedLocale, device)).toBe(expected);
  });
});

describe('initializeLocalization', () => {
  beforeEach(() => {
    stored.clear();
    vi.stubGlobal('document', { documentElement: { lang: '' } });
    vi.stubGlobal('navigator', { languages: ['es-ES'] });
  });

  it('speaks French before it starts', () => {
    expect(displayLocale()).toBe('fr');
  });

  it("takes the device's language, remembers it, and uses it at the next start", async () => {
    expect(await initializeLocalization()).toBe('es');
    expect(document.documentElement.lang).toBe('es');
    expect(displayLocale()).toBe('es');

    // With the device now Italian, only the locale stored by the first call can give es.
    vi.stubGlobal('navigator', { languages: ['it-IT'] });
    expect(await initializeLocalization()).toBe('es');
  });
});
