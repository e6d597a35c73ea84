import { timingSafeEqual } from 'node:crypto';

import { type Context, Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { JsonObject } from '../data/model';
import { readBody, type RequestBody } from '../http/body';
import { fail, jsonText, succeed } from '../http/envelope';
import type { PushHub } from './pushHub';

const pingInterval = 15_000;
/** A reader that stops reading is dropped once this much waits for it. */
export const maxUnsentBytes = 1024 * 1024;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message to deliver, or undefined when the body does not describe one. */
function pushMessage(body: RequestBody): { token?: string; text: string } | undefined {
  const { token, notification, data } = body;
  if (token !== undefined && typeof token !== 'string') return undefined;
  if (notification !== undefined) {
    if (!isObject(notification)) return undefined;
    const { title, body: text } = notification;
    if (![title, text].every((v) => v === undefined || typeof v === 'string')) return undefined;
  }
  if (data !== undefined && !isObject(data)) return undefined;
  return {
    token,
    text: JSON.stringify({ notification: notification ?? null, data: data ?? null }),
  };
}

function hasSecret(c: Context, secret: string): boolean {
  const given = Buffer.from(/^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '');
  const wanted = Buffer.from(secret);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/**
 * Push delivery for the web build and the tests: a Server-Sent-Events stream per device, and a
 * sender standing in for the messaging service, which needs the sender's secret. `closing`
 * ends the open streams.
 */
export function pushRoutes(hub: PushHub, secret: string, closing: AbortSignal): Hono {
  const push = new Hono();

  push.get('/events', (c) => {
    const token = c.req.query('token');
    const device = c.req.query('device');
    if (!token || !device) return c.text('A stream needs its token and its device.', 400);
    return streamSSE(c, async (stream) => {
      let unsent = 0;
      let writing: Promise<unknown> = Promise.resolve();
      const write = (text: string) => {
        // Written one after the other, each once the reader took the one before.
        const size = Buffer.byteLength(text);
        unsent += size;
        if (unsent > maxUnsentBytes) {
          void stream.abort();
          return;
        }
        writing = writing
          .then(() => stream.write(text))
          .finally(() => {
            unsent -= size;
          });
      };
      const stop = hub.listen({
        device,
        token,
        send: (text) => write(`event: message\ndata: ${text}\n\n`),
      });
      if (!stop) {
        await stream.write('event: full\ndata: {}\n\n');
        return;
      }
      const ping = setInterval(() => write(': ping\n\n'), pingInterval);
      await stream.write(': connected\n\n');
      await new Promise<void>((resolve) => {
        if (closing.aborted || stream.aborted) return resolve();
        const end = () => {
          closing.removeEventListener('abort', end);
          resolve();
        };
        stream.onAbort(end);
        closing.addEventListener('abort', end);
      });
      clearInterval(ping);
      stop();
    });
  });

  push.post('/send', async (c) => {
    if (!hasSecret(c, secret)) {
      return jsonText(
        c,
        JSON.stringify({ success: false, data: null, message: 'Sending needs the push secret.' }),
        { status: 401 },
      );
    }
    const body = await readBody(c);
    const message = body && pushMessage(body);
    if (!message) {
      return fail(
        c,
        'A push is { "token"?: text, "notification"?: { title?, body? }, "data"?: {} }.',
      );
    }
    return succeed(c, { delivered: hub.deliver(message.token, message.text) });
  });

  return push;
}
