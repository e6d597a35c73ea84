import type { ReactNode } from 'react';

import type { TransitionBuilder } from './TransitionBuilder';

// The front face is hidden once it has turned this far (85°), just before it stands edge-on.
const frontFaceLimit = (85 * Math.PI) / 180;
// Entry (row 3, column 2) of the perspective matrix, in CSS matrix3d's column-major order.
const perspective = 'matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1)';

interface FlipFaces {
  back: string;
  /** Absent once the front face has turned away. */
  front: string | undefined;
}

/** The two faces' transforms at angle `v` (0 to π/2) for a flip of height `height`. */
function flipFaces(v: number, height: number): FlipFaces {
  const half = height / 2;
  const back = `${perspective} translate3d(0px, ${Math.cos(v) * half}px, ${Math.sin(v) * half}px) rotateX(${v - Math.PI / 2}rad)`;
  const front =
    v < frontFaceLimit
      ? `${perspective} translate3d(0px, ${-Math.sin(v) * half}px, ${Math.cos(v) * half}px) rotateX(${v}rad)`
      : undefined;
  return { back, front };
}

/** Turns the front face away about the X axis while the back face turns up into view. */
export class FlipBuilder implements TransitionBuilder {
  readonly kind = 'flip';

  constructor(
    readonly front: ReactNode,
    readonly back: ReactNode,
    readonly height: number,
  ) {}

  render(progress: number): ReactNode {
    const faces = flipFaces(progress * (Math.PI / 2), this.height);
    return (
      <div className="convex-flip" style={{ height: this.height }}>
        <div className="convex-flip__face" style={{ transform: faces.back }}>
          {this.back}
        </div>
        {faces.front && (
          <div className="convex-flip__face" style={{ transform: faces.front }}>
            {this.front}
          </div>
        )}
      </div>
    );
  }
}
