import { type CSSProperties, type ReactNode, useId } from 'react';

import type { Color } from '#/base/color_data';

import { cssUrl } from './cssUrl';

// The size an icon takes when nobody asks for another.
export const defaultIconSize = 24;

export interface BlendImageIconProps {
  /** An image URL, or a node drawn as given. */
  picture: ReactNode;
  /** When given, the picture's opaque pixels take this colour. */
  color?: Color;
  size?: number;
}

function boxStyle(size: number | undefined): CSSProperties {
  return { width: size, height: size };
}

interface TintedNodeProps {
  picture: ReactNode;
  color: Color;
  size: number | undefined;
}

function TintedNode({ picture, color, size }: TintedNodeProps) {
  // Flood the colour and keep it only where the picture is opaque (source-in).
  const filterId = `tint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <span className="convex-icon" style={{ ...boxStyle(size), filter: `url(#${filterId})` }}>
      <svg
        width="0"
        height="0"
        className="convex-icon__filter"
        aria-hidden="true"
        focusable="false"
      >
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={color.css} result="flood" />
          <feComposite in="flood" in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      {picture}
    </span>
  );
}

/**
 * A square picture of side `size`, tinted with `color` when one is given. An image URL without a
 * size takes the usual icon size; a node without one keeps its own.
 */
export function BlendImageIcon({ picture, color, size }: BlendImageIconProps) {
  if (typeof picture === 'string') {
    const box = boxStyle(size ?? defaultIconSize);
    if (!color) {
      return <img src={picture} alt="" draggable={false} className="convex-icon" style={box} />;
    }
    const mask = `${cssUrl(picture)} center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        className="convex-icon"
        style={{ ...box, backgroundColor: color.css, mask, WebkitMask: mask }}
      />
    );
  }
  if (color) return <TintedNode picture={picture} color={color} size={size} />;
  return (
    <span className="convex-icon" style={boxStyle(size)}>
      {picture}
    </span>
  );
}
