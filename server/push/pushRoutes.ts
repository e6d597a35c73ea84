import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { JsonObject } from '../data/model';
import { readBody, type RequestBody } from '../http/body';
import { fail, succeed } from '../http/envelope';
import type { PushHub } from './pushHub';

const pingInterval = 15_000;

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

/**
 * Push delivery for the web build and the tests: a Server-Sent-Events stream per token, and a
 * sender standing in for the messaging service. `closing` ends the open streams.
 */
export function pushRoutes(hub: PushHub, closing: AbortSignal): Hono {
  const push = new Hono();

  push.get('/events', (c) => {
    const token = c.req.query('token') || undefined;
    return streamSSE(c, async (stream) => {
      const stop = hub.listen(token, (text) => {
        void stream.writeSSE({ event: 'message', data: text });
      });
      const ping = setInterval(() => void stream.write(': ping\n\n'), pingInterval);
      await stream.write(': connected\n\n');
      await new Promise<void>((resolve) => {
        if (closing.aborted) return resolve();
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
