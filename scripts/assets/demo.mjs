// Pictures of the demonstration screens: sample people, interests, payment and sponsor marks,
// dialog pictures, the ticket code, flags, the map and the introduction pages.
import { defaultFlag, flags } from './flags.mjs';
import { interestDrawings } from './interests.mjs';
import { introPictures } from './intro.mjs';
import { brand } from './palette.mjs';
import { avatar, samplePeople } from './people.mjs';
import { places } from './places.mjs';
import { circle, line, path, rect, seeded, svgDoc, text } from './svg.mjs';

/**
 * The view box stays 100 × 100 whatever the pixel size, so one drawing serves both a 72 px and a
 * 160 px picture.
 */
const square = (name, size, body, defs = '') => ({
  name,
  width: size,
  height: size,
  svg: svgDoc(100, 100, body, defs),
});

/**
 * Position gives the file number: sport becomes select1.png and beach select9.png. Inserting a key
 * in the middle renumbers all the pictures after it.
 */
const interestOrder = [
  'sport',
  'culture',
  'party',
  'game',
  'tour',
  'festival',
  'food',
  'music',
  'beach',
];
const interests = interestOrder.map((key, i) =>
  square(`select${i + 1}.png`, 160, interestDrawings[key]()),
);
/**
 * Reuses the interest drawings at a smaller size, numbered on their own: music is select8.png
 * above and event2.png here.
 */
const categories = ['art', 'music', 'sport'].map((key, i) =>
  square(`event${i + 1}.png`, 72, interestDrawings[key]()),
);

/**
 * The fixed clip id can repeat because each portrait is an SVG document of its own.
 */
const portrait = (name, size, person) =>
  square(name, size, avatar(50, 50, 50, { clipId: 'face', ...person }));
/**
 * People are picked by position in samplePeople, so reordering that list changes the faces under
 * these file names.
 */
const people = [
  portrait('view1.png', 96, samplePeople[0]),
  portrait('view2.png', 96, samplePeople[1]),
  portrait('view3.png', 96, samplePeople[2]),
  portrait('image.png', 120, samplePeople[4]),
  portrait('profile_image.png', 220, samplePeople[5]),
];

// Dialog pictures sit on a light panel: a centred subject with a few sparkles.
const dialogPicture = (name, subject) => ({
  name,
  width: 300,
  height: 220,
  svg: svgDoc(
    150,
    110,
    circle(75, 55, 50, brand.accent, { opacity: 0.12 }) +
      subject +
      circle(22, 26, 4, brand.coral) +
      circle(128, 84, 3, brand.sun) +
      rect(120, 22, 7, 7, 1.5, brand.violet, { transform: 'rotate(20 123 25)' }) +
      rect(26, 82, 6, 6, 1.5, brand.accent, { transform: 'rotate(-15 29 85)' }),
  ),
});

/**
 * Centred on (cx, cy) in a box 20s wide and 14s high. The minus before the last number also
 * separates it from the one before, so s must be positive.
 */
const tick = (cx, cy, s, colour, width) =>
  line(`M${cx - 10 * s} ${cy}l${7 * s} ${7 * s} ${13 * s}-${14 * s}`, colour, width);

/**
 * Later shapes cover earlier ones. In unlock.png the left leg of the shackle runs down to y = 50
 * behind the body, whose top is at 48, while the right leg stops at 39 and so looks open.
 */
const dialogs = [
  dialogPicture(
    'user.png',
    avatar(75, 55, 38, { clipId: 'user', ...samplePeople[1] }) +
      circle(103, 81, 12, brand.accent) +
      tick(103, 81, 0.55, '#FFFFFF', 3),
  ),
  dialogPicture(
    'password1.png',
    circle(75, 55, 36, brand.accent) + tick(75, 56, 1.3, '#FFFFFF', 7),
  ),
  dialogPicture(
    'unlock.png',
    line('M62 50V34a16 16 0 0 1 32 0v5', brand.dark, 7) +
      rect(50, 48, 50, 42, 10, brand.accent) +
      circle(75, 65, 5.5, '#FFFFFF') +
      rect(72.8, 66, 4.4, 12, 2.2, '#FFFFFF'),
  ),
];

