import { describe, expect, it } from 'vitest';

import { capitalize, formatText } from './extensions';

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

describe('capitalize', () => {
  it.each([
    ['lundi 3 MAI', 'Lundi 3 MAI'],
    ['été', 'Été'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
