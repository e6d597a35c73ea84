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

/** The JSON object a request carries; undefined when it carries anything else. An empty body is {}. */
export async function readBody(c: Context): Promise<RequestBody | undefined> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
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

/** The device identifier; the app writes "null" when the platform gave it none. */
export function deviceOf(body: RequestBody): string | undefined {
  const device = body.device;
  return typeof device === 'string' && device !== '' && device !== 'null' ? device : undefined;
}

/** An identifier sent as decimal text (a JSON integer is accepted too). */
export function identifierOf(body: RequestBody, key: string): number | undefined {
  const value = body[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}
