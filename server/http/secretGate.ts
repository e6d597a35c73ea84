import { timingSafeEqual } from 'node:crypto';

import type { Context, MiddlewareHandler } from 'hono';

import { clientAddress } from './clientAddress';
import { fail } from './envelope';
import { RateLimit } from './rateLimit';

/** Wrong secrets one address may try in a minute. */
export const failedSendsPerMinute = 10;

function hasSecret(c: Context, secret: string): boolean {
  const credentials = /^bearer +(\S+) *$/i.exec(c.req.header('Authorization') ?? '')?.[1];
  const given = Buffer.from(credentials ?? '');
  const wanted = Buffer.from(secret);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/**
 * Lets a request through only with `Authorization: Bearer <secret>` (401 without it). An address
 * that tried too many wrong secrets in a minute is answered 429 for a while, the right one
 * included, so that guessing gets nowhere.
 */
export function secretGate(secret: string, refusal: string): MiddlewareHandler {
  const failed = new RateLimit(failedSendsPerMinute, 60_000);
  return async (c, next) => {
    const address = clientAddress(c);
    if (!failed.allows(address)) {
      return fail(c, 'Too many wrong secrets from this address: try again later.', 429);
    }
    if (!hasSecret(c, secret)) {
      failed.take(address);
      return fail(c, refusal, 401);
    }
    await next();
  };
}
