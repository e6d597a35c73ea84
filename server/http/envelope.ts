import type { Context } from 'hono';

import type { JsonValue } from '../data/model';

const jsonType = { 'Content-Type': 'application/json; charset=utf-8' };

/** Sends an answer already written as JSON text. */
export function jsonText(c: Context, text: string, status: 200 | 401 | 404 = 200): Response {
  return c.body(text, status, jsonType);
}

export function succeed(c: Context, data: JsonValue): Response {
  return jsonText(c, JSON.stringify({ success: true, data }));
}

/** A request the server could not carry out: still HTTP 200, the envelope tells the app. */
export function fail(c: Context, message: string): Response {
  return jsonText(c, JSON.stringify({ success: false, data: null, message }));
}
