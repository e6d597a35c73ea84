import { describe, expect, it } from 'vitest';

import { formatText, searchFormInFull } from './formatText';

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

// The demo server's own answer builder: the large synthetic congress, made in the test.
const serverAnswers = new URL('../../../server/answerText.ts', import.meta.url).href;
const { answerText } = (await import(/* @vite-ignore */ serverAnswers)) as {
  answerText(dataset: 'large', endpoint: string): string;
};

/** Every text in a JSON value. */
function textsIn(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) for (const element of value) textsIn(element, into);
  else if (value && typeof value === 'object')
    for (const member of Object.values(value)) textsIn(member, into);
  return into;
}

/** A small deterministic generator, so that a failure can be run again. */
function randomFrom(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % below;
  };
}

// Characters whose forms are easy to get wrong: marks in any order, letters that do not
// decompose, white space that stays, compatibility letters, pairs and their halves alone.
const tricky = [
  ...'aZ09_ -.,;:!?\'"()[]{}«»’–—…\t\n\v\f\r',
  ...'éÉèêëàâäîïôöùûüçÇñÑÿŸ',
  ...'øØæÆœŒßẞłŁđĐðÐþÞħĦıŀĿŧŦƒŉİ',
  '\u0301',
  '\u0327',
  '\u0308\u0323',
  '\u0323\u0308',
  '\u034f',
  '\u20dd',
  '\u00a0',
  '\u1680',
  '\u2000',
  '\u2001',
  '\u2007',
  '\u2028',
  '\u2029',
  '\u202f',
  '\u3000',
  '\ufeff',
  'K',
  'Å',
  'Ω',
  'ﬁ',
  '①',
  'Ａ',
  '한',
  'ᄀ',
  'Σ',
  'ς',
  'ǅ',
  '😀',
  '𝐀',
  '\u{1d15e}',
  '\ud83d',
  '\ude00',
  '\ufffd',
  '中',
];

describe('formatText against the search form worked out in full', () => {
  it('gives the same form to every text of the large congress', () => {
    const texts = new Set<string>();
    for (const endpoint of [
      'api/programme',
      'api/conferenciers',
      'api/getsalles',
      'api/sessions',
    ]) {
      textsIn(JSON.parse(answerText('large', endpoint)), texts);
    }
    expect(texts.size).toBeGreaterThan(10_000);
    const differing = [...texts].filter((text) => formatText(text) !== searchFormInFull(text));
    expect(differing).toEqual([]);
    // Making the large congress and reading all of it takes seconds on a busy machine.
  }, 60_000);

  it('gives the same form to texts made of tricky characters', () => {
    const next = randomFrom(20_270_315);
    const differing: string[] = [];
    for (let run = 0; run < 20_000; run += 1) {
      let text = '';
      for (let length = next(24); length > 0; length -= 1) text += tricky[next(tricky.length)];
      if (formatText(text) !== searchFormInFull(text)) differing.push(text);
    }
    expect(differing).toEqual([]);
  });

  it('gives the same form to every character alone', () => {
    const differing: number[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      const text = String.fromCodePoint(code);
      if (formatText(text) !== searchFormInFull(text)) differing.push(code);
    }
    expect(differing).toEqual([]);
  });
});
