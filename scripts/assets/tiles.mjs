// The home tiles and the small list pictures: one flat family on a soft round backdrop.
import { bellShape } from './bell.mjs';
import { brand } from './palette.mjs';
import { circle, ellipse, group, line, path, rect, svgDoc } from './svg.mjs';

/**
 * Shared by the text lines, the plain calendar cells and the unticked entry, so that they stay
 * quieter than the brand colours.
 */
const tileLine = '#D3E4E5';

/**
 * Not centred: at y 53 with a radius of 40 it spans 13 to 93 in the 100-unit frame, a little low,
 * which leaves more room above for the drawing.
 */
const backdrop = circle(50, 53, 40, '#E6F5F6');
/**
 * Lies at a fixed y of 86, so a drawing that stands on the ground should end near there. It comes
 * first in the drawings that use it, because later shapes paint over earlier ones.
 */
const groundShadow = (cx, width) => ellipse(cx, 86, width, 3.2, '#000', { opacity: 0.07 });

/**
 * The backdrop goes in front of `body` in the string, and therefore behind it in the picture.
 */
const picture = (body, withBackdrop = true) =>
  svgDoc(100, 100, (withBackdrop ? backdrop : '') + body);

/**
 * The sheet runs from y 24 to 82 and its coloured header, whose corners follow the sheet's radius
 * of 10, ends at 42. `inside` is painted last and has to fit the 40 units that remain below the
 * header.
 */
function calendar(inside) {
  return (
    groundShadow(50, 28) +
    rect(19, 24, 62, 58, 10, brand.white) +
    path('M19 34a10 10 0 0 1 10-10h42a10 10 0 0 1 10 10v8H19z', brand.accent) +
    rect(32, 16, 7, 15, 3.5, brand.dark) +
    rect(61, 16, 7, 15, 3.5, brand.dark) +
    inside
  );
}

/**
 * Three rows of four cells with one picked out. Cells are 9 wide in steps of 13, so they start at
 * x 26, 39, 52 and 65 and end at 74, which leaves 7 units to the sheet's edge on both sides. The
 * highlighted one is at (52, 58).
 */
function calendarGrid() {
  let cells = '';
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      const highlighted = row === 1 && col === 2;
      cells += rect(26 + col * 13, 48 + row * 10, 9, 7, 2.2, highlighted ? brand.coral : tileLine);
    }
  }
  return cells;
}

/**
 * `cx` is not the middle of the stroke: the tick starts at `cx - size`, level with `cy`, goes down
 * and then up past its start. For (50, 60) and size 9 it runs from (41, 60) through (47.75, 66.75)
 * to (59.9, 53.7). The minus before the last number is part of the text, so `size` has to be
 * positive.
 */
const check = (cx, cy, size, color, width) =>
  line(
    `M${cx - size} ${cy}l${size * 0.75} ${size * 0.75} ${size * 1.35}-${size * 1.45}`,
    color,
    width,
  );

/**
 * The curves are relative and at full size, 18 wide, so the transform does the scaling. It moves
 * (cx, cy) to the origin, scales and moves back, since a bare scale would also shift the heart: at
 * 0.95, x 72 would become 68.4.
 */
const heart = (cx, cy, s, fill) =>
  path(
    `M${cx} ${cy + 7 * s}c-6-4.2-9-7.3-9-10.6 0-2.6 2-4.6 4.6-4.6 1.9 0 3.5 1 4.4 2.6.9-1.6 2.5-2.6 4.4-2.6 2.6 0 4.6 2 4.6 4.6 0 3.3-3 6.4-9 10.6z`,
    fill,
    { transform: `translate(${cx} ${cy}) scale(${s}) translate(${-cx} ${-cy})` },
  );

/**
 * A bust 50 units high below `top`: the head spans 5 to 27, the shirt 30 to 50. The hair is
 * painted after the head so that its fringe covers the forehead. With `top` 34 the shirt ends at
 * 84, near the ground shadow; the speaker, at 14, ends at 64, behind the lectern that is painted
 * afterwards.
 */
function person(cx, top, shirt, skin, hair) {
  return (
    path(`M${cx - 17} ${top + 48}c0-11 7.6-18 17-18s17 7 17 18v2H${cx - 17}z`, shirt) +
    circle(cx, top + 16, 11, skin) +
    path(
      `M${cx - 11} ${top + 15}c0-7 5-11.5 11-11.5s11 4.5 11 11.5c-4-1-9-3.6-11-7-2 3.4-7 6-11 7z`,
      hair,
    )
  );
}

/**
 * One bar for each entry of `widths`, all starting at `x`, so uneven widths look like lines of
 * text. `gap` is counted from top to top: 7 leaves 3.8 units between bars 3.2 high, and a value
 * below 3.2 would make them overlap.
 */
const sheetLines = (x, y, widths, gap = 7) =>
  widths.map((width, i) => rect(x, y + i * gap, width, 3.2, 1.6, tileLine)).join('');

