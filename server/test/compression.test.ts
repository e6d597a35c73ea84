import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterEach, describe, expect, it } from 'vitest';

import { answerText } from '../answerText';
import { acceptedEncoding } from '../http/compression';
import { type TestServer, testServer } from './harness';

let server: TestServer;
afterEach(() => server?.dispose());

const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe('compressed answers', () => {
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
        headers: { 'Accept-Encoding': encoding },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(response.headers.get('vary')).toContain('Accept-Encoding');
      const bytes = Buffer.from(await response.arrayBuffer());
      const text = answerText('sample', 'api/programme');
      expect(decode[encoding](bytes).toString()).toBe(text);
      expect(bytes.length).toBeLessThan(Buffer.byteLength(text) / 4);
    },
  );

  it("compresses a device's own answers too, and leaves a tiny one as it is", async () => {
    server = testServer();
    for (const ID_PROG of ['101', '105', '131']) {
      await server.post('api/saveprogramme', { device: 'phone-c', ID_PROG });
    }
    const post = (path: string, body: object) =>
      server.app.request(`/velmora/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Accept-Encoding': 'gzip' },
      });
    const list = await post('api/listprogramme', { take: '5', skip: '0', device: 'phone-c' });
    expect(list.headers.get('content-encoding')).toBe('gzip');
    const saved = await post('api/savetoken', { token: 't', device: 'phone-c' });
    expect(saved.headers.get('content-encoding')).toBeNull();
    expect(await saved.json()).toMatchObject({ success: true });
  });
});

describe("the app's own files", () => {
  function withBuild() {
    server = testServer();
    const dist = join(server.dir, 'dist');
    mkdirSync(join(dist, 'static'), { recursive: true });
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

  it('sends them as they are to a browser that accepts no compression', async () => {
    withBuild();
    const script = await server.app.request('/static/index-abc123.js');
    expect(script.headers.get('content-encoding')).toBeNull();
    expect(await script.text()).toMatch(/^console\.log\(1\);/);
    expect((await server.app.request('/static/../index.html')).status).not.toBe(500);
  });
});