// Generic payment marks: a coloured card with one letter, no real brand artwork.
const paymentMark = (name, letter, colour, tint) =>
  square(
    name,
    120,
    rect(6, 16, 88, 68, 14, colour) +
      circle(80, 30, 26, tint, { opacity: 0.35, 'clip-path': 'url(#card)' }) +
      text(50, 65, letter, {
        fill: '#FFFFFF',
        'font-family': 'Outfit',
        'font-weight': 800,
        'font-size': 40,
        'text-anchor': 'middle',
      }),
    `<clipPath id="card">${rect(6, 16, 88, 68, 14, '#000')}</clipPath>`,
  );

/**
 * The tint circle reaches x = 106 while the card ends at 94, which is why paymentMark clips it to
 * the card's outline.
 */
const payments = [
  paymentMark('paypal.png', 'P', '#2F6FD0', '#7FB2FF'),
  paymentMark('mastercard.png', 'M', '#F0892D', '#FFD08A'),
  paymentMark('visa.png', 'V', '#5A4FCF', '#A9A2FF'),
];

/**
 * The mark is laid over a disc of radius 46, so it needs a colour that stands out from the
 * background.
 */
const sponsorMark = (name, background, mark) =>
  square(name, 96, circle(50, 50, 46, background) + mark);
const sponsors = [
  sponsorMark('sponser1.png', brand.accent, path('M40 30 70 50 40 70z', '#FFFFFF')),
  sponsorMark('sponser2.png', brand.coral, line('M26 54q12-16 24 0t24 0', '#FFFFFF', 8)),
  sponsorMark(
    'sponser3.png',
    brand.violet,
    path('M50 26l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z', '#FFFFFF'),
  ),
  sponsorMark(
    'sponser_image.png',
    brand.dark,
    circle(50, 50, 20, 'none', { stroke: brand.sun, 'stroke-width': 8 }) +
      circle(50, 50, 6, brand.sun),
  ),
];

// A two-dimensional code look-alike: three corner targets and repeatable random cells.
function codePicture() {
  // The cells get a margin of 2 on each side, which makes the view box 29 units wide.
  const cells = 25;
  const rand = seeded(7);
  // Reserves 8 cells at three corners: 7 for the target and 1 left white around it.
  const isTarget = (x, y) =>
    (x < 8 && y < 8) || (x >= cells - 8 && y < 8) || (x < 8 && y >= cells - 8);
  let body = rect(0, 0, cells + 4, cells + 4, 0, '#FFFFFF');
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      // Target cells skip the rand() call, so changing isTarget or the loop order shifts the
      // random sequence and redraws the later cells. Squares of 1.02 overlap slightly, which hides
      // hairlines between neighbours.
      if (!isTarget(x, y) && rand() < 0.48) body += rect(x + 2, y + 2, 1.02, 1.02, 0, brand.ink);
    }
  }
  for (const [x, y] of [
    [0, 0],
    [cells - 7, 0],
    [0, cells - 7],
  ]) {
    // The one-unit stroke is centred on its outline, so for x = 0 the ring covers 2 to 9, exactly
    // 7 cells. The inner square fills 4 to 7 and leaves one white cell between them.
    body +=
      rect(x + 2.5, y + 2.5, 6, 6, 1.2, 'none', { stroke: brand.ink, 'stroke-width': 1 }) +
      rect(x + 4, y + 4, 3, 3, 0.6, brand.ink);
  }
  return { name: 'code.png', width: 200, height: 200, svg: svgDoc(cells + 4, cells + 4, body) };
}

export const demoPictures = [
  ...interests,
  ...categories,
  ...people,
  ...dialogs,
  ...payments,
  ...sponsors,
  codePicture(),
  ...flags,
  defaultFlag,
  ...places,
  ...introPictures,
];
