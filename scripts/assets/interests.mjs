// Interest and category pictures: colourful objects on a transparent ground, 100 × 100.
import { brand } from './palette.mjs';
import { circle, ellipse, group, line, path, rect } from './svg.mjs';

const orange = '#FF9F43';
/**
 * Shared by the game and food pictures, so a change shows in both.
 */
const leaf = '#7CC46A';
/**
 * Shared by the burger patty and the handle of the paintbrush.
 */
const brown = '#8A5A44';
const bun = '#E9A24F';

/**
 * Each function returns only the shapes, without an svg root; demo.mjs wraps them and looks them
 * up by key, so renaming a key here means renaming it there. Within a drawing, later shapes cover
 * earlier ones, so the order of the parts is part of the picture.
 */
export const interestDrawings = {
  sport: () =>
    circle(50, 50, 34, orange) +
    line('M50 16v68M16 50h68', '#7A3E14', 3) +
    line('M26 26c10 10 10 38 0 48M74 26c-10 10-10 38 0 48', '#7A3E14', 3) +
    path('M36 28a28 28 0 0 1 14-6', 'none', {
      stroke: '#FFFFFF',
      'stroke-width': 4,
      opacity: 0.5,
      'stroke-linecap': 'round',
    }),

  // The masks tilt 10 degrees in opposite directions, each about its own middle. The second
  // overlaps the first, and the sign in the mouth curve makes the first smile and the second
  // frown.
  culture: () =>
    group(
      path('M20 26h34v22c0 12-8 22-17 22s-17-10-17-22z', brand.accent) +
        ellipse(29, 40, 4, 3, brand.ink) +
        ellipse(45, 40, 4, 3, brand.ink) +
        line('M29 54q8 7 16 0', brand.ink, 3),
      { transform: 'rotate(-10 37 48)' },
    ) +
    group(
      path('M46 34h34v22c0 12-8 22-17 22s-17-10-17-22z', brand.coral) +
        ellipse(55, 48, 4, 3, brand.ink) +
        ellipse(71, 48, 4, 3, brand.ink) +
        line('M55 66q8-7 16 0', brand.ink, 3),
      { transform: 'rotate(10 63 56)' },
    ),

  // Strings come first so the balloons lie over them. Each knot starts at the balloon's lowest
  // point, for example 40 + 17 = 57 for the first.
  party: () =>
    line('M34 58q-4 14 6 30M54 50q6 16-2 38M72 60q4 12-6 28', brand.grey, 1.6) +
    ellipse(34, 40, 14, 17, brand.coral) +
    ellipse(54, 32, 15, 18, brand.sun) +
    ellipse(72, 44, 13, 16, brand.accent) +
    path('M32 57h4l-2 3zM52 50h4l-2 3zM70 60h4l-2 3z', brand.dark) +
    line('M28 32a8 8 0 0 1 4-6M48 24a8 8 0 0 1 4-6', '#FFFFFF', 2.5, { opacity: 0.7 }) +
    rect(18, 72, 5, 5, 1, brand.violet, { transform: 'rotate(20 20 74)' }) +
    circle(84, 26, 3, brand.coral) +
    rect(82, 74, 5, 5, 1, brand.sun, { transform: 'rotate(-20 84 76)' }),

  // The two bars cross at (34, 50.5), and the four buttons sit around (68, 52).
  game: () =>
    path(
      'M22 38h56c8 0 12 6 13 14l3 18c1 8-8 12-14 6l-9-9H29l-9 9c-6 6-15 2-14-6l3-18c1-8 5-14 13-14z',
      brand.dark,
    ) +
    rect(26, 48, 16, 5, 2.5, brand.accent) +
    rect(31.5, 42.5, 5, 16, 2.5, brand.accent) +
    circle(68, 45, 4, brand.coral) +
    circle(76, 52, 4, brand.sun) +
    circle(60, 52, 4, brand.accent) +
    circle(68, 59, 4, leaf),

  // The handle reaches down to y = 30 and the case starts at 28, so the case hides the handle's
  // lower edge. The wheels touch its bottom at y = 80.
  tour: () =>
    rect(38, 16, 24, 14, 6, 'none', { stroke: brand.dark, 'stroke-width': 5 }) +
    rect(22, 28, 56, 52, 8, brand.coral) +
    rect(34, 28, 6, 52, 0, '#E0604F') +
    rect(60, 28, 6, 52, 0, '#E0604F') +
    circle(50, 54, 8, brand.sun) +
    rect(44, 66, 14, 7, 2, '#FFFFFF', { opacity: 0.85 }) +
    circle(30, 84, 4, brand.dark) +
    circle(70, 84, 4, brand.dark),

  // The trim triangles are 12 wide and 12 apart, so they join into one strip from 20 to 80. Drawn
  // last, it covers the seam between roof and wall.
  festival: () =>
    line('M50 14v14', brand.dark, 2.5) +
    path('M50 14l12 5-12 5z', brand.accent) +
    path('M50 26 18 56h64z', brand.coral) +
    path('M50 26 40 56h20z', '#FFFFFF') +
    rect(22, 56, 56, 28, 2, '#FFE1DB') +
    path('M40 84V68a10 10 0 0 1 20 0v16z', brand.dark) +
    [26, 38, 50, 62, 74].map((x) => path(`M${x - 6} 56h12l-6 7z`, brand.sun)).join(''),

  // The seeds alternate between y = 30 and 36 through i % 2. The patty follows the cheese and
  // hides its lower half.
  food: () =>
    path('M20 46c0-16 13-26 30-26s30 10 30 26z', bun) +
    [34, 46, 58, 66].map((x, i) => ellipse(x, 30 + (i % 2) * 6, 2.2, 1.4, '#FFF3D6')).join('') +
    path('M16 50q6 6 12 0t12 0 12 0 12 0 12 0 12 0v4H16z', leaf) +
    path('M22 56h56l-6 8H28z', brand.sun) +
    rect(18, 60, 64, 10, 5, brown) +
    path('M20 72h60c0 8-6 12-12 12H32c-6 0-12-4-12-12z', bun),

  // The band ends at x = 22 and 78, the middles of the ear cups, which are drawn over its ends.
  music: () =>
    path('M22 58V50a28 28 0 0 1 56 0v8', 'none', { stroke: brand.accent, 'stroke-width': 6 }) +
    rect(14, 54, 16, 26, 7, brand.accentDeep) +
    rect(70, 54, 16, 26, 7, brand.accentDeep) +
    line('M52 30v30', brand.coral, 5) +
    path('M52 30c6 2 12 6 12 14', 'none', {
      stroke: brand.coral,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }) +
    ellipse(45, 62, 8, 6.5, brand.coral, { transform: 'rotate(-20 45 62)' }),

  // The pole is drawn before the canopy, which hides its top.
  beach: () =>
    circle(76, 24, 10, brand.sun) +
    path('M10 80q10-6 20 0t20 0 20 0 20 0v10H10z', brand.accent) +
    path('M10 76q40-12 80 0v6H10z', '#F6DDB0') +
    line('M46 32 54 78', brand.dark, 3) +
    path('M18 40a30 24 0 0 1 56 10z', brand.coral) +
    path('M38 36a30 24 0 0 1 14 -8l4 18z', '#FFFFFF'),

  // The brush is built upright and then turned 30 degrees about the middle of its handle, (69,
  // 64), so its tip and handle stay together.
  art: () =>
    path(
      'M50 18c20 0 36 13 36 30 0 10-7 14-15 13-6-1-10 3-8 9 2 7-4 12-13 12-20 0-36-14-36-32s16-32 36-32z',
      '#F6DDB0',
    ) +
    circle(32, 44, 6, brand.coral) +
    circle(44, 30, 6, brand.sun) +
    circle(62, 30, 6, brand.accent) +
    circle(32, 62, 6, brand.violet) +
    ellipse(52, 58, 6, 5, '#FFFFFF', { opacity: 0.8 }) +
    group(rect(66, 46, 6, 36, 3, brown) + path('M66 46h6l-3-12z', brand.accentDeep), {
      transform: 'rotate(30 69 64)',
    }),
};
