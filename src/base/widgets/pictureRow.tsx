import type { CSSProperties, ReactElement, ReactNode } from 'react';

import { type Color, dividerColor } from '#/base/color_data';
import { h } from '#/base/screenSize';

import { cardStyle } from './style';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: h(size),
        height: h(size),
        borderRadius: h(radius),
        backgroundColor: background.css,
        flexShrink: 0,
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
  padding?: CSSProperties['padding'];
  /** Space after the picture, in design units. */
  gap?: number;
}

/** A white rounded card in one row: a picture, texts, and something at its end. */
export function PictureRow({
  picture,
  children,
  end,
  onTap,
  padding = h(10),
  gap = 14,
}: PictureRowProps): ReactElement {
  const style: CSSProperties = {
    ...cardStyle(h(22)),
    display: 'flex',
    alignItems: 'center',
    gap: h(gap),
    width: '100%',
    boxSizing: 'border-box',
    padding,
  };
  const content = (
    <>
      {picture}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {children}
      </span>
      {end}
    </>
  );
  if (!onTap) return <div style={style}>{content}</div>;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...style, border: 'none', cursor: 'pointer', textAlign: 'start', font: 'inherit' }}
    >
      {content}
    </button>
  );
}
