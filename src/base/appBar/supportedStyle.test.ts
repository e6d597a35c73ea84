/*
 * Checks the builder that supportedStyle returns for a style: whether its convex tab is fixed,
 * where that tab sits, and that its style hook is kept. A second suite pins the text form and the
 * order of the styles.
 */
import { describe, expect, it } from 'vitest';

import { accentColor, toColor } from '#/base/color_data';

import { FixedInnerBuilder } from './InnerBuilder';
import { supportedStyle } from './supportedStyle';
import type { TabItem } from './TabItem';
import { TabStyle } from './TabStyle';

const items: TabItem[] = ['a', 'b', 'c', 'd', 'e'].map((title) => ({
  title,
  icon: `/${title}.svg`,
  activeIcon: `/${title}_bold.svg`,
  blend: false,
}));
const white = toColor('#FFFFFF')!;

describe('supportedStyle', () => {
  it.each([
    [TabStyle.fixed, true],
    [TabStyle.fixedCircle, true],
    [TabStyle.react, false],
    [TabStyle.reactCircle, false],
    [TabStyle.textIn, false],
    [TabStyle.titled, false],
    [TabStyle.flip, false],
  ])('%s keeps the convex tab fixed: %s', (style, fixed) => {
    const builder = supportedStyle(style, accentColor, white, accentColor, items);
    expect(builder.fixed()).toBe(fixed);
    // The class has to agree with `fixed()`, because the cast in the next test reads `convexIndex`
    // on the strength of it.
    expect(builder instanceof FixedInnerBuilder).toBe(fixed);
  });

  // Half the count, rounded down: 5 items give 2, and 4 items give 2 as well, the right one of the
  // middle pair.
  it.each([
    [1, 0],
    [4, 2],
    [5, 2],
  ])('puts the convex tab of %s items at index %s', (count, convexIndex) => {
    const builder = supportedStyle(
      TabStyle.fixedCircle,
      accentColor,
      white,
      accentColor,
      items.slice(0, count),
    );
    expect((builder as FixedInnerBuilder).convexIndex).toBe(convexIndex);
  });

  it('gives one cached default style hook', () => {
    const builder = supportedStyle(TabStyle.titled, accentColor, white, accentColor, items);
    const hook = builder.ofStyle();
    // `toBe` compares identity, so an equal hook built anew on the second call would fail.
    expect(builder.ofStyle()).toBe(hook);
    expect(hook.layoutSize).toBe(60);
    expect(hook.textStyle(accentColor)).toEqual({ color: accentColor.css });
  });
});

describe('TabStyle', () => {
  it('has the text form "TabStyle.<name>"', () => {
    expect(TabStyle.values.map(String)).toEqual([
      'TabStyle.fixed',
      'TabStyle.fixedCircle',
      'TabStyle.react',
      'TabStyle.reactCircle',
      'TabStyle.textIn',
      'TabStyle.titled',
      'TabStyle.flip',
    ]);
  });
});
