import type { ReactElement, ReactNode } from 'react';

import { type Color } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { getSvgImage } from './images';
import { pictureBox } from './pictureRow';
import { cardStyle } from './style';

export interface ArrowCardProps {
  onTap: () => void;
  /** The picture in the rounded square at the left. */
  picture: ReactNode;
  pictureBackground: Color;
  /** The texts between the picture and the arrow. */
  children: ReactNode;
  ariaLabel?: string;
}

/** A tappable white card: a picture in a rounded square, texts, and an arrow at the right. */
export function ArrowCard({
  onTap,
  picture,
  pictureBackground,
  children,
  ariaLabel,
}: ArrowCardProps): ReactElement {
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      onClick={onTap}
      style={{
        ...cardStyle(h(16)),
        display: 'flex',
        alignItems: 'center',
        gap: h(14),
        width: '100%',
        boxSizing: 'border-box',
        padding: h(12),
        border: 'none',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {pictureBox(picture, { size: 56, radius: 14, background: pictureBackground })}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: h(6),
          alignItems: 'stretch',
        }}
      >
        {children}
      </span>
      {getSvgImage('arrow_right.svg', { width: h(24), height: h(24) })}
    </button>
  );
}
