/*
 * Checks what the server offers around the congress API: which origins may call it, the web build
 * and its config.json, and the push messages. Requests go to the app in memory, without a network
 * port. Each test must assign the shared server before using a helper, since the helpers read it
 * when called and afterEach disposes of it. The push tests follow a message from the sending
 * endpoint to an open event stream.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { congressConfig } from '#/app/api/config';

import { jsonBody, pushSecret, type TestServer, testServer } from './harness';

let server: TestServer;
afterEach(() => server.dispose());

describe('CORS', () => {
  const preflight = (origin: string) =>
    server.app.request('/velmora/api/programme', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });

  // The first three origins are accepted without being configured; the last is accepted because
  // the test lists it in corsOrigins.
  it.each([
    'capacitor://localhost',
    'http://localhost',
    'https://localhost',
    'https://congres.example.org',
  ])('answers the preflight of %s', async (origin) => {
    server = testServer({ corsOrigins: ['https://congres.example.org'] });
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    // The answer names the calling origin itself, not "*".
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type',
    );
  });

  it.each([
    'https://example.com',
    'http://localhost.example.com',
    'capacitor://evil',
    // Any page a local web server shows, whatever site it came from.
    'http://localhost:5173',
    'http://127.0.0.1:8199',
  ])('does not allow %s', async (origin) => {
    server = testServer();
    const response = await preflight(origin);
    // The missing header is what makes a browser block the call, so the status is not looked at.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the web app and its configuration', () => {
  it('serves the build at "/" and its files', async () => {
    server = testServer({ congressOrigin: 'https://congres.example.org' });
    const dist = join(server.dir, 'dist');
    // The temporary folder exists only once testServer has run, so the build is written after the
    // server has started, and reopen() then starts it again with the files in place.
    mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>CNP</title>');
    writeFileSync(join(dist, 'assets', 'images', 'logo.svg'), '<svg/>');
    server.reopen();

    const page = await server.app.request('/');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<title>CNP</title>');
    const picture = await server.app.request('/assets/images/logo.svg');
    expect(await picture.text()).toBe('<svg/>');
    // A file that does not exist gets a 404 and not the app's page.
    expect((await server.app.request('/assets/images/none.svg')).status).toBe(404);
    const config = await server.app.request('/config.json');
    expect(await config.json()).toEqual({
      congressOrigin: 'https://congres.example.org',
      congressTimeZone: 'Europe/Paris',
    });
  });

  it("gives the app the congress's time zone and the limits it is given", async () => {
    server = testServer({
      timeZone: 'Asia/Tokyo',
      requestTimeoutMs: 20_000,
      maxAnswerBytes: 67_108_864,
    });
    // The app asks for config.json beside its page, which this server serves.
    vi.stubGlobal('fetch', (url: string) => server.app.request(url));
    // No congressOrigin is given to this server, and the origin expected below is that of the
    // page.
    vi.stubGlobal('window', { location: { origin: 'http://localhost:8080' } });
    try {
      expect(await congressConfig()).toEqual({
        origin: 'http://localhost:8080',
        timeZone: 'Asia/Tokyo',
        timeoutMs: 20_000,
        maxAnswerBytes: 67_108_864,
      });
    } finally {
      // In a finally block, so that a failure does not leave the false fetch and window to the
      // tests that follow.
      vi.unstubAllGlobals();
    }
  });
});

describe('push delivery', () => {
  // A message may come in several chunks, so the text is gathered until the end mark appears or
  // the stream closes. Whatever follows the mark in the same chunk is returned too and will not be
  // seen by the next call.
  async function readUntil(reader: ReadableStreamDefaultReader<Uint8Array>, end: string) {
    const decoder = new TextDecoder();
    let text = '';
    while (!text.includes(end)) {
      const { value, done } = await reader.read();
      if (done) break;
      // With stream: true, a character split between two chunks, such as the "ô" of Saône, is
      // decoded whole.
      text += decoder.decode(value, { stream: true });
    }
    return text;
  }

  const send = (body: unknown) =>
    server.app.request('/push/send', {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { ...jsonBody, Authorization: `Bearer ${pushSecret}` },
    });

  it('delivers a sent message to the open streams of its token', async () => {
    server = testServer();
    await server.post('api/savetoken', { token: 'tok-1', device: 'phone-1' });
    const stream = await server.app.request('/push/events?token=tok-1&device=phone-1');
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
    // Waits until the stream is open before sending, and takes its greeting out of the way of the
    // exact comparison below.
    await readUntil(reader, ': connected');

    const message = {
      notification: { title: 'Changement de salle', body: 'Salle Saône' },
      data: { id: '7' },
    };
    // Sending to a token with no open stream is a success with 0 deliveries, not an error.
    expect(await (await send({ token: 'tok-2', ...message })).json()).toEqual({
      success: true,
      data: { delivered: 0 },
    });
    expect(await (await send({ token: 'tok-1', ...message })).json()).toEqual({
      success: true,
      data: { delivered: 1 },
    });
    const event = await readUntil(reader, '\n\n');
    // The token is used for routing only: the event carries just the notification and the data.
    expect(event).toBe(`event: message\ndata: ${JSON.stringify(message)}\n\n`);

    // With the only stream cancelled, a message without a token also succeeds and reaches no one.
    await reader.cancel();
    expect(await (await send(message)).json()).toEqual({ success: true, data: { delivered: 0 } });
  });

  // Each body has one field of the wrong type and goes out with the right secret, so it is the
  // content that gets refused.
  it.each([{ token: 7 }, { notification: 'texte' }, { notification: { title: 3 } }, { data: [1] }])(
    'refuses the push %j',
    async (body) => {
      server = testServer();
      expect(await (await send(body)).json()).toMatchObject({ success: false });
    },
  );
});
