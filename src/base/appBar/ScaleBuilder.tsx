/*
 * Draws its child in a div whose CSS scale equals the given progress, so 0.5 shows it at half
 * size.
 */
import type { ReactNode } from 'react';

import type { TransitionBuilder } from './TransitionBuilder';

/** Grows its child from nothing to full size. */
export class ScaleBuilder implements TransitionBuilder {
  readonly kind = 'scale';

  constructor(readonly child: ReactNode) {}

  render(progress: number): ReactNode {
    return (
      <div className="convex-transition" style={{ transform: `scale(${progress})` }}>
        {this.child}
      </div>
    );
  }
}
