import './text.css';

import type { CSSProperties, ReactElement } from 'react';

import { blackColor, type Color } from '#/base/color_data';
import { fontSizeCss } from '#/base/textSize';
import type { TextStyle } from '#/base/textStyles';

import { fontFamily, lineClamp } from './style';

export type TextAlign = 'start' | 'center' | 'end' | 'justify';

export interface CustomFontOptions {
  overflow?: 'ellipsis' | 'clip' | 'visible';
  textAlign?: TextAlign;
  txtHeight?: number;
}

/**
 * A font size in design units, scaled to the screen, never under the legible floor, times the
 * attendee's text size: every text of the app gets its size here (style sheets use the matching
 * `app-text-size` class).
 */
export function textSize(size: number): CSSProperties {
  return { fontSize: fontSizeCss(size) };
}

/** The app's type in one of its styles (`textStyles`), in a palette colour. */
export function textStyle({ size, weight }: TextStyle, color: Color): CSSProperties {
  return {
    fontFamily,
    ...textSize(size),
    color: color.css,
    fontWeight: weight,
    fontStyle: 'normal',
    textDecoration: 'none',
    margin: 0,
  };
}

/** A wrapping text of at most `maxLines` lines, cut with an ellipsis. */
export function getCustomFont(
  text: string,
  style: TextStyle,
  color: Color,
  maxLines: number,
  { overflow = 'ellipsis', textAlign = 'start', txtHeight }: CustomFontOptions = {},
): ReactElement {
  const clamp = overflow === 'visible' ? {} : lineClamp(maxLines, style.size);
  return (
    <span
      style={{
        ...textStyle(style, color),
        ...clamp,
        ...(overflow === 'clip' ? { textOverflow: 'clip' } : {}),
        textAlign,
        lineHeight: txtHeight ?? 'normal',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </span>
  );
}

/** A text with no line limit. */
export function getMultilineCustomFont(
  text: string,
  style: TextStyle,
  color: Color,
  { textAlign = 'start', txtHeight = 1.0 }: { textAlign?: TextAlign; txtHeight?: number } = {},
): ReactElement {
  return (
    <span
      style={{
        ...textStyle(style, color),
        display: 'block',
        textAlign,
        lineHeight: txtHeight,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </span>
  );
}

/** One centred paragraph: the first text in black directly followed by the second. */
export function getRichText(
  firstText: string,
  firstStyle: TextStyle,
  secondText: string,
  secondStyle: TextStyle,
  secondColor: Color,
): ReactElement {
  return (
    <p className="app-rich-text">
      <span style={textStyle(firstStyle, blackColor)}>{firstText}</span>
      <span style={textStyle(secondStyle, secondColor)}>{secondText}</span>
    </p>
  );
}