/**
 * Each entry returns its shapes as one string in the 100-unit frame, and the order of the terms is
 * the order of painting: in 'news.png' the coral picture has to follow the white sheet or it would
 * disappear under it. The keys become the names of the exported pictures.
 */
const tileDrawings = {
  'news.png': () =>
    groundShadow(50, 30) +
    rect(60, 30, 22, 50, 7, brand.accentDeep) +
    rect(18, 20, 56, 62, 7, brand.white) +
    rect(25, 27, 42, 8, 4, brand.accent) +
    rect(25, 41, 18, 16, 3, brand.coral) +
    sheetLines(47, 42, [20, 16, 20]) +
    sheetLines(25, 63, [42, 36, 42]),

  'calendar3.png': () => calendar(calendarGrid()),

  'calendar1.png': () => calendar(check(50, 60, 9, brand.coral, 6)),

  'my-program.png': () =>
    groundShadow(48, 28) +
    rect(22, 20, 52, 64, 9, brand.accent) +
    rect(28, 28, 40, 50, 5, brand.white) +
    rect(36, 14, 24, 12, 5, brand.dark) +
    [36, 50, 64]
      .map(
        (y, i) =>
          circle(36, y + 2, 4.2, i < 2 ? brand.sun : tileLine) +
          (i < 2 ? check(36, y + 2, 2.2, brand.white, 1.6) : '') +
          rect(44, y, 18, 4, 2, tileLine),
      )
      .join('') +
    circle(72, 72, 13, brand.coral) +
    heart(72, 70, 0.95, brand.white),

  'speakers2.png': () =>
    groundShadow(50, 20) +
    line('M30 45a20 20 0 0 0 40 0', brand.accent, 5.5) +
    line('M50 65v13', brand.accent, 5.5) +
    rect(36, 78, 28, 6, 3, brand.accent) +
    rect(38, 16, 24, 40, 12, brand.dark) +
    [27, 34, 41].map((y) => rect(44, y, 12, 2.6, 1.3, '#6E6E6E')).join('') +
    line('M74 30a12 12 0 0 1 0 16', brand.coral, 4) +
    line('M81 24a21 21 0 0 1 0 28', brand.sun, 4),

  'location2.png': () =>
    groundShadow(50, 32) +
    path('M16 30 38 23v50l-22 7z', brand.white) +
    path('M38 23 62 31v50l-24-8z', '#E3F0F1') +
    path('M62 31 84 24v50l-22 7z', brand.white) +
    line('M20 60c8-4 14 4 22-2s14-10 22-4 12 4 16 2', brand.accent, 3.5) +
    line('M30 33v40', tileLine, 3) +
    path('M56 56s-13-11-13-21a13 13 0 0 1 26 0c0 10-13 21-13 21z', brand.coral) +
    circle(56, 35, 5, brand.white),

  'session.png': () =>
    groundShadow(50, 22) +
    line('M50 64 38 84M50 64l12 20M50 64v18', brand.dark, 4) +
    rect(15, 18, 70, 48, 6, brand.accentDeep) +
    rect(20, 23, 60, 38, 3.5, brand.white) +
    rect(29, 43, 8, 12, 2, brand.accent) +
    rect(41, 35, 8, 20, 2, brand.coral) +
    rect(53, 39, 8, 16, 2, brand.sun) +
    rect(65, 30, 8, 25, 2, brand.accent) +
    rect(46, 12, 8, 8, 3, brand.dark),

  'conference.png': () =>
    groundShadow(50, 34) +
    path('M50 14 16 34h68z', brand.accent) +
    rect(20, 34, 60, 7, 2, brand.accentDeep) +
    rect(22, 41, 56, 32, 0, '#C9E8EA') +
    [25, 39, 53, 67].map((x) => rect(x, 43, 8, 30, 2, brand.white)).join('') +
    rect(18, 73, 64, 6, 2, brand.dark) +
    rect(14, 79, 72, 5, 2, '#6B6B6B') +
    rect(47.5, 20, 5, 13, 1.5, brand.white) +
    rect(43.5, 24, 13, 5, 1.5, brand.white),

  'link.png': () =>
    group(
      rect(16, 39, 40, 22, 11, 'none', { stroke: brand.accent, 'stroke-width': 8 }) +
        rect(44, 39, 40, 22, 11, 'none', { stroke: brand.coral, 'stroke-width': 8 }) +
        // the first link passes back over the second at the lower crossing, so they read as chained
        path('M54 56.3A11 11 0 0 1 45 61', 'none', { stroke: brand.accent, 'stroke-width': 8 }),
      { transform: 'rotate(-35 50 50)' },
    ),

  'partners2.png': () =>
    groundShadow(50, 34) +
    person(35, 34, brand.accent, brand.skin[0], brand.hair[0]) +
    person(65, 34, brand.coral, brand.skin[2], brand.hair[2]) +
    circle(50, 26, 10, brand.white) +
    heart(50, 24, 0.75, brand.coral),

  'write.png': () =>
    groundShadow(48, 28) +
    rect(22, 16, 48, 68, 7, brand.accent) +
    rect(30, 16, 40, 68, 5, brand.white) +
    [24, 36, 48, 60, 72].map((y) => rect(18, y, 9, 4, 2, brand.dark)).join('') +
    sheetLines(37, 30, [24, 20, 24, 14], 9) +
    group(
      rect(46, 44, 12, 40, 2.5, brand.sun) +
        rect(46, 44, 12, 7, 2.5, brand.coral) +
        path('M46 84h12l-6 10z', brand.coralSoft) +
        path('M50.4 91.4h3.2L52 94z', brand.dark),
      { transform: 'rotate(35 52 70)' },
    ),

  'gallery.png': () =>
    groundShadow(50, 32) +
    group(rect(20, 26, 58, 46, 6, brand.coral), { transform: 'rotate(-9 50 50)' }) +
    rect(20, 28, 60, 48, 6, brand.white) +
    rect(25, 33, 50, 38, 3.5, brand.accentSoft) +
    circle(62, 43, 5, brand.sun) +
    path('M25 64 39 48l12 13 7-7 17 14v3H25z', brand.accent) +
    path('M25 71v-4l14-13 16 17z', brand.accentDeep),

  'posters.png': () =>
    groundShadow(48, 26) +
    line('M34 80 40 64M62 80 56 64', brand.dark, 4) +
    rect(22, 12, 52, 56, 5, brand.dark) +
    rect(26, 16, 44, 48, 3, brand.white) +
    rect(26, 16, 44, 11, 3, brand.accent) +
    rect(30, 20, 24, 3.4, 1.7, brand.white) +
    sheetLines(30, 32, [16, 12, 16, 10], 6) +
    rect(50, 42, 5, 12, 1.5, brand.coral) +
    rect(57, 36, 5, 18, 1.5, brand.sun) +
    rect(64, 46, 4, 8, 1.5, brand.accent) +
    circle(72, 66, 12, brand.white, { stroke: brand.coral, 'stroke-width': 5 }) +
    line('M80.5 74.5 88 82', brand.coral, 6),

  'presentation.png': () =>
    groundShadow(50, 30) +
    rect(26, 18, 58, 42, 6, brand.accentDeep) +
    rect(16, 28, 58, 42, 6, brand.white) +
    rect(22, 34, 26, 5, 2.5, brand.accent) +
    sheetLines(22, 45, [20, 16, 20]) +
    circle(60, 54, 10, brand.sun) +
    path('M60 44a10 10 0 0 1 10 10H60z', brand.coral) +
    line('M45 70v12M37 84h16', brand.dark, 4),

  'conferencier2.png': () =>
    groundShadow(50, 30) +
    person(50, 14, brand.coral, brand.skin[1], brand.hair[1]) +
    line('M62 46l8-8', brand.dark, 3) +
    circle(71, 37, 3.5, brand.dark) +
    path('M24 58h52l-6 26H30z', brand.accent) +
    rect(20, 54, 60, 8, 3, brand.accentDeep) +
    rect(47.5, 66, 5, 13, 1.5, brand.white) +
    rect(43.5, 70, 13, 5, 1.5, brand.white),

  'home.png': () =>
    groundShadow(50, 30) +
    path('M30 82 24 88h52l-6-6z', brand.sunSoft) +
    rect(28, 14, 44, 70, 5, brand.dark) +
    rect(33, 19, 34, 63, 2, brand.sunSoft) +
    path('M33 19 58 25v61l-25-4z', brand.accent) +
    circle(52, 55, 2.8, brand.sun) +
    rect(40, 6, 20, 6, 3, brand.coral),

  'user-2.png': () =>
    circle(50, 36, 16, brand.accent) +
    path('M20 86c0-17 13-28 30-28s30 11 30 28z', brand.accentDeep),

  'bell.png': () =>
    groundShadow(50, 24) +
    bellShape(50, 48, 1) +
    line('M20 30a32 32 0 0 1 8-12M80 30a32 32 0 0 0-8-12', brand.accent, 4),
};

/**
 * Pictures drawn without the round backdrop. The names have to match the keys above exactly; one
 * that does not is ignored and its picture keeps the backdrop.
 */
const boxedPictures = new Set(['calendar1.png', 'home.png', 'user-2.png']);

/**
 * Runs every drawing once, as the module loads. The 200 × 200 size is twice the drawing's frame,
 * so one unit stands for two pixels.
 */
export const tiles = Object.entries(tileDrawings).map(([name, draw]) => ({
  name,
  width: 200,
  height: 200,
  svg: picture(draw(), !boxedPictures.has(name)),
}));
