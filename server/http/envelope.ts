import type { Context } from 'hono';

import type { JsonValue } from '../data/model';
import { acceptedEncoding, compressNow, type Encoding, minCompressedBytes } from './compression';

const jsonType = 'application/json; charset=utf-8';

/** The status and Content-Type of an answer; ours unless a server's shape says otherwise. */
export interface HttpShape {
  status?: 200 | 201 | 401 | 404 | 429;
  contentType?: string;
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
  return c.body(body as Uint8Array<ArrayBuffer>, status, headers);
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

/** A request the server could not carry out: still HTTP 200, the envelope tells the app. */
export function fail(c: Context, message: string): Response {
  return jsonText(c, JSON.stringify({ success: false, data: null, message }));
}
