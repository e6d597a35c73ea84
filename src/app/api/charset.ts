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

function decoderFor(label: string): TextDecoder | null {
  try {
    return new TextDecoder(label, { fatal: true });
  } catch {
    return null; // a label this platform does not know
  }
}

/** The body's text; bytes not valid in the named charset throw. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset && latin1Labels.has(charset)) return decodeLatin1(bytes);
  if (charset && asciiLabels.has(charset)) return decodeAscii(bytes);
  const named = charset ? decoderFor(charset) : null;
  if (named) return named.decode(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return decodeLatin1(bytes);
  }
}
