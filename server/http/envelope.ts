import type { Context } from 'hono';

import type { JsonValue } from '../data/model';
import { acceptedEncoding, compressNow, type Encoding, minCompressedBytes } from './compression';

const jsonType = 'application/json; charset=utf-8';

/** The status and Content-Type of an answer; ours unless a server's shape says otherwise. */
export interface HttpShape {
  status?: 200 | 201 | 400 | 401 | 404 | 429;
  contentType?: string;
}

/** Above this, an answer goes out as a stream of slices of its bytes. */
const sliceBytes = 1024 * 1024;

/**
 * Bytes as a stream, a slice each time the connection takes more. A Response made from bytes
 * copies them, and again each time a middleware sets a header once it is made: megabytes per
 * request for the large answers, which all requests share.
 */
function inSlices(bytes: Uint8Array): ReadableStream<Uint8Array> {
  let offset = 0;
  return new ReadableStream(
    {
      pull(controller) {
        controller.enqueue(bytes.subarray(offset, offset + sliceBytes));
        offset += sliceBytes;
        if (offset >= bytes.length) controller.close();
      },
    },
    { highWaterMark: 0 },
  );
}

/** A JSON answer's bytes as encoded for the client. */
export function encodedJson(
  c: Context,
  body: Uint8Array,
  encoding: Encoding | null,
  { status = 200, contentType = jsonType }: HttpShape = {},
): Response {
  const headers: Record<string, string> = { 'Content-Type': contentType, Vary: 'Accept-Encoding' };
  if (encoding) headers['Content-Encoding'] = encoding;
  if (body.length <= sliceBytes) return c.body(body as Uint8Array<ArrayBuffer>, status, headers);
  headers['Content-Length'] = String(body.length);
  return c.body(inSlices(body), status, headers);
}

/** Sends an answer already written as JSON text, compressed when the client accepts it. */
export function jsonText(c: Context, text: string, http: HttpShape = {}): Response {
  const bytes = Buffer.from(text);
  const encoding =
    bytes.length >= minCompressedBytes ? acceptedEncoding(c.req.header('Accept-Encoding')) : null;
  return encodedJson(c, encoding ? compressNow(bytes, encoding) : bytes, encoding, http);
}

export function succeed(c: Context, data: JsonValue, http: HttpShape = {}): Response {
  return jsonText(c, JSON.stringify({ success: true, data }), http);
}

/**
 * A request the server could not carry out: HTTP 200 unless told otherwise, the envelope tells
 * the app.
 */
export function fail(c: Context, message: string, status?: HttpShape['status']): Response {
  return jsonText(c, JSON.stringify({ success: false, data: null, message }), { status });
}
