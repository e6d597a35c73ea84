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

/** The vector picture "assets/images/<fileName>", tinted in `color` when one is given. */
export function getSvgImage(
  fileName: string,
  { width, height, color }: ImageSize & { color?: ColorLike } = {},
): ReactElement {
  if (color === undefined) return getAssetImage(fileName, { width, height });
  const mask = `url("${assetUrl(fileName)}") center / contain no-repeat`;
  const style: CSSProperties = {
    width,
    height,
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
