import type { Point } from './geometry';

export type PathSegment =
  | { kind: 'moveTo'; to: Point }
  | { kind: 'lineTo'; to: Point }
  | { kind: 'quadraticBezierTo'; control: Point; to: Point }
  | { kind: 'arcToPoint'; to: Point; radius: number; clockwise: boolean; largeArc: boolean }
  | { kind: 'close' };

// Three decimals are far below a device pixel and keep the path text short.
function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function point(p: Point): string {
  return `${num(p.x)} ${num(p.y)}`;
}

function segmentToSvg(segment: PathSegment): string {
  switch (segment.kind) {
    case 'moveTo':
      return `M${point(segment.to)}`;
    case 'lineTo':
      return `L${point(segment.to)}`;
    case 'quadraticBezierTo':
      return `Q${point(segment.control)} ${point(segment.to)}`;
    case 'arcToPoint': {
      const r = num(segment.radius);
      // In SVG's y-down space a sweep flag of 1 turns clockwise on the screen.
      const flags = `0 ${segment.largeArc ? 1 : 0} ${segment.clockwise ? 1 : 0}`;
      return `A${r} ${r} ${flags} ${point(segment.to)}`;
    }
    case 'close':
      return 'Z';
  }
}

/** A closed outline kept as drawing commands, so it can be checked point by point and drawn as SVG. */
export class OutlinePath {
  readonly segments: PathSegment[] = [];

  moveTo(x: number, y: number): this {
    this.segments.push({ kind: 'moveTo', to: { x, y } });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.segments.push({ kind: 'lineTo', to: { x, y } });
    return this;
  }

  quadraticBezierTo(control: Point, to: Point): this {
    this.segments.push({ kind: 'quadraticBezierTo', control, to });
    return this;
  }

  arcToPoint(to: Point, radius: number, clockwise: boolean, largeArc = false): this {
    this.segments.push({ kind: 'arcToPoint', to, radius, clockwise, largeArc });
    return this;
  }

  close(): this {
    this.segments.push({ kind: 'close' });
    return this;
  }

  toSvgPath(): string {
    return this.segments.map(segmentToSvg).join(' ');
  }
}
