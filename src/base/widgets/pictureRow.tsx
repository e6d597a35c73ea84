import './widgets.css';

import type { ReactElement, ReactNode } from 'react';

import { type Color, dividerColor } from '#/base/color_data';

import { type Spacing, spacing, units } from './layout';

/** A picture centred in a rounded light square. */
export function pictureBox(
  picture: ReactNode,
  {
    size = 54,
    radius = 18,
    background = dividerColor,
  }: { size?: number; radius?: number; background?: Color } = {},
): ReactElement {
  return (
    <span
      className="app-picture-box"
      style={{
        width: units(size),
        height: units(size),
        borderRadius: units(radius),
        backgroundColor: background.css,
      }}
    >
      {picture}
    </span>
  );
}

export interface PictureRowProps {
  picture: ReactNode;
  /** The texts between the picture and the end. */
  children: ReactNode;
  /** What stands at the right end (a price, an arrow, a menu). */
  end?: ReactNode;
  /** Makes the whole row one button. */
  onTap?: () => void;
  /** In design units. */
  padding?: Spacing;
  /** Space after the picture, in design units. */
  gap?: number;
}

/** A white rounded card in one row: a picture, texts, and something at its end. */
export function PictureRow({
  picture,
  children,
  end,
  onTap,
  padding = 10,
  gap = 14,
}: PictureRowProps): ReactElement {
  const style = { gap: units(gap), padding: spacing(padding) };
  const content = (
    <>
      {picture}
      <span className="app-card-texts">{children}</span>
      {end}
    </>
  );
  if (!onTap) {
    return (
      <div className="app-card app-picture-row" style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      onClick={onTap}
      className="app-card app-picture-row app-tap"
      style={style}
    >
      {content}
    </button>
  );
}
