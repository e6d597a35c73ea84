import type { CSSProperties } from 'react';

import { Color } from '#/base/color_data';
import { heldAtFloor } from '#/base/textSize';

export type ColorLike = Color | string;

export function cssColor(color: ColorLike): string {
  return color instanceof Color ? color.css : color;
}

export const fontFamily = "'Gilroy', system-ui, sans-serif";

/**
 * Lines of a text of `fontSize` cut after `maxLines` with an ellipsis, unless the text is drawn
 * larger than its layout (held at the legible floor, or enlarged by the attendee's text size):
 * then it wraps in full and its box grows.
 */
export function lineClamp(maxLines: number, fontSize: number): CSSProperties {
  if (heldAtFloor(fontSize)) return { display: 'block' };
  if (maxLines === 1) {
    return {
      display: 'block',
      whiteSpace: 'var(--text-nowrap, nowrap)',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    };
  }
  return {
    display: '-webkit-box',
    WebkitLineClamp: `var(--text-clamp, ${maxLines})`,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

export function assetUrl(fileName: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${fileName}`;
}
