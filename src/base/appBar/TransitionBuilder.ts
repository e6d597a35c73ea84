import type { ReactNode } from 'react';

/** What a transition draws at a given eased progress (0 to 1). */
export interface TransitionBuilder {
  /** Containers restart their animation when the kind changes. */
  readonly kind: string;
  render(progress: number): ReactNode;
}
