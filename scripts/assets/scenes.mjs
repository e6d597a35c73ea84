// Photo-like scenes: soft light, depth and silhouettes, drawn on a 1200 × 600 stage and
// cropped to each picture's shape.
import { heartPath } from './brand.mjs';
import { brand } from './palette.mjs';
import {
  blur,
  circle,
  ellipse,
  group,
  line,
  linearGradient,
  path,
  radialGradient,
  rect,
  seeded,
  svgDoc,
} from './svg.mjs';

/**
 * The scenes mix these constants with plain numbers laid out for the same stage, so changing them
 * alone would break the layouts.
 */
const W = 1200;
const H = 600;

/**
 * Provides the filters that the scenes name as url(#soft) and url(#haze). A scene has to include
 * this in its defs for its glows to be blurred.
 */
const sharedDefs = blur('soft', 14) + blur('haze', 40);

/**
 * Scatters count circles over the box given by two opposite corners, taking the colours in turn.
 * The generator belongs to the scene and is passed in, so changing count or the order of calls
 * also changes what is drawn after it.
 */
function softLights(rand, count, [x0, y0, x1, y1], colors, [rMin, rMax], opacity) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const color = colors[i % colors.length];
    const r = rMin + rand() * (rMax - rMin);
    // Four numbers are drawn per light, in the order radius, x, y and opacity. For a generator
    // from 0 to 1, an opacity of 0.5 gives lights between 0.25 and 0.5.
    out += circle(x0 + rand() * (x1 - x0), y0 + rand() * (y1 - y0), r.toFixed(1), color, {
      opacity: (opacity * (0.5 + rand() * 0.5)).toFixed(2),
      filter: 'url(#soft)',
    });
  }
  return out;
}

/** One row of people seen from behind, shoulders running off the bottom edge. */
function crowd(rand, { y, count, scale, color, arms = 0, glasses = 0 }) {
  let out = '';
  // The stage is split into equal slots, one per person, which keeps the row evenly filled in
  // spite of the random offsets.
  const step = W / count;
  for (let i = 0; i < count; i++) {
    // Varies the size by up to 12 percent either way. The body measurements below are multiples of
    // s, so a figure keeps its proportions.
    const s = scale * (0.88 + rand() * 0.24);
    // A person strays at most a quarter of a slot from its middle. With 16 people the slot is 75
    // wide, and the first one stands at 37.5 plus or minus 18.75.
    const x = (i + 0.5) * step + (rand() - 0.5) * step * 0.5;
    const top = y + (rand() - 0.5) * 14 * s;
    // Either path takes two random numbers here: the arm test plus a side, or the arm test plus
    // the glass test. With the three above that makes five per person, so changing arms or glasses
    // leaves positions and sizes as they were. A raised arm rules out a glass.
    if (rand() < arms) {
      const side = rand() < 0.5 ? -1 : 1;
      // The hand ends 96 s above the shoulder line, clear of the head, whose top is at 64 s.
      const hand = [x + side * 38 * s, top - 96 * s];
      out += line(`M${x + side * 20 * s} ${top}L${hand[0]} ${hand[1]}`, color, 13 * s);
      out += circle(hand[0], hand[1], 8 * s, color);
    } else if (rand() < glasses) {
      const hand = [x + 34 * s, top - 40 * s];
      out += line(`M${x + 18 * s} ${top + 6 * s}L${hand[0]} ${hand[1]}`, color, 12 * s);
      // The glass narrows from 14 s at the rim to 8 s at the base and stands just above the hand.
      out += path(
        `M${hand[0] - 7 * s} ${hand[1] - 30 * s}h${14 * s}l-${3 * s} ${22 * s}h-${8 * s}z`,
        brand.sun,
        { opacity: 0.75 },
      );
    }
    // Painted after the arm so that the torso covers its lower end. Running 20 past the stage
    // keeps the lower edge out of sight.
    out += path(
      `M${x - 34 * s} ${H + 20}V${top}q0-${24 * s} ${34 * s}-${24 * s}q${34 * s} 0 ${34 * s} ${24 * s}V${H + 20}z`,
      color,
    );
    out += ellipse(x, top - 44 * s, 17 * s, 20 * s, color);
  }
  return out;
}

