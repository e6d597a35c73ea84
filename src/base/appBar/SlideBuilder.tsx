import type { ReactNode } from 'react';

import type { TransitionBuilder } from './TransitionBuilder';

// Start (or, reversed, end) of the slide: two of the child's heights below its resting place.
const slideDistance = 2;

/** Slides its child up into place, or with `reverse` down out of view. */
export class SlideBuilder implements TransitionBuilder {
  readonly kind = 'slide';

  constructor(
    readonly child: ReactNode,
    readonly reverse = false,
  ) {}

  /** The vertical offset in multiples of the child's height. */
  offsetAt(progress: number): number {
    return this.reverse ? slideDistance * progress : slideDistance * (1 - progress);
  }

  render(progress: number): ReactNode {
    const offset = this.offsetAt(progress) * 100;
    return (
      <div className="convex-transition" style={{ transform: `translateY(${offset}%)` }}>
        {this.child}
      </div>
    );
  }
}
