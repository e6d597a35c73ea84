// A poster's thumbnail as a PNG, drawn from its sketch (bars and lines, no text). A list shows
// dozens at once: a browser decodes a PNG away from the page's main thread, where it would
// draw an SVG, between two keystrokes.
import { deflateSync } from 'node:zlib';

import { pageHeight, pageWidth, type PosterPage, type Shape } from './posterLayout';

export const thumbnailHeight = 300;
export const thumbnailWidth = Math.round((thumbnailHeight * pageWidth) / pageHeight);
const scale = thumbnailHeight / pageHeight;

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff];
}

/** An RGB picture on white, shapes blended over it by how much of each pixel they cover. */
class Canvas {
  readonly pixels = new Uint8Array(thumbnailWidth * thumbnailHeight * 3).fill(255);

  /** Covers the pixel at (x, y) by `alpha` (0 to 1) of `colour`. */
  private blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= thumbnailWidth || y >= thumbnailHeight || alpha <= 0) return;
    const at = (y * thumbnailWidth + x) * 3;
    const { pixels } = this;
    pixels[at] = Math.round(pixels[at]! + (r - pixels[at]!) * alpha);
    pixels[at + 1] = Math.round(pixels[at + 1]! + (g - pixels[at + 1]!) * alpha);
    pixels[at + 2] = Math.round(pixels[at + 2]! + (b - pixels[at + 2]!) * alpha);
  }

  /** A rectangle in pixels, its edges drawn by the part of each pixel they cover. */
  rect(left: number, top: number, right: number, bottom: number, colour: Rgb, alpha = 1): void {
    for (let y = Math.floor(top); y < Math.ceil(bottom); y += 1) {
      const covered = Math.min(bottom, y + 1) - Math.max(top, y);
      for (let x = Math.floor(left); x < Math.ceil(right); x += 1) {
        const across = Math.min(right, x + 1) - Math.max(left, x);
        this.blend(x, y, colour, alpha * covered * across);
      }
    }
  }

  /** A line of `width` pixels, as small squares stamped along it. */
  line(points: readonly (readonly [number, number])[], colour: Rgb, width: number): void {
    const half = Math.max(width, 1) / 2;
    const alpha = Math.min(width, 1) * 0.5;
    for (let i = 1; i < points.length; i += 1) {
      const [x0, y0] = points[i - 1]!;
      const [x1, y1] = points[i]!;
      const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2));
      for (let step = 0; step <= steps; step += 1) {
        const x = x0 + ((x1 - x0) * step) / steps;
        const y = y0 + ((y1 - y0) * step) / steps;
        this.rect(x - half, y - half, x + half, y + half, colour, alpha);
      }
    }
  }

  draw(shape: Shape): void {
    if (shape.kind === 'rect') {
      const { x, y, width, height, fill } = shape;
      this.rect(x * scale, y * scale, (x + width) * scale, (y + height) * scale, rgbOf(fill));
    } else if (shape.kind === 'line') {
      const points = shape.points.map(([x, y]) => [x * scale, y * scale] as const);
      this.line(points, rgbOf(shape.stroke), shape.width * scale);
    }
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The first page's sketch as a PNG of 212 × 300 pixels. */
export function thumbnailPng(page: PosterPage): Buffer {
  const canvas = new Canvas();
  for (const shape of page.sketch) canvas.draw(shape);
  // Each row after its filter byte (0: none).
  const rowBytes = thumbnailWidth * 3;
  const rows = Buffer.alloc((rowBytes + 1) * thumbnailHeight);
  for (let y = 0; y < thumbnailHeight; y += 1) {
    rows.set(canvas.pixels.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(thumbnailWidth, 0);
  header.writeUInt32BE(thumbnailHeight, 4);
  // 8 bits a channel, RGB, the standard compression, filters and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}
