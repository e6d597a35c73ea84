// The four pictures of the introduction pages: people, events and a start.
import { brand } from './palette.mjs';
import { avatar, samplePeople } from './people.mjs';
import { circle, ellipse, group, line, path, rect, svgDoc } from './svg.mjs';

/**
 * The four drawings use absolute coordinates laid out for this 800 by 700 area, with x = 400 as
 * the centre line. Changing the size here does not move or scale their shapes.
 */
const IW = 800;
const IH = 700;

/**
 * Builds a four-pointed star from four quadratic curves that start and end at its top tip. With
 * size 10 the tips lie 10 from the centre and the control points only 2 away on both axes, which
 * pulls the sides inwards. The minus signs are literal text in the path, so size must be positive.
 */
const sparkle = (x, y, size, colour) =>
  path(
    `M${x} ${y - size}q${size * 0.2} ${size * 0.8} ${size} ${size}q-${size * 0.8} ${size * 0.2}-${size} ${size}q-${size * 0.2}-${size * 0.8}-${size}-${size}q${size * 0.8}-${size * 0.2} ${size}-${size}z`,
    colour,
  );

/**
 * Takes [x, y, colour, shape] entries: 'dot' gives a circle and any other shape a bar centred on
 * the point. A bar turns about its own centre by an angle taken from its place in the list, so
 * index 1 gives 37 degrees and index 3 gives 111 % 90 = 21. Dots count in that index too, and
 * reordering the list turns the bars differently.
 */
const confetti = (points) =>
  points
    .map(([x, y, colour, shape], i) =>
      shape === 'dot'
        ? circle(x, y, 8, colour)
        : rect(x - 6, y - 10, 12, 20, 3, colour, {
            transform: `rotate(${(i * 37) % 90} ${x} ${y})`,
          }),
    )
    .join('');

/**
 * A closed blob from x 100 to 700 and y 90 to 620. SVG paints in document order, so it has to come
 * first in a picture or it would cover the other shapes.
 */
const backdrop = (fill) =>
  path('M400 90c170 0 300 90 300 250S580 620 400 620 100 520 100 340 230 90 400 90z', fill);

function circleOfPeople() {
  const around = samplePeople
    .map((person, i) => {
      // Subtracting a quarter turn puts the first person at the top, and since y grows downwards
      // the rest follow clockwise. With six people the step is 60 degrees: index 0 lands at (400,
      // 140) and index 1 at about (586, 248).
      const angle = (i / samplePeople.length) * Math.PI * 2 - Math.PI / 2;
      const x = 400 + Math.cos(angle) * 215;
      const y = 355 + Math.sin(angle) * 215;
      // The white disc is 8 units larger than the avatar and shows as a ring around it. The index
      // makes the clip id unique within the picture; person is spread after it, so a clipId in the
      // sample data would replace it.
      return circle(x, y, 58, '#FFFFFF') + avatar(x, y, 50, { clipId: `p${i}`, ...person });
    })
    .join('');
  // The avatars are added after the dotted ring so that their discs hide it where they sit on it.
  // The pale 120 circle has the same colour as the solid 96 circle beneath, so it shows only as a
  // halo outside it.
  return (
    backdrop(brand.accentMist) +
    circle(400, 355, 215, 'none', {
      stroke: brand.accent,
      'stroke-width': 4,
      'stroke-dasharray': '4 16',
      'stroke-linecap': 'round',
    }) +
    circle(400, 355, 96, brand.accent) +
    circle(400, 355, 120, brand.accent, { opacity: 0.15 }) +
    circle(380, 332, 22, '#FFFFFF') +
    circle(428, 338, 17, '#FFFFFF', { opacity: 0.75 }) +
    path('M340 400c0-30 18-46 40-46s40 16 40 46z', '#FFFFFF') +
    path('M412 396c0-22 6-36 18-40 16 4 28 18 28 40z', '#FFFFFF', { opacity: 0.75 }) +
    around +
    sparkle(640, 150, 18, brand.sun) +
    sparkle(150, 560, 14, brand.coral) +
    confetti([
      [170, 170, brand.coral, 'dot'],
      [660, 560, brand.accent, 'bar'],
      [690, 330, brand.violet, 'dot'],
    ])
  );
}

function eventCalendar() {
  // The cells are collected first so that they can go inside the rotated group and tilt with the
  // calendar sheet.
  const cells = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      // Rows and columns count from zero. The two marked days land at (436, 352) and (320, 404)
      // before the sheet is rotated.
      const marked = (row === 1 && col === 3) || (row === 2 && col === 1);
      cells.push(
        rect(262 + col * 58, 300 + row * 52, 40, 34, 9, marked ? brand.coral : brand.divider),
      );
    }
  }
  // Relies on samplePeople having at least two entries; their order decides who appears here.
  const [first, second] = samplePeople;
  // The group turns about (400, 370), the centre of the white sheet, so the calendar tilts without
  // shifting. The avatars stay outside the group to remain upright, and their ids 'a' and 'b' keep
  // the two clip paths apart.
  return (
    backdrop(brand.sunSoft) +
    ellipse(400, 600, 230, 22, '#000', { opacity: 0.06 }) +
    group(
      rect(230, 170, 340, 400, 30, '#FFFFFF') +
        path('M230 200a30 30 0 0 1 30-30h280a30 30 0 0 1 30 30v70H230z', brand.accent) +
        rect(290, 140, 20, 56, 10, brand.dark) +
        rect(490, 140, 20, 56, 10, brand.dark) +
        rect(266, 212, 150, 22, 11, '#FFFFFF', { opacity: 0.9 }) +
        cells.join(''),
      { transform: 'rotate(-4 400 370)' },
    ) +
    circle(600, 240, 64, '#FFFFFF') +
    avatar(600, 240, 56, { clipId: 'a', ...first }) +
    circle(196, 470, 60, '#FFFFFF') +
    avatar(196, 470, 52, { clipId: 'b', ...second }) +
    circle(560, 520, 40, brand.sun) +
    path('M560 496l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z', '#FFFFFF') +
    sparkle(160, 200, 16, brand.accent) +
    confetti([
      [660, 420, brand.coral, 'bar'],
      [140, 330, brand.violet, 'dot'],
      [680, 130, brand.accent, 'dot'],
    ])
  );
}

