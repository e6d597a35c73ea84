/*
 * Checks the palette module in two groups: the hex parser with its opacity arithmetic, then the
 * readability of the increased-contrast colours. The second group builds a table of foreground and
 * background pairs while the tests are being collected, swaps both sides for their higher-contrast
 * values, and compares luminance ratios with a minimum. Its last test compares every contrasting
 * colour with its darker counterpart and pins two default values.
 */
import { describe, expect, it } from 'vitest';

import {
  accentColor,
  ageGrey,
  bgColor,
  borderColor,
  changedAmber,
  changedFill,
  Color,
  contrastingColors,
  darkGrey,
  dimGrey,
  dividerColor,
  errorColor,
  errorRed,
  greyColor,
  lightAccent,
  lightColor,
  lightGrey,
  overlapFill,
  overlapRed,
  toColor,
} from './color_data';

describe('toColor', () => {
  // Every "#" is dropped, wherever it stands, before the length is judged. Six digits then gain an
  // opaque FF alpha, while eight keep their own, such as 0x26.
  it.each([
    ['46BCC3', 0xff46bcc3],
    ['#46BCC3', 0xff46bcc3],
    ['#2690B7B9', 0x2690b7b9],
    ['##46BC#C3', 0xff46bcc3],
  ])('%s → %s', (text, argb) => {
    expect(toColor(text)?.argb).toBe(argb);
  });

  // Without the "#" these have 3, 0, 7 and 9 digits, so the length check returns null before the
  // digits are looked at.
  it.each(['#FFF', '', '#1234567', '123456789'])('%j gives nothing', (text) => {
    expect(toColor(text)).toBeNull();
  });

  it('fails on a character that is not hexadecimal', () => {
    expect(() => toColor('#GG0000')).toThrow();
  });

  it('gives the palette its channels and opacity', () => {
    expect(toColor('#2690B7B9')?.alpha).toBe(0x26);
    // 0.05 × 255 = 12.75 rounds to alpha 13, and 13 / 255 prints as 0.051. The tint is a new
    // colour without a variable, so its css is the literal value.
    expect(accentColor.withOpacity(0.05).css).toBe('rgba(70, 188, 195, 0.051)');
  });
});

describe('the increased-contrast palette', () => {
  const white = new Color(0xffffffff);
  const black = new Color(0xff000000);
  // Matches by object identity, so white, black, plain palette colours and flattened tints come
  // back unchanged.
  const inForce = (color: Color): Color =>
    contrastingColors.find((entry) => entry.color === color)?.moreContrast ?? color;
  /** The colour seen when `color` is drawn over the opaque `fill`. */
  const over = (color: Color, fill: Color): Color => {
    // The accent tint has alpha 13/255, so over white its red becomes 70 × 0.051 + 255 × 0.949,
    // about 246.
    const a = color.alpha / 255;
    const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
    const channels = [
      mix(color.red, fill.red),
      mix(color.green, fill.green),
      mix(color.blue, fill.blue),
    ];
    // The bitwise OR yields a negative signed number once the top byte is FF; the shift makes it
    // unsigned again.
    return new Color(
      (0xff000000 | (channels[0]! << 16) | (channels[1]! << 8) | channels[2]!) >>> 0,
    );
  };
  const luminance = (color: Color) => {
    const linear = (channel: number) => {
      const c = channel / 255;
      // Undoes the sRGB gamma, since the luminance weights apply to linear light.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
  };
  const ratio = (a: Color, b: Color) => {
    // Sorting puts the lighter colour first, so argument order does not matter; black and white
    // give 1.05 / 0.05 = 21.
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high! + 0.05) / (low! + 0.05);
  };
  const hue = ({ red, green, blue }: Color) => {
    const [r, g, b] = [red / 255, green / 255, blue / 255];
    const max = Math.max(r, g, b);
    const span = max - Math.min(r, g, b);
    if (span === 0) return 0;
    // Adding 6 keeps the red sector positive when blue exceeds green; a red with equal green and
    // blue gives 360, which wraps to 0.
    const sector =
      max === r ? (g - b) / span + 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
    return (((sector * 60) % 360) + 360) % 360;
  };

  // The fills texts are drawn on: the screens, cards, fields, icon boxes and loading panels.
  const lightFills: [string, Color][] = [
    ['white', white],
    ['lightColor', lightColor],
    ['bgColor', bgColor],
    ['lightAccent', lightAccent],
    ['lightGrey', lightGrey],
    ['dividerColor', dividerColor],
    ['the accent tint', over(accentColor.withOpacity(0.05), white)],
  ];
  const texts: [string, Color][] = [
    ['black', black],
    ['accentColor', accentColor],
    ['greyColor', greyColor],
    ['errorColor', errorColor],
    ['dimGrey', dimGrey],
    ['ageGrey', ageGrey],
    ['darkGrey', darkGrey],
  ];
  // Texts in white on coloured fills: buttons, the day bar, toasts, the tab bar's centre.
  const colouredFills: [string, Color][] = [
    ['accentColor', accentColor],
    ['errorRed', errorRed],
  ];
  // Edges and icons that tell a control apart: fields, chips, selected tabs, the search icon.
  const controls: [string, Color][] = [
    ['accentColor', accentColor],
    ['borderColor', borderColor],
    ['greyColor', greyColor],
    ['errorColor', errorColor],
  ];
  const cases = [
    ...texts.flatMap(([text, color]) =>
      lightFills.map(
        ([fill, background]) => [`${text} text on ${fill}`, color, background, 7] as const,
      ),
    ),
    ['overlapRed text on overlapFill', overlapRed, overlapFill, 7] as const,
    ['changedAmber text on changedFill', changedAmber, changedFill, 7] as const,
    ...colouredFills.map(
      ([fill, background]) => [`white text on ${fill}`, white, background, 7] as const,
    ),
    ...controls.flatMap(([control, color]) =>
      lightFills.map(
        ([fill, background]) => [`${control} edge on ${fill}`, color, background, 3] as const,
      ),
    ),
  ];

  it.each(cases)('%s reaches %d:1 or more', (_pair, foreground, background, minimum) => {
    // The background is swapped too, so white text on the accent is measured against the darkened
    // accent.
    expect(ratio(inForce(foreground), inForce(background))).toBeGreaterThanOrEqual(minimum);
  });

  it('darkens each colour in its own hue, and leaves the default palette as it is', () => {
    for (const { color, moreContrast } of contrastingColors) {
      expect(luminance(moreContrast)).toBeLessThan(luminance(color));
      expect(Math.abs(hue(moreContrast) - hue(color))).toBeLessThanOrEqual(3);
      expect(color.css).toBe(
        `var(${contrastingColors.find((entry) => entry.color === color)?.variable}, ${color.value})`,
      );
    }
    expect(accentColor.value).toBe('rgba(70, 188, 195, 1)');
    expect(greyColor.value).toBe('rgba(124, 135, 136, 1)');
  });
});
