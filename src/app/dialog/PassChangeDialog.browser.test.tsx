/*
 * Renders the password dialog and compares the computed shadow of its raised panel with the
 * palette colour, channel by channel.
 */
import { afterEach, expect, it } from 'vitest';

import { toColor } from '#/base/color_data';
import { showElement, type Shown } from '#/base/testing/screenHarness';

import { PassChangeDialog } from './PassChangeDialog';

/**
 * Kept outside the test so that the element is closed even when an assertion fails.
 */
let shown: Shown | undefined;
afterEach(() => shown?.close());

/** The channels of the first colour in a computed CSS value, alpha from 0 to 1. */
function channels(css: string): number[] {
  // The first item, the whole match, is skipped. An "rgb(...)" value has no fourth group, so its
  // alpha becomes 1; text without a colour gives an empty list.
  const [, ...values] = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(css) ?? [];
  return values.map((value) => Number(value ?? 1));
}

it("casts the palette's soft shadow, the tab bar's colour, read alpha first", () => {
  shown = showElement(<PassChangeDialog />);
  const panel = shown.container.querySelector('.picture-dialog__panel--raised')!;
  const [red, green, blue, alpha] = channels(getComputedStyle(panel).boxShadow);
  // Alpha comes first: 2B is 43, followed by red 156, green 195 and blue 198. The expected CSS
  // alpha is 43 / 255, about 0.169, compared to two decimals because the computed value may be
  // rounded.
  const palette = toColor('#2B9CC3C6')!;
  expect([red, green, blue]).toEqual([palette.red, palette.green, palette.blue]);
  expect(alpha).toBeCloseTo(palette.alpha / 255, 2);
});
