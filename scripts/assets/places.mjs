// The event page's map and the ticket card's background.
import { brand } from './palette.mjs';
import { circle, line, linearGradient, path, rect, svgDoc } from './svg.mjs';

function cityMap() {
  const w = 828;
  const h = 380;
  const road = (d, width = 22) => line(d, '#FFFFFF', width);
  // Ground, water, park and blocks go first so that the roads cut across them, and the route and
  // pin lie on top. The route, both halos and the tip of the pin meet at (660, 120), where two
  // roads cross, so these have to be moved together.
  const body =
    rect(0, 0, w, h, 0, '#EAF1EC') +
    path('M0 250q120-30 220 10t200 40 180-20 228 30V380H0z', '#BFE3EA') +
    rect(470, 40, 170, 120, 18, '#CDE8C8') +
    circle(520, 90, 16, '#B3DBAB') +
    circle(590, 110, 22, '#B3DBAB') +
    [
      [40, 30, 130, 80],
      [200, 30, 110, 80],
      [40, 140, 130, 70],
      [200, 140, 220, 70],
      [680, 40, 120, 120],
      [340, 30, 90, 80],
    ]
      .map(([x, y, bw, bh]) => rect(x, y, bw, bh, 8, '#DDE7E0'))
      .join('') +
    road('M0 120H828', 26) +
    road('M185 0V260', 18) +
    road('M440 0V230', 18) +
    road('M660 0V300', 18) +
    line('M0 120H828', '#FFE29A', 6) +
    line('M110 330C250 290 320 200 440 190S620 150 660 120', brand.accent, 6, {
      'stroke-dasharray': '2 14',
    }) +
    circle(110, 330, 10, brand.accent) +
    circle(660, 120, 46, brand.coral, { opacity: 0.18 }) +
    circle(660, 120, 26, brand.coral, { opacity: 0.25 }) +
    path('M660 120s-30-26-30-50a30 30 0 0 1 60 0c0 24-30 50-30 50z', brand.coral) +
    circle(660, 70, 11, '#FFFFFF');
  return { name: 'location_image.png', width: w, height: h, svg: svgDoc(w, h, body) };
}

function ticketCard() {
  const w = 800;
  const h = 360;
  // Shared by the outline and the dashed line, which keeps the perforation level with the notches.
  // The right edge stops at 228 and resumes at 272. The notch arcs have the opposite sweep flag to
  // the corner arcs and therefore curve inwards.
  const notchY = 250;
  // a ticket outline with two half-round notches on its perforation line
  const outline =
    `M24 0H${w - 24}a24 24 0 0 1 24 24V${notchY - 22}a22 22 0 0 0 0 44V${h - 24}a24 24 0 0 1-24 24H24` +
    `a24 24 0 0 1-24-24V${notchY + 22}a22 22 0 0 0 0-44V24A24 24 0 0 1 24 0z`;
  const defs = linearGradient(
    'paper',
    [
      [0, '#FFFFFF'],
      [1, '#EEF8F9'],
    ],
    { x2: 1, y2: 1 },
  );
  // The outline serves twice, as the filled ticket and as a clip for the decoration, whose circles
  // run past the edges. The perforation starts 40 from each side and so clears the notches, which
  // are 22 deep.
  const body =
    path(outline, 'url(#paper)') +
    `<clipPath id="ticket"><path d="${outline}"/></clipPath>` +
    `<g clip-path="url(#ticket)">` +
    circle(w - 40, 20, 140, brand.accent, { opacity: 0.1 }) +
    circle(w - 120, -30, 90, brand.accent, { opacity: 0.08 }) +
    circle(40, h + 10, 110, brand.sun, { opacity: 0.12 }) +
    rect(0, 0, w, 10, 0, brand.accent) +
    '</g>' +
    line(`M40 ${notchY}H${w - 40}`, brand.border, 3, { 'stroke-dasharray': '10 12' });
  return { name: 'ticket_image.png', width: w, height: h, svg: svgDoc(w, h, body, defs) };
}

/**
 * Both pictures are built on import, so the array holds finished records rather than functions.
 */
export const places = [cityMap(), ticketCard()];
