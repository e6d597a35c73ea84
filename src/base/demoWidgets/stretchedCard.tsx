import './demoWidgets.css';

import type { CSSProperties, ReactElement, ReactNode } from 'react';

/**
 * A card that opens something when tapped anywhere, yet holds buttons of its own: one invisible
 * button named `label` covers it, and the card's own buttons stand above that one.
 */
export function StretchedCard({
  label,
  onTap,
  className,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  /** The card's own look: its corners, padding, layout. */
  className: string;
  /** What of its look is computed (a picture from data). */
  style?: CSSProperties;
  children: ReactNode;
}): ReactElement {
  return (
    <div className={`app-stretched-card ${className}`} style={style}>
      {children}
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        className="app-stretched-card__tap"
      />
    </div>
  );
}