/**
 * A light cone 12 wide at the lamp that spreads to left and right at the bottom and fades to
 * nothing at its last gradient stop. It brings its own defs so that it can be appended straight to
 * a body, which means the id must be unique within the scene.
 */
function beam(id, [ox, oy], [left, right], bottom, color, opacity) {
  return (
    `<defs>${linearGradient(id, [
      [0, color, opacity],
      [1, color, 0],
    ])}</defs>` +
    path(`M${ox - 6} ${oy}L${ox + 6} ${oy}L${right} ${bottom}L${left} ${bottom}z`, `url(#${id})`)
  );
}

const ecg = (x, y, width, color, strokeWidth) => {
  // The horizontal steps of the trace add up to 20 u, so it ends exactly at x + width. Adding or
  // widening a step means changing this divisor.
  const u = width / 20;
  // Sets the height from the width. The vertical steps cancel out, so the trace ends on its
  // baseline. For a width of 400, u is 20 and v is 12, giving a peak 84 above the line and a dip
  // 60 below it.
  const v = u * 0.6;
  return line(
    `M${x} ${y}h${6 * u}l${u} -${2 * v}l${u} ${2 * v}h${u}l${u} -${7 * v}l${u} ${12 * v}l${u} -${5 * v}h${2 * u}l${u} -${2.5 * v}l${u} ${2.5 * v}h${4 * u}`,
    color,
    strokeWidth,
  );
};

function congressHall() {
  // A fixed seed gives the scene its own repeatable sequence, so calling the function again for
  // another crop draws the same hall.
  const rand = seeded(11);
  const defs =
    sharedDefs +
    linearGradient('wall', [
      [0, '#0A2630'],
      [1, '#14505A'],
    ]) +
    linearGradient('screen', [
      [0, '#16505B'],
      [1, '#0D3942'],
    ]) +
    linearGradient('floor', [
      [0, '#0D3A43'],
      [1, '#082229'],
    ]);
  let body = rect(0, 0, W, H, 0, 'url(#wall)');
  for (let i = 0; i < 14; i++)
    body += rect(i * 90 + 20, 0, 44, H * 0.7, 0, '#FFFFFF', { opacity: 0.025 });
  // ceiling lights in perspective
  for (let i = 0; i < 12; i++) {
    const x = 380 + i * 72;
    // Lamps further from the middle hang lower, from 35.5 near the centre to 50.5 at both ends,
    // which bends the row into an arc.
    body += ellipse(x, 34 + Math.abs(i - 5.5) * 3, 16, 5, '#FFF6DA', { opacity: 0.9 });
    body += circle(x, 40, 26, '#FFE7A8', { opacity: 0.35, filter: 'url(#soft)' });
  }
  // The beams end at 420, just above the stage edge at 430. They are painted before the screen,
  // which therefore covers them where they meet.
  body += beam('b1', [520, 40], [430, 700], 420, '#FFF1C7', 0.16);
  body += beam('b2', [980, 40], [820, 1090], 420, '#FFF1C7', 0.14);
  // screen with a heart and a heartbeat
  body += rect(560, 86, 560, 300, 16, brand.accent, { opacity: 0.5, filter: 'url(#haze)' });
  // Lies over the slightly larger blurred panel, so only the glow around the edge remains visible.
  body += rect(570, 90, 540, 290, 10, 'url(#screen)', { stroke: '#6FD3D9', 'stroke-width': 3 });
  body += rect(610, 126, 190, 16, 8, '#FFFFFF', { opacity: 0.85 });
  body += rect(610, 154, 130, 10, 5, '#FFFFFF', { opacity: 0.45 });
  // The scale acts on the heart's own coordinates first, so the translation is in stage units.
  body += group(path(heartPath, brand.coral, { opacity: 0.92 }), {
    transform: 'translate(940 118) scale(1.15)',
  });
  // Runs from x 600 to 1000 and from y 216 down to 360, which stays inside the screen.
  body += ecg(600, 300, 400, '#7CE3E8', 5);
  // stage, lectern and speaker
  body += path('M420 430H1200V470H380z', '#0B2F37');
  body += rect(380, 468, 820, 4, 0, brand.accent, { opacity: 0.8 });
  // The speaker comes before the lectern so that the lectern hides the lower body.
  body += ellipse(480, 330, 20, 24, '#061A20');
  body += path('M446 430v-60q0-24 34-24t34 24v60z', '#061A20');
  body += path('M452 366h72l-8 66h-56z', '#0F4650');
  body += rect(446, 360, 84, 10, 4, brand.accent);
  body += rect(0, 470, W, 130, 0, 'url(#floor)');
  body += softLights(
    rand,
    16,
    [600, 0, 1200, 240],
    [brand.accent, brand.sun, '#FFFFFF'],
    [6, 18],
    0.5,
  );
  // The rows go from back to front, with fewer, larger and darker people each time, and nearer
  // ones cover those behind. The last row has its shoulder line at about 620, below the stage, so
  // mainly its heads show.
  body += crowd(rand, { y: 520, count: 16, scale: 0.72, color: '#0B2B33' });
  body += crowd(rand, { y: 566, count: 12, scale: 0.98, color: '#081F26' });
  body += crowd(rand, { y: 620, count: 9, scale: 1.3, color: '#051419' });
  return { body, defs };
}

