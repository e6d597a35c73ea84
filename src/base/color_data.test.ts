import { describe, expect, it } from 'vitest';

import { accentColor, toColor } from './color_data';

describe('toColor', () => {
  it.each([
    ['46BCC3', 0xff46bcc3],
    ['#46BCC3', 0xff46bcc3],
    ['#2690B7B9', 0x2690b7b9],
    ['##46BC#C3', 0xff46bcc3],
  ])('%s → %s', (text, argb) => {
    expect(toColor(text)?.argb).toBe(argb);
  });

  it.each(['#FFF', '', '#1234567', '123456789'])('%j gives nothing', (text) => {
    expect(toColor(text)).toBeNull();
  });

  it('fails on a character that is not hexadecimal', () => {
    expect(() => toColor('#GG0000')).toThrow();
  });

  it('gives the palette its channels and opacity', () => {
    expect(toColor('#2690B7B9')?.alpha).toBe(0x26);
    expect(accentColor.withOpacity(0.05).css).toBe('rgba(70, 188, 195, 0.051)');
  });
});
