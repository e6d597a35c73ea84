import { cors } from 'hono/cors';

// The app's own origins: its web view in the native shells.
const appOrigins = new Set(['capacitor://localhost', 'http://localhost', 'https://localhost']);
const localWebServer = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** An origin that may call the API from a page: the app's own, or one configured. */
export function isAllowedOrigin(origin: string, extraOrigins: readonly string[]): boolean {
  return appOrigins.has(origin) || extraOrigins.includes(origin);
}

/** An origin the server may be reached at: an allowed one, or this machine's. */
export function isKnownOrigin(origin: string, extraOrigins: readonly string[]): boolean {
  return isAllowedOrigin(origin, extraOrigins) || localWebServer.test(origin);
}

export function congressCors(extraOrigins: readonly string[]) {
  return cors({
    origin: (origin) => (isAllowedOrigin(origin, extraOrigins) ? origin : null),
    allowMethods: ['GET', 'POST', 'OPTIONS'],
    allowHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
  });
}
