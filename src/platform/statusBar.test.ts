/*
 * Checks which backgrounds get dark icons and which texts are not read as colours.
 */
import { describe, expect, it } from 'vitest';

import { rgbOf, wantsDarkIcons } from './statusBar';

describe('status bar icons', () => {
  it.each([
    ['#FFFFFF', true],
    ['rgba(70, 188, 195, 1)', true],
    ['#46BCC3', true],
    ['#000000', false],
    ['#B71C1C', false],
    ['rgb(38, 50, 56)', false],
  ])('on %s are dark: %s', (color, dark) => {
    const rgb = rgbOf(color);
    // Otherwise an unread colour would fall back to black, and the rows expecting false would
    // still pass.
    expect(rgb).not.toBeNull();
    expect(wantsDarkIcons(rgb ?? [0, 0, 0])).toBe(dark);
  });

  it.each(['red', '#FFF', ''])('reads no colour from %j', (color) => {
    expect(rgbOf(color)).toBeNull();
  });
});