function cityParty() {
  const rand = seeded(23);
  const defs =
    sharedDefs +
    linearGradient('dusk', [
      [0, '#1E1540'],
      [0.55, '#5A2F73'],
      [1, '#D9776A'],
    ]);
  let body = rect(0, 0, W, H, 0, 'url(#dusk)');
  body += circle(880, 300, 120, '#FFC98A', { opacity: 0.35, filter: 'url(#haze)' });
  // skyline with lit windows
  let x = 0;
  // Adds buildings until the full width is covered; the last one may run past the right edge. The
  // number of random draws depends on the building sizes and windows, so a change here also alters
  // the lights and crowds drawn later.
  while (x < W) {
    const width = 60 + rand() * 80;
    const height = 140 + rand() * 220;
    // Buildings stand on y 460, which puts the roofs between 100 and 320. The rectangle is 200
    // taller than that and so reaches below the stage, leaving no gap under the skyline.
    const top = 460 - height;
    body += rect(x, top, width - 6, height + 200, 3, '#21173D', { opacity: 0.92 });
    for (let wy = top + 14; wy < 440; wy += 22) {
      for (let wx = x + 10; wx < x + width - 20; wx += 18) {
        // The random number is drawn for dark windows too, and about 45 percent of them are lit.
        if (rand() < 0.45) body += rect(wx, wy, 8, 11, 1.5, brand.sun, { opacity: 0.55 });
      }
    }
    x += width;
  }
  // strings of lights
  for (const [y0, sag] of [
    [70, 70],
    [140, 60],
  ]) {
    // A quadratic curve reaches only half way to its control point, so the control is set at twice
    // the sag. The first string starts at 70 with its control at 210 and hangs down to 140 in the
    // middle.
    body += path(`M-20 ${y0}Q600 ${y0 + sag * 2} 1220 ${y0}`, 'none', {
      stroke: '#2A2038',
      'stroke-width': 3,
    });
    for (let i = 0; i <= 24; i++) {
      const t = i / 24;
      const bx = -20 + t * 1240;
      // Evaluates the same curve at t, plus 10 so that the bulb hangs below the wire. The x above
      // can be linear because the control point lies midway between the ends. On the first string,
      // i = 12 gives t = 0.5 and a bulb at (600, 150). The curve and this formula must change
      // together.
      const by = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * (y0 + sag * 2) + t ** 2 * y0 + 10;
      body += circle(bx, by, 14, '#FFD98A', { opacity: 0.45, filter: 'url(#soft)' });
      body += circle(bx, by, 5, '#FFF3C4');
    }
  }
  body += softLights(
    rand,
    18,
    [0, 180, 1200, 420],
    ['#FFB3A0', '#FFD98A', '#B9A3FF'],
    [10, 26],
    0.45,
  );
  body += crowd(rand, { y: 500, count: 14, scale: 0.8, color: '#2B1B3D', glasses: 0.35 });
  body += crowd(rand, { y: 570, count: 10, scale: 1.1, color: '#190F26', glasses: 0.3 });
  return { body, defs };
}

