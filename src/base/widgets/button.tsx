import type { CSSProperties, ReactElement } from 'react';

import { h, sp } from '#/base/screenSize';

import { getSvgImage } from './images';
import { type ColorLike, cssColor, fontFamily, lineClamp } from './style';

export interface ButtonOptions {
  borderColor?: ColorLike;
  borderWidth?: number;
  buttonHeight?: number;
  buttonWidth?: number | string;
  image?: string;
  insetsGeometrypadding?: CSSProperties['padding'];
  isBorder?: boolean;
  isIcon?: boolean;
  ariaLabel?: string;
}

/** A tappable filled box with its text (and an optional tinted SVG picture before it). */
export function getButton(
  backgroundColor: ColorLike,
  text: string,
  textColor: ColorLike,
  action: () => void,
  fontSize: number,
  cornerRadii: number,
  fontWeight: number,
  {
    borderColor = 'transparent',
    borderWidth = 1,
    buttonHeight,
    buttonWidth,
    image,
    insetsGeometrypadding,
    isBorder = false,
    isIcon = false,
    ariaLabel,
  }: ButtonOptions = {},
): ReactElement {
  return (
    <button
      type="button"
      className="app-button"
      aria-label={ariaLabel}
      onClick={action}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: buttonWidth,
        height: buttonHeight,
        padding: insetsGeometrypadding ?? 0,
        backgroundColor: cssColor(backgroundColor),
        borderRadius: cornerRadii,
        border: isBorder ? `${borderWidth}px solid ${cssColor(borderColor)}` : 'none',
        boxShadow: 'none',
        cursor: 'pointer',
        fontFamily,
      }}
    >
      {isIcon && image ? (
        <span style={{ display: 'flex', marginRight: h(12) }}>
          {getSvgImage(image, { width: h(24), height: h(24), color: textColor })}
        </span>
      ) : null}
      <span
        style={{
          ...lineClamp(2),
          color: cssColor(textColor),
          fontSize: sp(fontSize),
          fontWeight,
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </button>
  );
}
