// Answer bodies are decoded from bytes with the charset the answer names. JSON is UTF-8 by its
// standard, so an answer that names none is read as UTF-8, and only bytes that are not valid
// UTF-8 fall back to ISO-8859-1.

const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso88591',
  'latin1',
  'latin-1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
  'iso-ir-100',
]);

/** True ISO-8859-1 (the WHATWG decoder of that label is windows-1252). */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

// The WHATWG decoder of these labels is windows-1252 too, which would accept any byte.
const asciiLabels = new Set(['us-ascii', 'ascii', 'ansi_x3.4-1968']);

function decodeAscii(bytes: Uint8Array): string {
  if (bytes.some((byte) => byte > 0x7f)) throw new TypeError('The body is not valid US-ASCII.');
  return decodeLatin1(bytes);
}

export function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? null;
}

/** Text as the body's bytes come, piece by piece. */
export interface PieceDecoder {
  /** The text of these bytes, an unfinished character held back; throws on invalid bytes. */
  write(bytes: Uint8Array): string;
  /** What was held back; throws when the body ends inside a character. */
  end(): string;
}

const stateless = (decode: (bytes: Uint8Array) => string): PieceDecoder => ({
  write: decode,
  end: () => '',
});

function textDecoderPieces(label: string): PieceDecoder | null {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true });
  } catch {
    return null; // a label this platform does not know
  }
  return {
    write: (bytes) => decoder.decode(bytes, { stream: true }),
    end: () => decoder.decode(),
  };
}

export interface PieceDecoding {
  decoder: PieceDecoder;
  /** When `decoder` meets invalid bytes: what decodes the whole body again from its start. */
  fallback: (() => PieceDecoder) | null;
}

/** How a body with this Content-Type is decoded. */
export function pieceDecoding(contentType: string | null): PieceDecoding {
  const charset = charsetOf(contentType);
  if (charset && latin1Labels.has(charset))
    return { decoder: stateless(decodeLatin1), fallback: null };
  if (charset && asciiLabels.has(charset))
    return { decoder: stateless(decodeAscii), fallback: null };
  const named = charset ? textDecoderPieces(charset) : null;
  if (named) return { decoder: named, fallback: null };
  return { decoder: textDecoderPieces('utf-8')!, fallback: () => stateless(decodeLatin1) };
}

/** The body's text; bytes not valid in the named charset throw. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const { decoder, fallback } = pieceDecoding(contentType);
  try {
    return decoder.write(bytes) + decoder.end();
  } catch (error) {
    if (!fallback) throw error;
    const again = fallback();
    return again.write(bytes) + again.end();
  }
}
