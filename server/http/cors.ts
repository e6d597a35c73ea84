import { cors } from 'hono/cors';

// The app's own origins: the native shells and any local web server.
const appOrigins = new Set(['capacitor://localhost', 'http://localhost', 'https://localhost']);
const localWebServer = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** An origin the app runs on: the native shells, a local web server, or one configured. */
export function isAllowedOrigin(origin: string, extraOrigins: readonly string[]): boolean {
  return appOrigins.has(origin) || localWebServer.test(origin) || extraOrigins.includes(origin);
}

export function congressCors(extraOrigins: readonly string[]) {
  return cors({
    origin: (origin) => (isAllowedOrigin(origin, extraOrigins) ? origin : null),
    allowMethods: ['GET', 'POST', 'OPTIONS'],
    allowHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
  });
}