function phoneSearch() {
  // The screen is the phone body inset by 14 on each side, and its content sits in a column from x
  // 304 to 496. The second result card repeats the first one 130 lower, so a layout change has to
  // be made in both. The magnifier handle starts at (604, 514), which is 44 right and 44 down from
  // the lens centre and so about 62 away, right on its rim.
  return (
    backdrop(brand.violetSoft) +
    ellipse(400, 640, 180, 18, '#000', { opacity: 0.06 }) +
    rect(270, 90, 260, 530, 40, brand.dark) +
    rect(284, 104, 232, 502, 30, '#FFFFFF') +
    rect(360, 118, 80, 14, 7, brand.dark) +
    rect(304, 150, 192, 150, 18, '#EAF1EC') +
    line('M304 240q60-40 100-10t92-30', '#FFFFFF', 14) +
    path('M420 238s-26-22-26-44a26 26 0 0 1 52 0c0 22-26 44-26 44z', brand.coral) +
    circle(420, 194, 9, '#FFFFFF') +
    rect(304, 320, 192, 110, 18, brand.accentMist) +
    rect(320, 336, 64, 78, 12, brand.accent) +
    rect(398, 344, 84, 14, 7, brand.dark, { opacity: 0.8 }) +
    rect(398, 368, 60, 10, 5, brand.grey, { opacity: 0.6 }) +
    rect(398, 392, 70, 18, 9, brand.coral) +
    rect(304, 450, 192, 110, 18, brand.accentMist) +
    rect(320, 466, 64, 78, 12, brand.sun) +
    rect(398, 474, 84, 14, 7, brand.dark, { opacity: 0.8 }) +
    rect(398, 498, 60, 10, 5, brand.grey, { opacity: 0.6 }) +
    rect(398, 522, 70, 18, 9, brand.accent) +
    circle(560, 470, 62, '#FFFFFF', { stroke: brand.accent, 'stroke-width': 14 }) +
    line('M604 514l56 56', brand.accent, 22) +
    sparkle(180, 190, 18, brand.sun) +
    confetti([
      [190, 470, brand.coral, 'dot'],
      [620, 180, brand.violet, 'bar'],
      [160, 330, brand.accent, 'bar'],
    ])
  );
}

function launch() {
  // The cloud is drawn around its own origin. The scale applies to those local shapes before the
  // translation, so x and y stay in picture units whatever the scale: at 1.2 the last puff, local
  // x 70, lands 84 to the right of x.
  const cloud = (x, y, s) =>
    group(
      circle(0, 0, 30, '#FFFFFF') +
        circle(34, -10, 38, '#FFFFFF') +
        circle(70, 4, 26, '#FFFFFF') +
        rect(-10, 0, 92, 30, 15, '#FFFFFF'),
      {
        transform: `translate(${x} ${y}) scale(${s})`,
      },
    );
  // The two flames start at y 470, the flat bottom of the hull, and the dark nozzle is painted
  // later so that it covers their upper edge. The nose shares its tip at (400, 120) with the hull
  // and must follow it to stay visible.
  return (
    backdrop(brand.accentSoft) +
    cloud(160, 480, 1.2) +
    cloud(540, 530, 1) +
    path('M370 470q30 120 30 170 0-50 30-170z', brand.sun) +
    path('M382 470q18 80 18 120 0-40 18-120z', brand.coral) +
    path('M400 120c60 50 84 140 70 250l-20 100H350l-20-100c-14-110 10-200 70-250z', '#FFFFFF') +
    path('M400 120c26 22 46 50 58 84H342c12-34 32-62 58-84z', brand.coral) +
    circle(400, 290, 40, brand.accent) +
    circle(400, 290, 26, brand.accentSoft) +
    path('M340 380l-50 60v50l64-30zM460 380l50 60v50l-64-30z', brand.coral) +
    rect(372, 470, 56, 16, 6, brand.dark) +
    sparkle(200, 180, 22, brand.sun) +
    sparkle(620, 240, 16, brand.violet) +
    confetti([
      [600, 140, brand.coral, 'dot'],
      [180, 360, brand.accent, 'bar'],
      [660, 400, brand.sun, 'bar'],
    ])
  );
}

/**
 * The drawings run once, when the module is imported, and svg holds finished text. The position in
 * the array sets the file name, so reordering the functions renames the pictures.
 */
export const introPictures = [circleOfPeople, eventCalendar, phoneSearch, launch].map(
  (draw, i) => ({
    name: `intro${i + 1}.png`,
    width: IW,
    height: IH,
    svg: svgDoc(IW, IH, draw()),
  }),
);