function musicFestival() {
  const rand = seeded(37);
  const defs =
    sharedDefs +
    linearGradient('night', [
      [0, '#120B2E'],
      [0.6, '#4A1A5C'],
      [1, '#B83E5E'],
    ]);
  let body = rect(0, 0, W, H, 0, 'url(#night)');
  // stage truss
  body += rect(150, 40, 900, 18, 2, '#2A2244');
  // Thirty braces of 30 units fill the 900 wide truss exactly.
  for (let i = 0; i < 30; i++) body += line(`M${150 + i * 30} 40l30 18`, '#453A66', 2);
  body += rect(150, 58, 18, 330, 2, '#2A2244');
  body += rect(1032, 58, 18, 330, 2, '#2A2244');
  const colours = [brand.accent, brand.coral, brand.sun, brand.violet];
  for (let i = 0; i < 8; i++) {
    const ox = 200 + i * 115;
    // Leans the beams outwards from the middle: the first ends 245 to the left of its lamp and the
    // last 245 to the right.
    const tilt = (i - 3.5) * 70;
    // The index keeps the gradient ids distinct; with a shared id the beams would all take the
    // colour of the first.
    body += beam(`f${i}`, [ox, 60], [ox + tilt - 90, ox + tilt + 90], 560, colours[i % 4], 0.32);
    body += circle(ox, 62, 10, '#FFFFFF');
    body += circle(ox, 62, 24, colours[i % 4], { opacity: 0.7, filter: 'url(#soft)' });
  }
  // Painted after the beams so that the stage front cuts them off there.
  body += rect(168, 330, 864, 70, 0, '#1B1233');
  body += rect(168, 330, 864, 5, 0, brand.coral, { opacity: 0.7 });
  body += softLights(rand, 26, [0, 80, 1200, 400], colours, [4, 14], 0.7);
  // The share of raised arms falls from 0.45 at the back to 0.3 in front, where the figures are
  // larger and hide more.
  body += crowd(rand, { y: 470, count: 18, scale: 0.66, color: '#241338', arms: 0.45 });
  body += crowd(rand, { y: 530, count: 14, scale: 0.9, color: '#170B26', arms: 0.4 });
  body += crowd(rand, { y: 600, count: 10, scale: 1.2, color: '#0D0617', arms: 0.3 });
  return { body, defs };
}

