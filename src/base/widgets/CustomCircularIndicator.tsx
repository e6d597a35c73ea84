import type { ReactElement } from 'react';

/**
 * The indeterminate circular progress indicator: an arc that turns. Only its turn is animated,
 * which the compositor draws by itself: the page's own work (reading a long answer) is never
 * held up by a frame of it.
 */
export function CustomCircularIndicator({ color }: { color?: string }): ReactElement {
  return (
    <svg
      className="custom-circular-indicator"
      viewBox="0 0 36 36"
      role="progressbar"
      aria-label="Chargement"
      style={color ? { color } : undefined}
    >
      <circle cx="18" cy="18" r="15" />
    </svg>
  );
}
