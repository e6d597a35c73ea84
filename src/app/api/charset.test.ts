/*
 * Checks both steps of reading an answer's text: finding the charset in the Content-Type header,
 * then decoding the bytes by it. The tables set a named charset, which is binding, against a
 * missing or unknown one, where UTF-8 is tried first and ISO-8859-1 takes over on invalid bytes.
 */
import { describe, expect, it } from 'vitest';

import { charsetOf, decodeBody } from './charset';

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => Uint8Array.from(values);

describe('charsetOf', () => {
  it.each([
    ['application/json', null],
    [null, null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="iso-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = Latin1', 'latin1'],
    ['application/json; charset=', null],
  ])('finds the charset of %o', (contentType, expected) => {
    // Labels come back in lower case and without quotes; `charset=` with nothing after it counts
    // as none.
    expect(charsetOf(contentType)).toBe(expected);
  });
});

describe('decodeBody', () => {
  it.each([
    ['UTF-8 bytes, no charset', utf8('Lyon, été'), 'application/json', 'Lyon, été'],
    ['Latin-1 bytes, no charset', bytes(0x65, 0x74, 0xe9), 'application/json', 'eté'],
    ['no header at all', bytes(0xe9), null, 'é'],
    // true ISO-8859-1: 0x80–0x9F are control characters, not windows-1252's € and ’
    [
      '0x80 and 0x92, iso-8859-1',
      bytes(0x80, 0x92),
      'text/json; charset=iso-8859-1',
      '\u0080\u0092',
    ],
    ['0x80, latin1', bytes(0x80), 'text/json; charset=latin1', '\u0080'],
    ['Latin-1 bytes, iso-8859-15', bytes(0xa4), 'text/json; charset=iso-8859-15', '€'],
    ['an unknown charset', utf8('été'), 'application/json; charset=x-unknown', 'été'],
    ['a UTF-8 byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), 'application/json', '{}'],
  ])('decodes %s', (_, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });

  it.each([
    ['utf-8', bytes(0x65, 0xe9)],
    ['us-ascii', bytes(0xe9)],
  ])('throws on bytes that are not valid in the named %s', (charset, body) => {
    expect(() => decodeBody(body, `application/json; charset=${charset}`)).toThrow();
  });

  it('decodes a large Latin-1 body whole', () => {
    // 0xE9 repeated is not valid UTF-8, so the fallback decodes it in pieces of 8192: twelve full
    // ones and a last of 1696, none of which may be lost or doubled.
    const body = new Uint8Array(100_000).fill(0xe9);
    expect(decodeBody(body, 'application/json')).toBe('é'.repeat(100_000));
  });
});
