import './widgets.css';

import type { CSSProperties, ReactElement } from 'react';

import { h } from '#/base/screenSize';

import { assetUrl, type ColorLike, cssColor } from './style';

export interface ImageSize {
  width?: number;
  height?: number;
}

/** The picture "assets/images/<fileName>", fitted inside width × height. Decorative by default. */
export function getAssetImage(
  fileName: string,
  { width, height, alt = '' }: ImageSize & { alt?: string } = {},
): ReactElement {
  return (
    <img
      src={assetUrl(fileName)}
      alt={alt}
      draggable={false}
      className="app-image"
      style={{ width, height }}
    />
  );
}

/**
 * A length that grows with the attendee's text size, as the icons beside texts do; a place of
 * fixed size (the tab bar, a picture's square) holds its icons with `--icon-zoom: 1`.
 */
export function withTextSize(length: number | undefined): string | undefined {
  return length === undefined
    ? undefined
    : `calc(${length}px * var(--icon-zoom, var(--text-zoom, 1)))`;
}

/**
 * The vector picture "assets/images/<fileName>", an icon: tinted in `color` when one is given,
 * and as much larger as the text around it.
 */
export function getSvgImage(
  fileName: string,
  { width, height, color }: ImageSize & { color?: ColorLike } = {},
): ReactElement {
  const size = { width: withTextSize(width), height: withTextSize(height) };
  if (color === undefined) {
    return (
      <img src={assetUrl(fileName)} alt="" draggable={false} className="app-image" style={size} />
    );
  }
  const mask = `url("${assetUrl(fileName)}") center / contain no-repeat`;
  const style: CSSProperties = {
    ...size,
    backgroundColor: cssColor(color),
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden="true" className="app-tinted-image" style={style} />;
}

/** A country's flag, small, with rounded corners. */
export function flagPicture(fileName: string): ReactElement {
  return (
    <span className="app-flag">{getAssetImage(fileName, { width: h(30), height: h(20) })}</span>
  );
}