function esportsArena() {
  const rand = seeded(41);
  const defs =
    sharedDefs +
    linearGradient('arena', [
      [0, '#081129'],
      [1, '#17285A'],
    ]) +
    linearGradient('game', [
      [0, '#3A5BD9'],
      [1, '#7C83E8'],
    ]);
  let body = rect(0, 0, W, H, 0, 'url(#arena)');
  body += rect(250, 40, 700, 300, 18, brand.violet, { opacity: 0.45, filter: 'url(#haze)' });
  // The glow before it and the game picture after it depend on this order: the panel covers the
  // middle of the glow and would cover the landscape if it came later.
  body += rect(260, 46, 680, 290, 12, 'url(#game)', { stroke: '#9AA4FF', 'stroke-width': 3 });
  body += circle(800, 120, 40, brand.sun, { opacity: 0.9 });
  body += path('M260 300l120-110 90 80 120-140 170 170 90-60 90 70v50H260z', '#2A3C99');
  body += path('M260 336v-24l150-70 140 90 160-60 230 64z', '#1C2A70');
  body += rect(330, 70, 160, 14, 7, '#FFFFFF', { opacity: 0.8 });
  body += rect(760, 286, 140, 22, 11, brand.accent);
  // LED strips and desks with glowing screens
  body += rect(0, 372, W, 4, 0, brand.accent, { opacity: 0.8 });
  body += rect(0, 368, W, 12, 0, brand.accent, { opacity: 0.4, filter: 'url(#soft)' });
  body += rect(0, 440, W, 160, 0, '#0A1431');
  for (let i = 0; i < 6; i++) {
    // Desks are 195 apart and the monitor is 120 wide, so its centre is at x + 60. The players
    // below start at 100 with the same spacing and so sit in front of their monitors.
    const x = 40 + i * 195;
    body += rect(x - 10, 366, 140, 90, 10, brand.accent, { opacity: 0.35, filter: 'url(#soft)' });
    body += rect(x, 376, 120, 70, 6, '#1F3A7A', { stroke: '#5FD0D6', 'stroke-width': 2 });
    body += rect(x + 10, 386, 100, 8, 4, '#5FD0D6', { opacity: 0.7 });
    body += rect(x - 20, 446, 160, 14, 4, '#0E1C44');
  }
  body += softLights(
    rand,
    14,
    [0, 0, 1200, 360],
    [brand.accent, brand.violet, '#FFFFFF'],
    [6, 16],
    0.5,
  );
  // players from behind, each with a headset
  for (let i = 0; i < 6; i++) {
    // Matches the monitor centres, 40 + 60 for the first desk; keep the two loops in step.
    const x = 100 + i * 195;
    body += path(`M${x - 40} ${H}V540q0-30 40-30t40 30V${H}z`, '#050B1D');
    body += ellipse(x, 482, 21, 25, '#050B1D');
    // The headband spans x - 24 to x + 24, a little wider than the head, and the ear pads are
    // centred on its two ends.
    body += path(`M${x - 24} 484a24 26 0 0 1 48 0`, 'none', {
      stroke: brand.accent,
      'stroke-width': 5,
    });
    body += rect(x - 29, 476, 10, 20, 4, brand.accent);
    body += rect(x + 19, 476, 10, 20, 4, brand.accent);
  }
  return { body, defs };
}

