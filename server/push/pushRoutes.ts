import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { JsonObject } from '../data/model';
import { isDeviceIdentifier, isPushToken, readBody, type RequestBody } from '../http/body';
import { clientAddress } from '../http/clientAddress';
import { fail, succeed } from '../http/envelope';
import { secretGate } from '../http/secretGate';
import type { PushHub } from './pushHub';

const pingInterval = 15_000;
/** When a refused stream's browser asks again: by then its device may have registered. */
const retryMs = 2000;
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

/**
 * Push delivery for the web build and the tests: a Server-Sent-Events stream per registered
 * device, and a sender standing in for the messaging service, which needs the sender's secret.
 */
export function pushRoutes(hub: PushHub, secret: string): Hono {
  const push = new Hono();

  push.get('/events', (c) => {
    const token = c.req.query('token');
    const device = c.req.query('device');
    if (!token || !device || !isDeviceIdentifier(device) || !isPushToken(token)) {
      return fail(c, 'A stream needs its token and its device.', 400);
    }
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
      let end = () => {};
      const ended = new Promise<void>((resolve) => (end = resolve));
      const listening = hub.listen({
        device,
        token,
        address: clientAddress(c),
        send: (text) => write(`event: message\ndata: ${text}\n\n`),
        end: () => end(),
      });
      if ('refused' in listening) {
        await stream.write(`retry: ${retryMs}\nevent: ${listening.refused}\ndata: {}\n\n`);
        return;
      }
      const ping = setInterval(() => write(': ping\n\n'), pingInterval);
      stream.onAbort(() => end());
      await stream.write(': connected\n\n');
      if (!stream.aborted) await ended;
      clearInterval(ping);
      listening.stop();
    });
  });

  push.post('/send', secretGate(secret, 'Sending needs the push secret.'), async (c) => {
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
