/*
 * Checks, from measured rectangles, that the column and the row place two small children where
 * their options say. `draw` renders the box in a frame, sets the screen size and only then
 * measures; each case compares distances between the rectangles. The shown element and the screen
 * size outlive a call, so both are reset after each test.
 */
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { designHeight, designWidth, initializeScreenSize } from '#/base/screenSize';
import { showElement, type Shown } from '#/base/testing/screenHarness';

import { Column, type FlexProps, Row } from './layout';

let shown: Shown | undefined;
afterEach(() => {
  shown?.close();
  initializeScreenSize(designWidth, designHeight);
});

/**
 * Draws `box` around two 30 × 10 children in a 300 × 200 frame, on a screen of the given size;
 * yields the rectangles of the frame, the box and the children.
 */
function draw(
  box: (children: ReactNode) => ReactElement,
  { frameDisplay = 'block', screen = [designWidth, designHeight] as [number, number] } = {},
) {
  const child = (id: string) => <div data-child={id} style={{ width: 30, height: 10 }} />;
  shown = showElement(
    <div data-frame="" style={{ width: 300, height: 200, display: frameDisplay }}>
      {box(
        <>
          {child('a')}
          {child('b')}
        </>,
      )}
    </div>,
  );
  // The lengths are CSS expressions on `--u`, so a size set after rendering still counts by the
  // time the rectangles are read below.
  initializeScreenSize(...screen);
  const rect = (selector: string) =>
    shown!.container.querySelector(selector)!.getBoundingClientRect();
  return {
    frame: rect('[data-frame]'),
    box: rect('[data-frame] > *'),
    a: rect('[data-child="a"]'),
    b: rect('[data-child="b"]'),
  };
}

describe('Column', () => {
  it.each([
    ['the design screen', 414, 896],
    ['a smaller phone', 360, 640],
  ])('spaces its children in design units on %s', (_screen, width, height) => {
    const { box, a, b } = draw(
      (children) => (
        <Column gap={20} padding={[4, 15, 30]}>
          {children}
        </Column>
      ),
      { screen: [width, height] },
    );
    // Only the height sets the unit. Taking the first case's 896 as the design height, 640 gives
    // about 0.714, so the gap of 20 measures about 14.3 pixels.
    const unit = height / designHeight;
    expect(a.top - box.top).toBeCloseTo(4 * unit, 1);
    expect(a.left - box.left).toBeCloseTo(15 * unit, 1);
    expect(b.top - a.bottom).toBeCloseTo(20 * unit, 1);
    expect(box.bottom - b.bottom).toBeCloseTo(30 * unit, 1);
  });
});

describe('Row', () => {
  // The pair is 60 wide and 10 high in 300 × 200: the end is 300 − 60 = 240 and 200 − 10 = 190,
  // the middle 120, and centred across (200 − 10) / 2 = 95.
  it.each<[string, FlexProps, { aLeft: number; bRight: number; aTop: number }]>([
    ['at its start by default', {}, { aLeft: 0, bRight: 60, aTop: 0 }],
    [
      'spread to both ends, centred across',
      { justify: 'between', align: 'center' },
      { aLeft: 0, bRight: 300, aTop: 95 },
    ],
    [
      'at its end, at the bottom',
      { justify: 'end', align: 'end' },
      { aLeft: 240, bRight: 300, aTop: 190 },
    ],
    ['in the middle', { justify: 'center' }, { aLeft: 120, bRight: 180, aTop: 0 }],
  ])('places its children %s', (_case, props, expected) => {
    // The frame is a flex container here so that `grow` makes the row take its full width, which
    // `justify` needs to have room to share out.
    const { frame, a, b } = draw(
      (children) => (
        <Row {...props} grow>
          {children}
        </Row>
      ),
      { frameDisplay: 'flex' },
    );
    expect({
      aLeft: a.left - frame.left,
      bRight: b.right - frame.left,
      aTop: a.top - frame.top,
    }).toEqual(expected);
  });
});