function artGallery() {
  const rand = seeded(53);
  const defs =
    sharedDefs +
    linearGradient('gallery', [
      [0, '#F3ECE3'],
      [1, '#E4D6C6'],
    ]) +
    linearGradient('wood', [
      [0, '#C89F7A'],
      [1, '#9C7553'],
    ]) +
    radialGradient('spot', [
      [0, '#FFFFFF', 0.75],
      [1, '#FFFFFF', 0],
    ]);
  let body = rect(0, 0, W, H, 0, 'url(#gallery)');
  // The art value picks the painting in the second loop, and anything other than 'sun' or 'waves'
  // gets the geometric one.
  const frames = [
    { x: 90, y: 120, w: 250, h: 300, art: 'sun' },
    { x: 440, y: 90, w: 330, h: 250, art: 'waves' },
    { x: 870, y: 130, w: 240, h: 280, art: 'shapes' },
  ];
  // The wall spots need a loop of their own before the frames. The middle one reaches from x 308
  // to 902 and would otherwise lighten the edge of the first picture, which ends at 340.
  for (const frame of frames) {
    body += ellipse(
      frame.x + frame.w / 2,
      frame.y + frame.h / 2,
      frame.w * 0.9,
      frame.h * 0.8,
      'url(#spot)',
    );
  }
  for (const { x, y, w, h, art } of frames) {
    body += rect(x + 8, y + 12, w, h, 4, '#000', { opacity: 0.15, filter: 'url(#soft)' });
    body += rect(x, y, w, h, 4, '#3B3330');
    body += rect(x + 14, y + 14, w - 28, h - 28, 2, '#FBF7F0');
    // The painting fills the area inside a 14 wide border. Its shapes are mostly fractions of iw
    // and ih, so they follow the size of the frame.
    const ix = x + 14;
    const iy = y + 14;
    const iw = w - 28;
    const ih = h - 28;
    if (art === 'sun') {
      body += rect(ix, iy, iw, ih, 2, '#FFE3C2');
      body += circle(ix + iw * 0.55, iy + ih * 0.38, iw * 0.26, brand.coral);
      body += path(
        `M${ix} ${iy + ih * 0.7}q${iw * 0.5}-${ih * 0.2} ${iw} 0V${iy + ih}H${ix}z`,
        brand.accent,
      );
      body += path(
        `M${ix} ${iy + ih * 0.82}q${iw * 0.5}-${ih * 0.12} ${iw} 0V${iy + ih}H${ix}z`,
        brand.accentDark,
      );
    } else if (art === 'waves') {
      body += rect(ix, iy, iw, ih, 2, '#E3F4F5');
      for (let i = 0; i < 4; i++) {
        // Spaces the four waves at 30, 48, 66 and 84 percent of the height. The colour list in the
        // next line needs one entry per wave.
        const wy = iy + ih * (0.3 + i * 0.18);
        const colour = [brand.violet, brand.accent, brand.sun, brand.coral][i];
        body += line(
          `M${ix + 10} ${wy}c${iw * 0.15}-40 ${iw * 0.3} 40 ${iw * 0.45} 0s${iw * 0.3} 40 ${iw * 0.45} 0`,
          colour,
          16,
        );
      }
    } else {
      body += rect(ix, iy, iw, ih, 2, '#2E3A4A');
      body += circle(ix + iw * 0.35, iy + ih * 0.32, iw * 0.2, brand.sun);
      body += path(
        `M${ix + iw * 0.2} ${iy + ih * 0.9}l${iw * 0.3}-${ih * 0.45} ${iw * 0.3} ${ih * 0.45}z`,
        brand.coral,
      );
      body += rect(ix + iw * 0.55, iy + ih * 0.18, iw * 0.3, iw * 0.3, 6, brand.accent);
    }
  }
  body += rect(0, 470, W, 130, 0, 'url(#wood)');
  for (let i = 0; i < 10; i++)
    body += rect(0, 480 + i * 13, W, 1.5, 0, '#7E5C40', { opacity: 0.25 });
  // two visitors
  const visitor = (x, scale, coat) =>
    group(
      ellipse(0, -300, 24, 28, '#3A2A22') +
        path('M-40-150v-100q0-28 40-28t40 28v100z', coat) +
        path('M-34-150h28v150h-28zM6-150h28v150H6z', '#2B2B33'),
      { transform: `translate(${x} 590) scale(${scale})` },
    );
  body += visitor(700, 1, brand.accentDeep);
  body += visitor(800, 0.92, brand.coral);
  body += softLights(rand, 10, [0, 0, 1200, 120], ['#FFFFFF'], [10, 22], 0.5);
  return { body, defs };
}

