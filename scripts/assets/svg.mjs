// Small builders for SVG text; every picture is written as plain SVG markup.

export function svgDoc(viewWidth, viewHeight, body, defs = '', { fit } = {}) {
  // With no defs the wrapper is left out altogether, so a plain picture carries no empty defs
  // element.
  const defsBlock = defs ? `<defs>${defs}</defs>` : '';
  const aspect = fit ? ` preserveAspectRatio="${fit}"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}"${aspect}>` +
    `${defsBlock}${body}</svg>`
  );
}

/**
 * Undefined and null values are dropped, while 0 and an empty string are kept, so x = 0 is still
 * written. Values go in unescaped and must already be valid between double quotes.
 */
function attrs(map) {
  return Object.entries(map)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');
}

/**
 * As in the other shape builders, extra is spread last, so a key in it replaces the positional
 * value of the same name.
 */
export const rect = (x, y, width, height, rx, fill, extra = {}) =>
  `<rect ${attrs({ x, y, width, height, rx, fill, ...extra })}/>`;

export const circle = (cx, cy, r, fill, extra = {}) =>
  `<circle ${attrs({ cx, cy, r, fill, ...extra })}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...extra })}/>`;

export const path = (d, fill, extra = {}) => `<path ${attrs({ d, fill, ...extra })}/>`;

export const line = (d, stroke, width, extra = {}) =>
  path(d, 'none', {
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const group = (body, extra = {}) => `<g ${attrs(extra)}>${body}</g>`;

export const text = (x, y, content, extra = {}) =>
  `<text ${attrs({ x, y, ...extra })}>${content}</text>`;

/**
 * Each stop is [offset, color, opacity], opacity defaulting to 1. The default vector (0,0) to
 * (0,1) runs from the top to the bottom of the painted shape's bounding box.
 */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const stopTags = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const stopTags = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags}</radialGradient>`;
}

/**
 * The filter region reaches half the shape's size beyond each side, because blur spilling past the
 * region would be cut off in a straight edge.
 */
export const blur = (id, deviation) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

// Repeatable pseudo-random numbers, so a re-run writes the same files.
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> 0 wraps it to 32 bits. Seed 0
    // first gives 1013904223 / 2 ** 32, about 0.236; results lie in [0, 1).
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
