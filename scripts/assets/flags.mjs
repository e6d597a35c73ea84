// Simplified country flags for the dial-code list, plus the neutral default flag.
import { brand } from './palette.mjs';
import { circle, path, rect, svgDoc } from './svg.mjs';

/**
 * The emblems below use fixed coordinates, such as 75 for the middle, so changing the size here
 * means moving them too.
 */
const FW = 150;
const FH = 100;

/**
 * Three colours give bands starting at 0, 50 and 100, each drawn 50.5 wide. The extra half unit
 * hides the seam under the next band, and the last one is cropped by the view box.
 */
const vertical = (colours) =>
  colours
    .map((colour, i) =>
      rect((i * FW) / colours.length, 0, FW / colours.length + 0.5, FH, 0, colour),
    )
    .join('');
/**
 * Repeating a colour widens its band: the two equal blues of image_islands.jpg fill the upper two
 * thirds.
 */
const horizontal = (colours) =>
  colours
    .map((colour, i) =>
      rect(0, (i * FH) / colours.length, FW, FH / colours.length + 0.5, 0, colour),
    )
    .join('');
/**
 * The field goes first, then both outer bars, then both inner ones; an outer bar drawn later would
 * cut the inner cross where they meet. The inner bars are 12 wide inside 28, leaving a border of 8
 * on either side.
 */
const nordicCross = (outer, inner, field) =>
  rect(0, 0, FW, FH, 0, field) +
  rect(0, 36, FW, 28, 0, outer) +
  rect(38, 0, 28, FH, 0, outer) +
  rect(0, 44, FW, 12, 0, inner) +
  rect(46, 0, 12, FH, 0, inner);

/**
 * Keys are the output file names, so renaming one renames the picture.
 */
const flagDrawings = {
  'image_fghanistan.jpg': () =>
    vertical(['#1E1E1E', '#C8102E', '#0A8A3A']) +
    circle(75, 50, 20, 'none', { stroke: '#FFFFFF', 'stroke-width': 4 }) +
    rect(69, 40, 12, 16, 2, '#FFFFFF'),
  'image_ax.jpg': () => nordicCross('#FFD23F', '#D21034', '#1F5AA6'),
  'image_albania.jpg': () =>
    rect(0, 0, FW, FH, 0, '#D9202A') +
    path('M75 22 58 38l-16-6 10 16-8 10 16-4 8 24h14l8-24 16 4-8-10 10-16-16 6z', '#1E1E1E'),
  'image_andora.jpg': () =>
    vertical(['#12358C', '#FEDD00', '#D0103A']) +
    path('M63 32h24v22c0 8-6 14-12 16-6-2-12-8-12-16z', '#C7912A') +
    rect(68, 38, 14, 12, 1, '#D0103A'),
  'image_islands.jpg': () =>
    horizontal(['#6EC6E6', '#6EC6E6', '#2C8FC0']) +
    circle(104, 38, 14, '#FFD23F') +
    path('M20 78q30-24 60 0z', '#E8C87A') +
    path('M48 62q6-18 2-28M50 34q-12-2-18 6M50 34q10-6 18 0', 'none', {
      stroke: '#2E7D32',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  'image_angulia.jpg': () =>
    rect(0, 0, FW, FH, 0, '#12307A') +
    path('M92 22h38v34c0 14-10 22-19 24-9-2-19-10-19-24z', '#FFFFFF') +
    path('M92 62h38c-2 10-10 16-19 18-9-2-17-8-19-18z', '#4FA3D9') +
    [100, 111, 122].map((x) => circle(x, 40, 4.5, '#F28C28')).join(''),
  'image_armenia.jpg': () => horizontal(['#D90012', '#0033A0', '#F2A800']),
  'image_austia.jpg': () => horizontal(['#C8102E', '#FFFFFF', '#C8102E']),
};

/**
 * The pixel size equals the view box, so one drawing unit is one pixel.
 */
export const flags = Object.entries(flagDrawings).map(([name, draw]) => ({
  name,
  width: FW,
  height: FH,
  svg: svgDoc(FW, FH, draw()),
}));

// The prefix shown before any country is chosen: a neutral globe on the brand colours.
export const defaultFlag = {
  name: 'flag.png',
  width: FW,
  height: FH,
  svg: svgDoc(
    FW,
    FH,
    rect(0, 0, FW, FH, 0, brand.accent) +
      rect(0, 66, FW, 34, 0, brand.accentDeep) +
      circle(75, 48, 24, 'none', { stroke: '#FFFFFF', 'stroke-width': 4 }) +
      path('M51 48h48M75 24c-12 14-12 34 0 48M75 24c12 14 12 34 0 48', 'none', {
        stroke: '#FFFFFF',
        'stroke-width': 3,
      }),
  ),
};
