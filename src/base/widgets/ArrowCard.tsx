import './widgets.css';

import type { ReactElement, ReactNode } from 'react';

import { type Color } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { getSvgImage } from './images';
import { pictureBox } from './pictureRow';

export interface ArrowCardProps {
  onTap: () => void;
  /** The picture in the rounded square at the left. */
  picture: ReactNode;
  pictureBackground: Color;
  /** The texts between the picture and the arrow. */
  children: ReactNode;
  ariaLabel?: string;
  /** Shown above the arrow, at the card's top corner (the saved mark). */
  corner?: ReactNode;
}

/** A tappable white card: a picture in a rounded square, texts, and an arrow at the right. */
export function ArrowCard({
  onTap,
  picture,
  pictureBackground,
  children,
  ariaLabel,
  corner,
}: ArrowCardProps): ReactElement {
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      onClick={onTap}
      className="app-card app-arrow-card app-tap"
    >
      {pictureBox(picture, { size: 56, radius: 14, background: pictureBackground })}
      <span className="app-card-texts">{children}</span>
      <span className="app-arrow-card__end">
        {corner ? <span className="app-arrow-card__corner">{corner}</span> : null}
        {getSvgImage('arrow_right.svg', { width: h(24), height: h(24) })}
      </span>
    </button>
  );
}
