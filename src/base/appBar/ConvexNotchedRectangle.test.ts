/*
 * Checks the bar outline against coordinates worked out by hand for one bump, then against the
 * plain rectangle when bump and bar do not overlap. The last case fixes the SVG text for the same
 * bump.
 */
import { describe, expect, it } from 'vitest';

import { ConvexNotchedRectangle } from './ConvexNotchedRectangle';
import type { Point, Rect } from './geometry';
import type { PathSegment } from './OutlinePath';

const shape = new ConvexNotchedRectangle();
const host: Rect = { left: 0, top: 0, right: 414, bottom: 88 };

/**
 * With the defaults the circle has radius 42.5 and its centre lies 9.5 below the bar's top edge,
 * since -33 + 42.5 = 9.5.
 */
function bumpAt(centerX: number, top = -33, size = 85): Rect {
  return { left: centerX - size / 2, top, right: centerX + size / 2, bottom: top + size };
}

function end(segment: PathSegment | undefined): Point {
  if (!segment || segment.kind === 'close') throw new Error('segment without an end point');
  return segment.to;
}

describe('ConvexNotchedRectangle.getOuterPath', () => {
  it('raises the home bar edge into the worked-example bump', () => {
    const cx = 207;
    const { segments } = shape.getOuterPath(host, bumpAt(cx));
    const [start, line, shoulderIn, arc, shoulderOut, ...corners] = segments;
    if (shoulderIn?.kind !== 'quadraticBezierTo' || shoulderOut?.kind !== 'quadraticBezierTo') {
      throw new Error('expected two quadratic shoulders');
    }
    if (arc?.kind !== 'arcToPoint') throw new Error('expected an arc');
    // Measures from the bump's centre line and the bar's top edge, so the two shoulders mirror
    // each other in x.
    const rel = (p: Point) => [p.x - cx, p.y - host.top];
    const points = [
      end(line),
      shoulderIn.control,
      shoulderIn.to,
      arc.to,
      shoulderOut.control,
      shoulderOut.to,
    ].map(rel);
    // The shoulder control sits one unit outside the radius, at 43.5, and the curve starts 15
    // further out, at 58.5. The tangent point is 36.929 across and 21.036 above the circle's
    // centre, hence 9.5 - 21.036 = -11.536.
    const expected = [
      [-58.5, 0],
      [-43.5, 0],
      [-36.929, -11.536],
      [36.929, -11.536],
      [43.5, 0],
      [58.5, 0],
    ];
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!, 3);
      expect(y).toBeCloseTo(expected[i]![1]!, 3);
    });
    expect(arc).toMatchObject({ radius: 42.5, clockwise: true, largeArc: false });
    expect(end(start)).toEqual({ x: 0, y: 0 });
    expect(corners.map((s) => s.kind)).toEqual(['lineTo', 'lineTo', 'lineTo', 'close']);
    expect(corners.slice(0, 3).map(end)).toEqual([
      { x: 414, y: 0 },
      { x: 414, y: 88 },
      { x: 0, y: 88 },
    ]);

    // The short clockwise arc over the chord p2–p3 has its centre below the chord; its highest
    // point is one radius above that centre.
    const halfChord = (arc.to.x - shoulderIn.to.x) / 2;
    const centreY = arc.to.y + Math.sqrt(arc.radius ** 2 - halfChord ** 2);
    expect(centreY - host.top).toBeCloseTo(9.5, 3);
    expect(host.top - (centreY - arc.radius)).toBeCloseTo(33, 3);
  });

  // Touching edges do not count as overlap: a top of -85 puts the bump's bottom exactly at 0, and
  // a centre of -42.5 puts its right edge there.
  it.each([
    ['wholly above the bar', bumpAt(207, -100)],
    ['resting on the top edge', bumpAt(207, -85)],
    ['beside it on the left', bumpAt(-42.5)],
    ['beside it on the right', bumpAt(414 + 42.5)],
    ['below it', bumpAt(207, 88)],
  ])('gives the plain rectangle for a bump %s', (_where, guest) => {
    expect(shape.getOuterPath(host, guest).toSvgPath()).toBe('M0 0 L414 0 L414 88 L0 88 Z');
  });

  it('writes the bump as an SVG path with a short clockwise arc', () => {
    const d = shape.getOuterPath(host, bumpAt(207)).toSvgPath();
    expect(d).toBe(
      'M0 0 L148.5 0 Q163.5 0 170.071 -11.536 A42.5 42.5 0 0 1 243.929 -11.536 ' +
        'Q250.5 0 265.5 0 L414 0 L414 88 L0 88 Z',
    );
  });
});
