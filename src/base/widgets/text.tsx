import './text.css';

import type { CSSProperties, ReactElement } from 'react';

import { fontSizeCss } from '#/base/textSize';

import { type ColorLike, cssColor, fontFamily, lineClamp } from './style';

export type TextAlign = 'start' | 'center' | 'end' | 'justify';

export interface CustomFontOptions {
  fontWeight?: number;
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

/** The app's type at `fontSize`, in `color` and `fontWeight`. */
export function textStyle(fontSize: number, color: ColorLike, fontWeight: number): CSSProperties {
  return {
    fontFamily,
    ...textSize(fontSize),
    color: cssColor(color),
    fontWeight,
    fontStyle: 'normal',
    textDecoration: 'none',
    margin: 0,
  };
}

/** A wrapping text of at most `maxLines` lines, cut with an ellipsis. */
export function getCustomFont(
  text: string,
  fontSize: number,
  color: ColorLike,
  maxLines: number,
  {
    fontWeight = 400,
    overflow = 'ellipsis',
    textAlign = 'start',
    txtHeight,
  }: CustomFontOptions = {},
): ReactElement {
  const clamp = overflow === 'visible' ? {} : lineClamp(maxLines, fontSize);
  return (
    <span
      style={{
        ...textStyle(fontSize, color, fontWeight),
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
  fontSize: number,
  color: ColorLike,
  fontWeight: number,
  { textAlign = 'start', txtHeight = 1.0 }: { textAlign?: TextAlign; txtHeight?: number } = {},
): ReactElement {
  return (
    <span
      style={{
        ...textStyle(fontSize, color, fontWeight),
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
  firstWeight: number,
  firstSize: number,
  secondText: string,
  secondColor: ColorLike,
  secondWeight: number,
  secondSize: number,
): ReactElement {
  return (
    <p className="app-rich-text">
      <span style={textStyle(firstSize, '#000000', firstWeight)}>{firstText}</span>
      <span style={textStyle(secondSize, secondColor, secondWeight)}>{secondText}</span>
    </p>
  );
}
