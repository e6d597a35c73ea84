// Rasterises SVG pictures with Chromium, the same engine the app runs in.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../chromium.mjs';

/**
 * ES modules have no require of their own; this one is needed for require.resolve below.
 */
const require = createRequire(import.meta.url);

// Texts drawn into pictures (the wordmark, card letters) use the app's own face.
function fontFaces() {
  return [400, 600, 700, 800]
    .map((weight) => {
      // Throws if the package has no file for a weight, so the list above must match what is
      // installed.
      const file = require.resolve(`@fontsource/outfit/files/outfit-latin-${weight}-normal.woff2`);
      const data = readFileSync(file).toString('base64');
      return (
        `@font-face{font-family:'Outfit';font-weight:${weight};` +
        `src:url(data:font/woff2;base64,${data}) format('woff2')}`
      );
    })
    .join('');
}

/**
 * Changes only the first match, which must be the root tag followed by a space. The root must not
 * carry a width or height already, because pixels loads the result as XML, where a repeated
 * attribute is an error.
 */
function sized(svg, width, height) {
  return svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
}

/**
 * Starts one browser with one page that the returned methods share. Await each raster call before
 * the next, since it replaces the page content. The caller must call close, or Chromium keeps
 * running.
 */
export async function openRenderer() {
  // Copied because the push below would otherwise change the imported array.
  const args = [...chromiumArgs];
  // Chromium refuses to start its sandbox as root. getuid does not exist on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  const page = await browser.newPage();
  // Without margins and inline spacing the picture starts at (0, 0), where the screenshot clip
  // expects it.
  const style = `<style>${fontFaces()}html,body{margin:0;background:transparent}svg{display:block}</style>`;

  async function show(svg, width, height) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head>${style}</head><body>${sized(svg, width, height)}</body></html>`,
    );
    // Without this wait, text could be captured before the embedded faces are ready.
    await page.evaluate(() => document.fonts.ready);
  }

  return {
    // PNG keeps transparency; JPEG is for photo-like pictures on an opaque ground.
    async raster({ svg, width, height, format }) {
      await show(svg, width, height);
      const clip = { x: 0, y: 0, width, height };
      return format === 'jpeg'
        ? page.screenshot({ type: 'jpeg', quality: 86, clip })
        : page.screenshot({ type: 'png', omitBackground: true, clip });
    },
    // RGBA bytes of one picture, for encoders that need raw pixels.
    async pixels({ svg, width, height }) {
      // Works without show. An SVG loaded as an image does not see the page's font rules.
      const encoded = await page.evaluate(
        async ({ markup, w, h }) => {
          const image = new Image(w, h);
          // Encoding is needed because a raw # in a colour or url(#id) would end the data URI.
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0, w, h);
          const bytes = context.getImageData(0, 0, w, h).data;
          let binary = '';
          // Spreading the whole array could exceed the argument limit, so it goes in chunks of
          // 32768. A 240 by 240 picture has 230400 bytes and takes 8 rounds, the last with 1024.
          for (let i = 0; i < bytes.length; i += 0x8000) {
            binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          }
          return btoa(binary);
        },
        { markup: sized(svg, width, height), w: width, h: height },
      );
      return new Uint8Array(Buffer.from(encoded, 'base64'));
    },
    close: () => browser.close(),
  };
}
