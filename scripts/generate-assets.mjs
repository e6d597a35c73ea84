// Writes every picture of assets/images: SVG icons as text, the rest rasterised by Chromium.
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import { animatedBell } from './assets/animation.mjs';
import { brandPictures } from './assets/brand.mjs';
import { demoPictures } from './assets/demo.mjs';
import { encodeGif } from './assets/gif.mjs';
import { icons } from './assets/icons.mjs';
import { openRenderer } from './assets/render.mjs';
import { scenes } from './assets/scenes.mjs';
import { tiles } from './assets/tiles.mjs';

const outDir = resolve(import.meta.dirname, '../assets/images');
const rasters = [...brandPictures, ...tiles, ...scenes, ...demoPictures];
const only = process.argv.slice(2);
/**
 * Without arguments everything is written; otherwise only exact file names match, so passing
 * bell.png redraws that one picture and leaves the other files as they are.
 */
const wanted = (name) => only.length === 0 || only.includes(name);

/**
 * Any other extension throws, which ends the run at that picture and leaves the files already
 * written in place.
 */
function formatOf(name) {
  const ext = extname(name);
  if (ext === '.png') return 'png';
  if (ext === '.jpg') return 'jpeg';
  throw new Error(`No raster format for ${name}`);
}

mkdirSync(outDir, { recursive: true });

for (const [name, svg] of Object.entries(icons)) {
  if (wanted(name)) writeFileSync(join(outDir, name), svg);
}

const renderer = await openRenderer();
// The browser is closed even when a picture fails, and the error still reaches the caller.
try {
  for (const picture of rasters) {
    if (!wanted(picture.name)) continue;
    const bytes = await renderer.raster({ ...picture, format: formatOf(picture.name) });
    writeFileSync(join(outDir, picture.name), bytes);
  }
  if (wanted(animatedBell.name)) {
    const { width, height, delay } = animatedBell;
    // Frames are rendered one at a time and pushed in order, because their position in the array
    // is their place in the animation.
    const frames = [];
    for (const svg of animatedBell.frames)
      frames.push(await renderer.pixels({ svg, width, height }));
    writeFileSync(join(outDir, animatedBell.name), encodeGif(frames, width, height, delay));
  }
} finally {
  await renderer.close();
}

/**
 * This counts the whole folder, including files left from earlier runs, so a run limited to one
 * name still reports the full total.
 */
const files = readdirSync(outDir);
const total = files.reduce((sum, file) => sum + statSync(join(outDir, file)).size, 0);
console.log(`${files.length} pictures in assets/images, ${(total / 1024).toFixed(0)} KiB in all`);
