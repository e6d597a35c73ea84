/*
 * Checks how answers travel: which encoding is chosen, that a compressed body decodes to the plain
 * text, that large JSON is written in pieces, and how the built app's files are compressed and
 * cached. Tests that need a server put it in one shared variable, which is disposed after each
 * test. The tests on the app's files first write a small build into the server's folder and then
 * reopen it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterEach, describe, expect, it } from 'vitest';

import { jsonBytes } from '../answers/jsonBytes';
import { PublicAnswers, type PublicEndpointName, publicEndpoints } from '../answers/publicAnswers';
import { answerText } from '../answerText';
import type { JsonValue } from '../data/model';
import { acceptedEncoding } from '../http/compression';
import { jsonBody, type TestServer, testServer } from './harness';

let server: TestServer;
// The encoding table runs first and opens no server, hence the "?.". Later tests without a server
// of their own leave the previous one in the variable, so dispose can be called on it again.
afterEach(() => server?.dispose());

/**
 * Keyed by the names used in Content-Encoding, so a test can pick the decoder with the encoding it
 * asked for.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe('compressed answers', () => {
  // A weight of q=0 refuses an encoding, so "br;q=0, gzip;q=0.5" leaves gzip despite its low
  // weight. "*" accepts anything and gets br, while a missing header gets no compression.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('Accept-Encoding %j gives %j', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });

  it.each(['br', 'gzip'] as const)(
    'sends the programme %s, the same text once decoded',
    async (encoding) => {
      server = testServer();
      const response = await server.app.request('/velmora/api/programme', {
        method: 'POST',
        body: '{"take":"5","skip":"0"}',
        headers: { ...jsonBody, 'Accept-Encoding': encoding },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(response.headers.get('vary')).toContain('Accept-Encoding');
      // app.request does not decode the body as a browser's fetch would, so these are the bytes as
      // sent.
      const bytes = Buffer.from(await response.arrayBuffer());
      const text = answerText('sample', 'api/programme');
      expect(decode[encoding](bytes).toString()).toBe(text);
      // A text of 100,000 bytes, for example, has to arrive in fewer than 25,000.
      expect(bytes.length).toBeLessThan(Buffer.byteLength(text) / 4);
    },
  );

  it("compresses a device's own answers too, and leaves a tiny one as it is", async () => {
    server = testServer();
    // Three saved slots give the list below enough text to be compressed; the reply to savetoken,
    // asked with the same header, stays too small for it.
    for (const ID_PROG of ['101', '105', '131']) {
      await server.post('api/saveprogramme', { device: 'phone-c', ID_PROG });
    }
    const post = (path: string, body: object) =>
      server.app.request(`/velmora/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { ...jsonBody, 'Accept-Encoding': 'gzip' },
      });
    const list = await post('api/listprogramme', { take: '5', skip: '0', device: 'phone-c' });
    expect(list.headers.get('content-encoding')).toBe('gzip');
    const saved = await post('api/savetoken', { token: 't', device: 'phone-c' });
    expect(saved.headers.get('content-encoding')).toBeNull();
    expect(await saved.json()).toMatchObject({ success: true });
  });
});

describe('answers sent as they are', () => {
  // Taken from the endpoint table, so an endpoint that becomes fixed is covered without a change
  // here.
  const fixed = (Object.keys(publicEndpoints) as PublicEndpointName[]).filter((endpoint) =>
    PublicAnswers.isFixed(endpoint),
  );

  it.each(['sample', 'real'] as const)(
    'are, byte for byte, the texts of the %s congress',
    async (dataset) => {
      server = testServer({ dataset });
      for (const endpoint of fixed) {
        const { method } = publicEndpoints[endpoint];
        const response = await server.app.request(`/velmora/${endpoint}`, {
          method,
          ...(method === 'POST' ? { body: '{}', headers: jsonBody } : {}),
        });
        // The request names no accepted encoding, so the body must be the bare text.
        expect(response.headers.get('content-encoding')).toBeNull();
        expect(await response.text()).toBe(answerText(dataset, endpoint));
      }
    },
  );

  // The table mixes arrays with other values, so vitest hands each row over whole instead of
  // spreading it into arguments. The rows cover the corners of JSON.stringify: an undefined
  // property is dropped, an undefined element becomes null, so [undefined, 'x'] gives [null,"x"],
  // and quotes, line breaks and characters of several bytes must survive.
  it.each([
    { list: [1, { left: undefined, text: 'é😀"\n' }, [], {}], none: null },
    [[[[[['deep', { deeper: [true] }]]]]]],
    [undefined, 'x'],
    '',
  ])('are written piece by piece as JSON.stringify writes %j', async (value) => {
    const text = JSON.stringify(value);
    expect((await jsonBytes(value as JsonValue)).toString()).toBe(text);
  });

  it('leave room for small requests while a large one is being built', async () => {
    server = testServer({ dataset: 'large' });
    const finished: string[] = [];
    const call = async (name: string, path: string, init?: RequestInit) => {
      // The body is read to its end before the name is noted, so the list records when answers
      // were complete, not when they began.
      await (await server.app.request(path, init)).arrayBuffer();
      finished.push(name);
    };
    const sessions = call('sessions', '/velmora/api/sessions', {
      method: 'POST',
      body: '{}',
      headers: jsonBody,
    });
    // Asked once the large answer is under way: built in one go, it would come after it.
    const information = new Promise<void>((done) => {
      // The timer can fire only when building the large answer gives the event loop a turn.
      // Without such pauses the order would be sessions, then information.
      setTimeout(() => void call('information', '/velmora/api/infoconference').then(done), 1);
    });
    await Promise.all([sessions, information]);
    expect(finished).toEqual(['information', 'sessions']);
  });
});

describe("the app's own files", () => {
  // The server is opened first because its folder is where the build goes, and reopened last so
  // that the app under test starts with the files in place.
  function withBuild(build = 'dist') {
    server = testServer({}, { build });
    const dist = join(server.dir, build);
    mkdirSync(join(dist, 'static'), { recursive: true });
    mkdirSync(join(dist, 'assets'), { recursive: true });
    // The filler here and in the next two files makes them large and repetitive enough to be
    // compressed.
    writeFileSync(join(dist, 'assets', 'logo.svg'), `<svg>${' '.repeat(2000)}</svg>`);
    writeFileSync(join(dist, 'index.html'), `<!doctype html><title>CNP</title>${' '.repeat(2000)}`);
    writeFileSync(join(dist, 'static', 'index-abc123.js'), `console.log(1);${'\n'.repeat(5000)}`);
    server.reopen();
  }

  it('sends scripts compressed and cached for good, the page compressed and asked again', async () => {
    withBuild();
    const script = await server.app.request('/static/index-abc123.js', {
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(script.headers.get('content-encoding')).toBe('br');
    // The script may be kept for a year without asking again. The page gets no-cache, which lets a
    // browser store it but makes it check before each use.
    expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(Buffer.from(await script.arrayBuffer())).toString()).toMatch(
      /^console\.log\(1\);/,
    );
    const page = await server.app.request('/', {
      headers: { Accept: 'text/html', 'Accept-Encoding': 'gzip' },
    });
    expect(page.headers.get('content-encoding')).toBe('gzip');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'self'");
    expect(gunzipSync(Buffer.from(await page.arrayBuffer())).toString()).toContain('<title>CNP');
  });

  // In the second row the build's own path contains "static". A rule that looked for that word
  // anywhere in a file's path would then cache the logo and the page for good as well.
  it.each(['dist', 'static/dist'])(
    "caches for good only the build's own static folder, the build being in %s",
    async (build) => {
      withBuild(build);
      // Both the compressed and the plain answer must carry the same caching rule.
      for (const encoding of ['br', 'identity']) {
        const cacheOf = async (path: string, accept = '*/*') =>
          (
            await server.app.request(path, {
              headers: { Accept: accept, 'Accept-Encoding': encoding },
            })
          ).headers.get('cache-control');
        expect(await cacheOf('/static/index-abc123.js')).toBe(
          'public, max-age=31536000, immutable',
        );
        expect(await cacheOf('/assets/logo.svg')).toBe('no-cache');
        expect(await cacheOf('/', 'text/html')).toBe('no-cache');
        expect(await cacheOf('/index.html')).toBe('no-cache');
      }
    },
  );

  it('sends them as they are to a browser that accepts no compression', async () => {
    withBuild();
    const script = await server.app.request('/static/index-abc123.js');
    expect(script.headers.get('content-encoding')).toBeNull();
    expect(await script.text()).toMatch(/^console\.log\(1\);/);
    // Only a server error fails here; the page or a 404 would both pass.
    expect((await server.app.request('/static/../index.html')).status).not.toBe(500);
  });
});
