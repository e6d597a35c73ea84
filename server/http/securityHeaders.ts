import type { MiddlewareHandler } from 'hono';

/** The http(s) origin of an address, or '' for anything else. */
function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
}

/**
 * The app's Content-Security-Policy: its own scripts only, server HTML with nothing remote,
 * pictures and requests from the app's origin and the congress server's. Style elements stay
 * allowed (Ionic's components put theirs in <style> elements), style attributes do not: the
 * app sets styles through the DOM, and markup that slipped past the sanitiser cannot lay a box
 * over the screen. HTML reaches the page only through the one Trusted Types policy of the
 * server HTML component (`trustedTypesPolicyName` in src/platform/html.ts). `frame-ancestors`
 * only works as a header, so the page's own <meta> copy leaves it out.
 */
export function contentSecurityPolicy(
  congressOrigin: string,
  { header = true }: { header?: boolean } = {},
): string {
  const origin = originOf(congressOrigin) ? ` ${originOf(congressOrigin)}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "style-src-attr 'none'",
    `img-src 'self' data:${origin}`,
    `connect-src 'self'${origin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    'trusted-types server-html',
    ...(header ? ["frame-ancestors 'none'"] : []),
  ].join('; ');
}

/** Every answer: no content sniffing; pages: the policy above. */
export function securityHeaders(congressOrigin: string): MiddlewareHandler {
  const policy = contentSecurityPolicy(congressOrigin);
  return async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    if (c.res.headers.get('content-type')?.startsWith('text/html')) {
      c.header('Content-Security-Policy', policy);
    }
  };
}
