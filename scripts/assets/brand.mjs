// The congress's own marks: the wide logo with its wordmark, and the square one.
import { brand } from './palette.mjs';
import { path, rect, svgDoc, text } from './svg.mjs';

// A heart in a 100 × 100 box, with a medical cross cut out of it.
export const heartPath =
  'M50 90C19 68 5 52 5 33 5 18 16 8 30 8c9 0 16 5 20 12 4-7 11-12 20-12 14 0 25 10 25 25 0 19-14 35-45 57z';
/**
 * Spans 30 to 70 across and 26 to 66 down, in the same 100-unit box as the heart, so both take one
 * transform.
 */
const crossPath = 'M43 26h14v13h13v14H57v13H43V53H30V39h13z';

/**
 * Here the cross is painted over the heart, not cut out, so crossColor has to equal the background
 * for it to look like a hole.
 */
function heartMark(x, y, size, heartColor, crossColor) {
  const scale = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    path(heartPath, heartColor) +
    path(crossPath, crossColor) +
    '</g>'
  );
}

/**
 * White keeps and black hides, which leaves a real hole that shows whatever lies behind the logo.
 */
const cutOutCross =
  '<mask id="cross"><rect width="100" height="100" fill="#fff"/>' +
  `${path(crossPath, '#000')}</mask>`;

const wideLogo = svgDoc(
  220,
  107,
  `<g transform="translate(6 24) scale(0.58)">${path(heartPath, brand.accent, { mask: 'url(#cross)' })}</g>` +
    text(72, 58, 'Velmora', {
      fill: brand.dark,
      'font-family': 'Outfit',
      'font-weight': 700,
      'font-size': 35,
      'letter-spacing': -0.5,
    }) +
    text(73, 77, 'CONGRÈS MÉDICAL', {
      fill: brand.accent,
      'font-family': 'Outfit',
      'font-weight': 600,
      'font-size': 9.6,
      'letter-spacing': 2.6,
    }),
  cutOutCross,
);

const squareLogo = svgDoc(
  100,
  100,
  rect(0, 0, 100, 100, 23, brand.accent) + heartMark(17, 19, 66, brand.white, brand.accent),
);

/**
 * The wide logo is exported at exactly twice its 220 × 107 view box; keep that ratio when changing
 * the size.
 */
export const brandPictures = [
  { name: 'logo-tarlo2.png', width: 440, height: 214, svg: wideLogo },
  { name: 'logo-tarlo.png', width: 512, height: 512, svg: squareLogo },
];
