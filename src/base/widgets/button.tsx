import './widgets.css';

import type { CSSProperties, ReactElement } from 'react';

import { h } from '#/base/screenSize';

import { getSvgImage } from './images';
import { type ColorLike, cssColor, lineClamp } from './style';
import { textSize } from './text';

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
  /** Shown, but not tappable (while what it would do cannot be done). */
  disabled?: boolean;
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
    disabled = false,
  }: ButtonOptions = {},
): ReactElement {
  return (
    <button
      type="button"
      className="app-button"
      aria-label={ariaLabel}
      disabled={disabled}
      onClick={action}
      style={{
        width: buttonWidth,
        // 44 CSS px at least, however small the screen.
        minHeight: buttonHeight === undefined ? undefined : `max(44px, ${buttonHeight}px)`,
        padding: insetsGeometrypadding,
        backgroundColor: cssColor(backgroundColor),
        borderRadius: cornerRadii,
        border: isBorder ? `${borderWidth}px solid ${cssColor(borderColor)}` : undefined,
      }}
    >
      {isIcon && image ? (
        <span className="app-button__icon">
          {getSvgImage(image, { width: h(24), height: h(24), color: textColor })}
        </span>
      ) : null}
      <span
        style={{
          ...lineClamp(2, fontSize),
          ...textSize(fontSize),
          // A line box as tall as the glyphs: the button's own (1) would cut j, p, g and y.
          lineHeight: 1.25,
          color: cssColor(textColor),
          fontWeight,
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </button>
  );
}
