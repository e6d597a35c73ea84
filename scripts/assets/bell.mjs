// The bell drawn for the empty news list and, swinging, for the notification dialog.
import { brand } from './palette.mjs';
import { circle, group, line, path, rect } from './svg.mjs';

const bellGold = '#F4AE3F';

/** A bell hung from its knob; the clapper lags behind the swing. */
export function bellShape(cx, cy, scale, angle = 0) {
  const pivotY = cy - 24 * scale;
  const clapper = group(circle(0, 47, 6.5, brand.coral), {
    transform: `rotate(${-angle * 0.6} 0 36)`,
  });
  const body =
    circle(0, -3, 4.5, brand.dark) +
    clapper +
    path('M-22 40c4-4 5-9 5-16v-8a17 17 0 0 1 34 0v8c0 7 1 12 5 16z', brand.sun) +
    path(
      'M3 -0.6a17 17 0 0 1 14 16.6v8c0 7 1 12 5 16H9c3-5 3-10 3-16v-8c0-7-3-13-9-16.6z',
      bellGold,
      {
        opacity: 0.55,
      },
    ) +
    line('M-10 16a8 8 0 0 1 5.5-8', brand.white, 3, { opacity: 0.7 }) +
    rect(-25, 37.5, 50, 7, 3.5, bellGold);
  return group(body, { transform: `translate(${cx} ${pivotY}) rotate(${angle}) scale(${scale})` });
}

/** Sound marks beside the bell, on the side it swings towards. */
export function ringMarks(cx, cy, side, opacity) {
  const mirror = side < 0 ? `translate(${2 * cx} 0) scale(-1 1)` : undefined;
  return group(
    line(`M${cx + 27} ${cy - 22}a22 22 0 0 1 4 18`, brand.accent, 4) +
      line(`M${cx + 35} ${cy - 30}a34 34 0 0 1 6 29`, brand.accent, 4, { opacity: 0.6 }),
    { transform: mirror, opacity },
  );
}
