import type { CSSProperties, ReactElement, ReactNode } from 'react';

/**
 * A card that opens something when tapped anywhere, yet holds buttons of its own: one invisible
 * button named `label` covers it, and the card's own buttons stand above that one.
 */
export function StretchedCard({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}): ReactElement {
  return (
    <div style={{ position: 'relative', ...style }}>
      {children}
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        className="app-stretched-card__tap"
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          padding: 0,
          border: 'none',
          background: 'transparent',
          borderRadius: 'inherit',
          cursor: 'pointer',
        }}
      />
    </div>
  );
}

/** Lifts a card's own button above its stretched tap area. */
export const aboveStretchedTap: CSSProperties = { position: 'relative', zIndex: 2 };