function foodFestival() {
  const rand = seeded(61);
  const defs =
    sharedDefs +
    linearGradient('evening', [
      [0, '#FFB98A'],
      [1, '#F07F6E'],
    ]);
  let body = rect(0, 0, W, H, 0, 'url(#evening)');
  body += circle(300, 200, 90, '#FFE6B0', { opacity: 0.8, filter: 'url(#haze)' });
  const stalls = [
    { x: 40, colour: brand.coral },
    { x: 430, colour: brand.accent },
    { x: 820, colour: brand.sun },
  ];
  for (const { x, colour } of stalls) {
    body += rect(x + 20, 250, 300, 240, 0, '#7A4A3A');
    body += rect(x + 40, 270, 260, 110, 6, '#FFE9CF', { opacity: 0.9 });
    // Five panels of 68 make up the 340 of the beam and counter. Even panels take the stall's
    // colour and odd ones are white, so both ends are coloured.
    for (let i = 0; i < 5; i++) {
      body += path(`M${x + i * 68} 170h68v70q-34 26-68 0z`, i % 2 ? '#FFFFFF' : colour);
    }
    body += rect(x, 160, 340, 14, 4, '#5B3A2E');
    body += rect(x, 380, 340, 30, 4, '#5B3A2E');
    for (let i = 0; i < 4; i++)
      body += circle(x + 70 + i * 66, 364, 16, [brand.sun, brand.coral, '#8BC34A', '#FFFFFF'][i]);
  }
  // bunting
  body += path('M-20 60Q600 150 1220 60', 'none', { stroke: '#5B3A2E', 'stroke-width': 3 });
  for (let i = 0; i < 26; i++) {
    const t = (i + 0.5) / 26;
    const bx = -20 + t * 1240;
    // Follows the string above, whose ends are at 60 and control at 150, so these numbers must
    // match that path. The flags attach right at the curve, which is lowest at 105 in the middle.
    // Adding half a step to i places them at the centres of 26 equal parts.
    const by = (1 - t) ** 2 * 60 + 2 * (1 - t) * t * 150 + t ** 2 * 60;
    body += path(
      `M${bx - 18} ${by}h36l-18 34z`,
      [brand.accent, brand.sun, '#FFFFFF', brand.violet][i % 4],
    );
  }
  body += softLights(rand, 14, [0, 0, 1200, 300], ['#FFFFFF', '#FFE6B0'], [8, 20], 0.6);
  body += crowd(rand, { y: 540, count: 12, scale: 0.85, color: '#5B2E35' });
  body += crowd(rand, { y: 610, count: 8, scale: 1.2, color: '#3C1C22' });
  return { body, defs };
}

/**
 * Draws the whole stage afresh and leaves the cropping to fit. With 'slice' the stage is scaled
 * until it covers the picture and the excess is cut: for 800 by 420 the factor is 0.7, so the
 * stage becomes 840 wide and loses 20 at each side.
 */
function scene(draw, fit = 'xMidYMid slice') {
  const { body, defs } = draw();
  return svgDoc(W, H, body, defs, { fit });
}

/**
 * Several pictures reuse one scene with another shape or alignment. A square shows half the stage
 * width: xMax keeps x 600 to 1200, with most of the hall's screen, and xMin keeps 0 to 600, with
 * the gallery's first painting. The scenes are drawn when the module is imported.
 */
export const scenes = [
  { name: 'feature-image-1.png', width: 1200, height: 600, svg: scene(congressHall) },
  { name: 'popular2.png', width: 240, height: 240, svg: scene(congressHall, 'xMaxYMid slice') },
  { name: 'trending_event1.png', width: 800, height: 420, svg: scene(cityParty) },
  { name: 'trending_event2.png', width: 800, height: 420, svg: scene(musicFestival) },
  { name: 'trending_event3.png', width: 800, height: 420, svg: scene(esportsArena) },
  { name: 'feature-image.png', width: 800, height: 450, svg: scene(artGallery) },
  { name: 'feature_detail.png', width: 828, height: 560, svg: scene(artGallery) },
  { name: 'popular1.png', width: 240, height: 240, svg: scene(artGallery, 'xMinYMid slice') },
  { name: 'popular3.png', width: 240, height: 240, svg: scene(foodFestival) },
];
