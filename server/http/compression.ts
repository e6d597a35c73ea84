import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this, compressing costs more than it saves. */
export const minCompressedBytes = 1024;

/** The best encoding the client accepts (brotli before gzip), or null for none. */
export function acceptedEncoding(header: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters.map((parameter) => parameter.trim()).find((p) => p.startsWith('q='));
    weights.set(name, quality === undefined ? 1 : Number(quality.slice(2)) || 0);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const brotliQuality = (quality: number, size: number) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: quality,
    [constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
});

/** A small answer, compressed while the client waits: quick settings. */
export function compressNow(bytes: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(bytes, brotliQuality(5, bytes.length))
    : gzipSync(bytes, { level: 6 });
}

const brotliLater = promisify(brotliCompress);
const gzipLater = promisify(gzip);

/** A large answer sent again and again: compressed once, off the event loop, at a high setting. */
export function compressOnce(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliLater(bytes, brotliQuality(9, bytes.length))
    : gzipLater(bytes, { level: 9 });
}

/** An answer of one client's, kept until it changes: off the event loop, at quick settings. */
export function compressSoon(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliLater(bytes, brotliQuality(5, bytes.length))
    : gzipLater(bytes, { level: 6 });
}
