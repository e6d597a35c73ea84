/*
 * Checks the search form of texts: accents and punctuation go, letters such as ø and ß are spelled
 * out, and only spaces are removed, not tabs or line breaks.
 */
import { describe, expect, it } from 'vitest';

import { formatText } from './formatText';

describe('formatText', () => {
  it.each([
    ['Salle B-2 Été', 'salleb2ete'],
    ['Éko Marie-Anne', 'ekomarieanne'],
    ['Œdème aigu, ÇA VA ?', 'oedemeaigucava'],
    ['Søren Ødegård', 'sorenodegard'],
    ['Straße Łódź Đorđe', 'strasselodzdorde'],
    ['Ærø', 'aero'],
    ['line\tbreak\nkept', 'line\tbreak\nkept'],
    ['...  ', ''],
  ])('%j → %j', (text, expected) => {
    expect(formatText(text)).toBe(expected);
  });
});
