/*
 * Checks where the painter puts the bump for a given position and text direction, what it draws
 * and in which order, and when it asks to be repainted. Constant positions keep the placement
 * cases exact.
 */
import { describe, expect, it } from 'vitest';

import { toColor } from '#/base/color_data';

import { ConstantAnimation } from './animation';
import { ConvexPainter, type ConvexPainterOptions } from './ConvexPainter';
import { rectCenter } from './geometry';

const white = toColor('#FFFFFF')!;
const shadow = toColor('#21857F97')!;

function painter(overrides: Partial<ConvexPainterOptions> = {}): ConvexPainter {
  return new ConvexPainter({
    color: white,
    shadowColor: shadow,
    sigma: 5,
    top: -33,
    width: 85,
    height: 85,
    position: new ConstantAnimation(0.5),
    textDirection: 'ltr',
    ...overrides,
  });
}

const size = { width: 400, height: 88 };

describe('ConvexPainter.paint', () => {
  // The position marks the bump's centre as a share of the width: 0.25 of 400 is 100, and
  // right-to-left mirrors it to 0.75, which is 300. At 0 mirrored, the centre sits on the right
  // edge itself.
  it.each([
    ['ltr', 0.25, 100],
    ['rtl', 0.25, 300],
    ['rtl', 0, 400],
  ] as const)('in %s places the bump for position %s at x = %s', (textDirection, value, x) => {
    const { guest, host } = painter({
      textDirection,
      position: new ConstantAnimation(value),
    }).paint(size);
    expect(rectCenter(guest).x).toBe(x);
    expect(guest).toMatchObject({ top: -33, bottom: 52 });
    expect(host).toEqual({ left: 0, top: 0, right: 400, bottom: 88 });
  });

  it('draws the outline as a blurred shadow first, then the plain white fill', () => {
    const [first, second] = painter().paint(size).draws;
    expect(first.path).toBe(second.path);
    expect(first.paint).toMatchObject({ blurSigma: 5, fill: shadow.css });
    expect(second.paint).toMatchObject({ blurSigma: 0, fill: white.css });
  });

  it('follows a moving position', () => {
    // A bare mutable object is enough, because painting reads the value afresh on every call.
    const position = { value: 0.1, subscribe: () => () => {} };
    const moving = painter({ position });
    const before = moving.paint(size).guest.left;
    position.value = 0.9;
    expect(moving.paint(size).guest.left - before).toBeCloseTo(320, 6);
  });
});

describe('ConvexPainter.shouldRepaint', () => {
  it('repaints when the position differs, and for any painter with its own paints', () => {
    const position = new ConstantAnimation(0.5);
    const old = painter({ position });
    expect(old.shouldRepaint(old)).toBe(false);
    // Both share one position, so only the separate fill paint objects, compared by identity, make
    // this true.
    expect(painter({ position }).shouldRepaint(old)).toBe(true);
    expect(painter({ position: new ConstantAnimation(0.7) }).shouldRepaint(old)).toBe(true);
  });
});
