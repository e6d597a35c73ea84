// Our own pictures for the congress data: flat drawings made from a name, the same name always
// giving the same picture.

const palettes = [
  { light: '#E6F6F7', mid: '#46BCC3', dark: '#1F5E73', warm: '#F2A65A' },
  { light: '#FDF1E7', mid: '#E9795D', dark: '#5B2E48', warm: '#F6C85F' },
  { light: '#EEF0FB', mid: '#6C7BD9', dark: '#283163', warm: '#F28F8F' },
  { light: '#EDF7EE', mid: '#5DAE6B', dark: '#24513A', warm: '#E8C547' },
] as const;

export type Palette = (typeof palettes)[number];

/**
 * FNV-1a, taken over UTF-16 code units. Math.imul keeps the low 32 bits of each product, which
 * plain multiplication would round away.
 */
export function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  }
  // Makes the signed result unsigned: a negative seed would give negative remainders, and so no
  // palette and wrong sizes.
  return value >>> 0;
}

export function paletteOf(seed: number): Palette {
  return palettes[seed % palettes.length] ?? palettes[0];
}

function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${content}</svg>`;
}

function auditorium(p: Palette, seed: number): string {
  const heads: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    const y = 380 + row * 34;
    for (let col = 0; col < 14; col += 1) {
      // Odd rows shift by 28, half the spacing, so heads sit between those of the row in front.
      const x = 40 + col * 56 + (row % 2) * 28;
      // One bit of the seed per column, repeating after eight: columns 0 and 8 match, in every
      // row.
      const shade = (seed >>> (col % 8)) & 1 ? p.dark : p.mid;
      heads.push(
        `<circle cx="${x}" cy="${y}" r="15" fill="${shade}" opacity="${0.7 + row * 0.1}"/>`,
      );
    }
  }
  const bars = [0, 1, 2, 3]
    .map((i) => {
      // From 30 to 89 high, standing on y = 250, so the bars stay inside the white screen. A seed
      // of 100 makes the first 30 + 40 = 70 high, with its top at 180.
      const h = 30 + ((seed >>> (i * 3)) % 60);
      return `<rect x="${330 + i * 40}" y="${250 - h}" width="26" height="${h}" rx="4" fill="${i % 2 ? p.mid : p.warm}"/>`;
    })
    .join('');
  return svg(
    800,
    500,
    `<rect width="800" height="500" fill="${p.light}"/>` +
      `<rect x="0" y="300" width="800" height="200" fill="${p.dark}" opacity="0.15"/>` +
      `<rect x="280" y="60" width="240" height="210" rx="10" fill="#FFFFFF" stroke="${p.dark}" stroke-width="6"/>` +
      bars +
      `<rect x="600" y="230" width="60" height="90" rx="6" fill="${p.dark}"/>` +
      `<circle cx="630" cy="205" r="20" fill="${p.warm}"/>` +
      heads.join(''),
  );
}

function city(p: Palette, seed: number): string {
  const buildings: string[] = [];
  let x = 20;
  // Runs until the street is full, not for a set count: each building advances x by 58 to 97. The
  // last may pass the right edge, where the view box cuts it.
  for (let i = 0; x < 780; i += 1) {
    const width = 50 + ((seed >>> (i % 16)) % 40);
    const height = 80 + ((seed >>> ((i + 3) % 16)) % 120);
    buildings.push(
      `<rect x="${x}" y="${380 - height}" width="${width}" height="${height}" fill="${i % 2 ? p.dark : p.mid}"/>`,
    );
    // Windows start 20 below the roof, one every 28, and stop before the ground at 380. A building
    // 80 high gets two, at 320 and 348.
    for (let wy = 400 - height; wy < 360; wy += 28) {
      buildings.push(
        `<rect x="${x + 10}" y="${wy}" width="10" height="12" fill="${p.light}" opacity="0.8"/>`,
      );
    }
    x += width + 8;
  }
  // Later shapes cover earlier ones, so the order runs from the sky at the back to the water in
  // front.
  return svg(
    800,
    500,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.light}"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect width="800" height="500" fill="url(#sky)"/>` +
      `<circle cx="${600 + (seed % 120)}" cy="110" r="50" fill="${p.warm}"/>` +
      `<path d="M0 300 Q200 150 420 260 T800 230 V500 H0 Z" fill="${p.mid}" opacity="0.35"/>` +
      buildings.join('') +
      `<path d="M0 420 Q100 400 200 420 T400 420 T600 420 T800 420 V500 H0 Z" fill="${p.mid}"/>` +
      `<path d="M0 450 Q100 430 200 450 T400 450 T600 450 T800 450" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.6"/>`,
  );
}

/** A gallery, news or conference picture. */
export function sceneSvg(name: string): string {
  const seed = hash(name);
  // Bit 4 picks the scene while the palette comes from the two lowest bits, so both scenes occur
  // in all four palettes: seed 2 is a city in the third, seed 18 an auditorium in the same one.
  return (seed >>> 4) % 2 ? auditorium(paletteOf(seed), seed) : city(paletteOf(seed), seed);
}

/** A partner logo: an emblem and the name written from its slug ("respira-pharma"). */
export function logoSvg(slug: string): string {
  const seed = hash(slug);
  const p = paletteOf(seed);
  // Doubled or outer hyphens leave empty pieces, which are dropped.
  const words = slug
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  // Up to two words share one line; from three on, the first two take the first line and all the
  // rest the second.
  const lines =
    words.length > 2 ? [words.slice(0, 2).join(' '), words.slice(2).join(' ')] : [words.join(' ')];
  // Long names get a smaller type, so that the name fits the square logo.
  const longest = Math.max(...lines.map((line) => line.length));
  // Counts a character as 0.6 of the type size and keeps the longest line within 340 of the 400
  // width. 20 characters give 28; 14 would give 40, capped at 38. An empty slug divides by zero,
  // and the cap turns that Infinity into 38.
  const size = Math.min(38, Math.floor(340 / (0.6 * longest)));
  const text = lines
    .map(
      (line, i) =>
        `<text x="200" y="${300 + i * (size + 6)}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="${p.dark}" text-anchor="middle">${line}</text>`,
    )
    .join('');
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#FFFFFF"/>` +
      `<circle cx="200" cy="150" r="95" fill="${p.light}"/>` +
      `<path d="M200 80 V150" stroke="${p.dark}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M190 140 C150 120 120 160 125 200 C128 225 170 230 190 205 Z" fill="${p.mid}"/>` +
      `<path d="M210 140 C250 120 280 160 275 200 C272 225 230 230 210 205 Z" fill="${p.warm}"/>` +
      text,
  );
}
