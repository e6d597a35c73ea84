// Round portrait avatars for the sample people of the demonstration screens.
import { brand } from './palette.mjs';
import { circle, ellipse, group, line, path, rect } from './svg.mjs';

/**
 * The outline goes from the left temple over the crown to the right temple, then returns along the
 * fringe in two relative curves. Those add up to -0.66 r across and 0 down, which brings the path
 * back to its start before it closes. The minus signs are literal, so r must be positive.
 */
function hairTop(cx, cy, r) {
  const k = (v) => (v * r).toFixed(2);
  return (
    `M${cx - 0.33 * r} ${cy - 0.04 * r}` +
    `C${cx - 0.36 * r} ${cy - 0.58 * r} ${cx + 0.36 * r} ${cy - 0.58 * r} ${cx + 0.33 * r} ${cy - 0.04 * r}` +
    `c-${k(0.1)}-${k(0.2)}-${k(0.34)}-${k(0.24)}-${k(0.5)}-${k(0.3)}` +
    `c-${k(0.04)} ${k(0.14)}-${k(0.1)} ${k(0.22)}-${k(0.16)} ${k(0.3)}z`
  );
}

/**
 * A person in a disc of radius r: style is 'short', 'long' or 'bun'.
 * clipId must be unique within the picture.
 */
export function avatar(cx, cy, r, { clipId, skin, hair, style, shirt, background }) {
  // Paint order builds the depth: long hair goes in before shoulders and face, so it shows only
  // beside them, while the fringe, eyes and mouth come last. The shoulders reach to 1.54 r below
  // the centre and rely on the clip to end at the disc. A style other than 'long' or 'bun' gets
  // just the hair cap.
  const inside =
    circle(cx, cy, r, background) +
    (style === 'long'
      ? rect(cx - 0.37 * r, cy - 0.22 * r, 0.74 * r, 0.72 * r, 0.22 * r, hair)
      : '') +
    ellipse(cx, cy + 1.02 * r, 0.74 * r, 0.52 * r, shirt) +
    rect(cx - 0.12 * r, cy + 0.14 * r, 0.24 * r, 0.34 * r, 0.08 * r, skin) +
    path(
      `M${cx - 0.12 * r} ${cy + 0.4 * r}l${0.12 * r} ${0.12 * r} ${0.12 * r}-${0.12 * r}z`,
      '#000',
      {
        opacity: 0.08,
      },
    ) +
    ellipse(cx, cy - 0.08 * r, 0.3 * r, 0.35 * r, skin) +
    path(hairTop(cx, cy - 0.08 * r, r), hair) +
    (style === 'bun' ? circle(cx, cy - 0.5 * r, 0.15 * r, hair) : '') +
    circle(cx - 0.11 * r, cy - 0.04 * r, 0.028 * r, brand.ink) +
    circle(cx + 0.11 * r, cy - 0.04 * r, 0.028 * r, brand.ink) +
    line(
      `M${cx - 0.08 * r} ${cy + 0.1 * r}q${0.08 * r} ${0.07 * r} ${0.16 * r} 0`,
      '#9A5B4A',
      0.03 * r,
    );
  // Only the geometry of the clip circle counts, not its fill. If two avatars shared an id, the
  // reference would resolve to the first, and the second would be cut to a disc somewhere else.
  return (
    `<clipPath id="${clipId}">${circle(cx, cy, r, '#000')}</clipPath>` +
    group(inside, { 'clip-path': `url(#${clipId})` })
  );
}

/**
 * Order matters, as the calendar picture takes the first two. The people circle spaces itself by
 * the length; up to 11 entries fit there before the discs of radius 58 overlap. Entries leave out
 * clipId because the caller supplies it.
 */
export const samplePeople = [
  {
    skin: brand.skin[0],
    hair: brand.hair[1],
    style: 'long',
    shirt: brand.coral,
    background: brand.sunSoft,
  },
  {
    skin: brand.skin[2],
    hair: brand.hair[2],
    style: 'short',
    shirt: brand.accent,
    background: brand.accentSoft,
  },
  {
    skin: brand.skin[1],
    hair: brand.hair[3],
    style: 'bun',
    shirt: brand.violet,
    background: brand.coralSoft,
  },
  {
    skin: brand.skin[3],
    hair: brand.hair[2],
    style: 'short',
    shirt: brand.sun,
    background: brand.violetSoft,
  },
  {
    skin: brand.skin[0],
    hair: brand.hair[0],
    style: 'short',
    shirt: brand.accentDeep,
    background: brand.accentMist,
  },
  {
    skin: brand.skin[1],
    hair: brand.hair[0],
    style: 'long',
    shirt: brand.accent,
    background: brand.sunSoft,
  },
];
