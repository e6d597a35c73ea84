import { afterEach, expect, it } from 'vitest';

import { showElement, type Shown } from '#/base/testing/screenHarness';

import { fontSizeCss } from './textSize';

let shown: Shown | undefined;
afterEach(() => shown?.close());

it.each([
  // units, text factor of the screen, attendee's text size, drawn px
  [16, 1, 1, 16],
  [12, 0.714, 1, 12],
  [22, 0.714, 1, 15.708],
  [16, 1, 2, 32],
  // A text held at the floor grows from the floor.
  [12, 0.714, 2, 24],
])(
  '%s units at a text factor of %s and a text size of %s are drawn at %s px',
  (units, factor, zoom, px) => {
    shown = showElement(
      <div style={{ ['--sp' as string]: `${factor}px`, ['--text-zoom' as string]: zoom }}>
        <span style={{ fontSize: fontSizeCss(units) }}>Texte</span>
      </div>,
    );
    const size = Number.parseFloat(
      getComputedStyle(shown.container.querySelector('span')!).fontSize,
    );
    expect(size).toBeCloseTo(px, 2);
  },
);
