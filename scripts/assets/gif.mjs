// A small GIF89a writer: one shared palette, full frames, looping forever.

const TRANSPARENT = 0;

// Picks up to 255 colours by popularity over 15-bit buckets; index 0 stays transparent.
function buildPalette(frames) {
  // Each bucket sums its real colours, so the palette entry is their average and not the bucket's
  // corner. Five bits per channel put red values 248 to 255 together.
  const buckets = new Map();
  for (const pixels of frames) {
    for (let i = 0; i < pixels.length; i += 4) {
      // The same threshold as in indexFrame: pixels that will be transparent take no palette slot.
      if (pixels[i + 3] < 128) continue;
      const key = ((pixels[i] >> 3) << 10) | ((pixels[i + 1] >> 3) << 5) | (pixels[i + 2] >> 3);
      const bucket = buckets.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
      bucket.count += 1;
      bucket.r += pixels[i];
      bucket.g += pixels[i + 1];
      bucket.b += pixels[i + 2];
      buckets.set(key, bucket);
    }
  }
  // A cap of 255 leaves room for index 0, so each index fits in one byte.
  const chosen = [...buckets.values()].sort((a, b) => b.count - a.count).slice(0, 255);
  return [
    [0, 0, 0],
    ...chosen.map(({ count, r, g, b }) => [r / count, g / count, b / count].map(Math.round)),
  ];
}

function nearestIndex(palette, r, g, b) {
  // The search starts at 1 so that an opaque pixel, even a black one, is never mapped to the
  // transparent entry.
  let best = 1;
  let bestDistance = Infinity;
  for (let i = 1; i < palette.length; i++) {
    const [pr, pg, pb] = palette[i];
    const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  }
  return best;
}

// Half-covered edge pixels are blended onto white: the picture is shown on a white dialog.
function indexFrame(pixels, palette, cache) {
  const indices = new Uint8Array(pixels.length / 4);
  for (let p = 0, i = 0; i < pixels.length; p++, i += 4) {
    const alpha = pixels[i + 3];
    if (alpha < 128) {
      indices[p] = TRANSPARENT;
      continue;
    }
    // A black pixel with alpha 128 becomes 127, a mid grey; with alpha 255 the colour is
    // unchanged.
    const [r, g, b] = [0, 1, 2].map((c) =>
      Math.round((pixels[i + c] * alpha + 255 * (255 - alpha)) / 255),
    );
    const key = (r << 16) | (g << 8) | b;
    let index = cache.get(key);
    if (index === undefined) {
      index = nearestIndex(palette, r, g, b);
      cache.set(key, index);
    }
    indices[p] = index;
  }
  return indices;
}

// Variable-width LZW as GIF wants it, with 8-bit symbols.
function lzw(indices) {
  const clearCode = 256;
  const endCode = 257;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  // Codes 256 and 257 are reserved, so the first codes already need 9 bits and new strings start
  // at 258.
  let codeSize = 9;
  let nextCode = 258;
  let table = new Map();
  // Packs codes starting from the lowest bit; fewer than 8 bits stay in the buffer between calls.
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const symbol = indices[i];
    const key = (prefix << 8) | symbol;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes have at most 12 bits, so the table is full at 4096. The clear code must go out at the
    // old width, before codeSize is reset, because the decoder still reads at that width.
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      codeSize = 9;
      nextCode = 258;
    } else {
      table.set(key, nextCode);
      // Storing code 512 widens the codes to 10 bits. The decoder's table runs one entry behind,
      // so widening at 511 would put the two out of step.
      if (nextCode === 1 << codeSize && codeSize < 12) codeSize += 1;
      nextCode += 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(endCode);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

/**
 * Each block starts with its length, at most 255, and a zero ends the list: 600 bytes become
 * blocks of 255, 255 and 90.
 */
function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

/**
 * Low byte first: 320 becomes 64, 1.
 */
const word = (value) => [value & 0xff, value >> 8];

/** frames: RGBA byte arrays of width × height; delay in hundredths of a second. */
export function encodeGif(frames, width, height, delay) {
  const palette = buildPalette(frames);
  // The header announces 256 colours, so a shorter table would make the decoder read the following
  // bytes as colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  // One cache can serve all the frames because they share the palette.
  const cache = new Map();
  const out = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf7, // global colour table of 256 entries
    0,
    0,
    ...palette.flat(),
    // NETSCAPE2.0 application block: loop forever
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ];
  for (const pixels of frames) {
    // Without this disposal the previous bell would show through the transparent pixels of the
    // next frame.
    out.push(0x21, 0xf9, 0x04, 0x09, ...word(delay), TRANSPARENT, 0x00); // restore to background
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0x00);
    out.push(8, ...subBlocks(lzw(indexFrame(pixels, palette, cache))));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
