import type { Context } from 'hono';

export type RequestBody = Readonly<Record<string, unknown>>;

// The app's bodies are flat; a push message nests a little. Deeper JSON is refused before
// anything walks it (writing it back out would exhaust the stack).
const maxDepth = 16;

function depthWithin(value: unknown, depth: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (depth >= maxDepth) return false;
  return Object.values(value).every((member) => depthWithin(member, depth + 1));
}

/** "application/json", whatever its parameters ("; charset=utf-8") and case. */
function isJsonType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * The JSON object a request carries; undefined when it carries anything else. An empty body is
 * {}, whatever its type. Any other body must say it is JSON: a page of another site can send
 * text or a form with no preflight, but not that.
 */
export async function readBody(c: Context): Promise<RequestBody | undefined> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  if (!isJsonType(c.req.header('Content-Type'))) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      depthWithin(value, 0)
      ? (value as RequestBody)
      : undefined;
  } catch {
    return undefined;
  }
}

/** What a device identifier may be: the platforms give hexadecimal digits or a UUID. */
const deviceIdentifier = /^[A-Za-z0-9._:-]{1,128}$/;

/** Whether a text can be a device identifier. */
export function isDeviceIdentifier(text: string): boolean {
  return deviceIdentifier.test(text) && text !== 'null';
}

/** The device identifier; undefined when there is none ("null" is how the app writes none) or it is unusable. */
export function deviceOf(body: RequestBody): string | undefined {
  const device = body.device;
  return typeof device === 'string' && isDeviceIdentifier(device) ? device : undefined;
}

/** The longest push token kept: messaging services' tokens are a few hundred bytes. */
export const maxTokenBytes = 4096;

/** Whether a text can be a push token (the empty text is one: the platform gave none). */
export function isPushToken(text: string): boolean {
  return Buffer.byteLength(text) <= maxTokenBytes;
}

/** An identifier sent as decimal text (a JSON integer is accepted too). */
export function identifierOf(body: RequestBody, key: string): number | undefined {
  const value = body[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}
