import { useCallback, useId, useSyncExternalStore } from 'react';

import type { ConvexPainter } from './ConvexPainter';
import type { Rect, Size } from './geometry';

// A Gaussian has faded out three sigmas away from the edge it blurs.
const blurReach = 3;

function filterRegion(host: Rect, guest: Rect, sigma: number): Rect {
  const margin = sigma * blurReach;
  return {
    left: Math.min(host.left, guest.left) - margin,
    top: Math.min(host.top, guest.top) - margin,
    right: Math.max(host.right, guest.right) + margin,
    bottom: Math.max(host.bottom, guest.bottom) + margin,
  };
}

/**
 * Draws the painter's outline over the bar's box. The SVG does not clip, so the bump and its
 * shadow rise above the box, and it lets every tap through to what lies beneath.
 */
export function ConvexBackground({ painter, size }: { painter: ConvexPainter; size: Size }) {
  const position = painter.position;
  const subscribe = useCallback((listener: () => void) => position.subscribe(listener), [position]);
  useSyncExternalStore(subscribe, () => position.value);
  const filterId = `convex-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const picture = painter.paint(size);

  return (
    <svg
      className="convex-app-bar__background"
      width={size.width}
      height={size.height}
      aria-hidden="true"
      focusable="false"
    >
      {picture.draws.map(({ path, paint }, index) => {
        if (paint.blurSigma <= 0)
          return <path key={index} d={path.toSvgPath()} fill={paint.fill} />;
        const region = filterRegion(picture.host, picture.guest, paint.blurSigma);
        return (
          <g key={index}>
            <filter
              id={`${filterId}-${index}`}
              filterUnits="userSpaceOnUse"
              x={region.left}
              y={region.top}
              width={region.right - region.left}
              height={region.bottom - region.top}
            >
              <feGaussianBlur stdDeviation={paint.blurSigma} />
            </filter>
            <path d={path.toSvgPath()} fill={paint.fill} filter={`url(#${filterId}-${index})`} />
          </g>
        );
      })}
    </svg>
  );
}
