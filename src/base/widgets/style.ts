import type { CSSProperties } from 'react';

import { Color } from '#/base/color_data';

export type ColorLike = Color | string;

export function cssColor(color: ColorLike): string {
  return color instanceof Color ? color.css : color;
}

export const fontFamily = "'Gilroy', system-ui, sans-serif";

/** Text lines cut after `maxLines` with an ellipsis. */
export function lineClamp(maxLines: number): CSSProperties {
  if (maxLines === 1) {
    return { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  return {
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

export function assetUrl(fileName: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${fileName}`;
}
