// The demo server left running on a network: who may send pushes and read streams, how much a
// device may store, what a hostile body or a stalled reader costs.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { deviceLimits } from '../api/congressApi';
import { maxUnsentBytes } from '../push/pushRoutes';
import { pushSecret, type TestServer, testServer } from './harness';

let server: TestServer;
afterEach(() => server.dispose());

const sendPush = (body: unknown, secret: string | null = pushSecret) =>
  server.app.request('/push/send', {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: secret === null ? {} : { Authorization: `Bearer ${secret}` },
  });

async function openStream(query: string) {
  const response = await server.app.request(`/push/events?${query}`);
  const reader = response.body?.getReader();
  if (reader) await reader.read(); // ": connected"
  return { response, reader };
}

describe('push messages', () => {
  it.each([
    ['no credential', null],
    ['a wrong secret', 'guess'],
  ])('refuses a sender with %s', async (_, secret) => {
    server = testServer();
    const answer = await sendPush({ notification: { title: 'x', body: 'y' } }, secret);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ success: false });
  });

  it("gives a token's messages only to the device that registered it", async () => {
    server = testServer();
    await server.post('api/savetoken', { token: 'tok-a', device: 'phone-a' });
    const owner = await openStream('token=tok-a&device=phone-a');
    const thief = await openStream('token=tok-a&device=phone-b');
    expect((await server.app.request('/push/events?token=tok-a')).status).toBe(400);

    const answer = await sendPush({ token: 'tok-a', data: { n: '1' } });
    expect(await answer.json()).toEqual({ success: true, data: { delivered: 1 } });
    // A message to everyone reaches registered streams only.
    expect(await (await sendPush({ data: { n: '2' } })).json()).toEqual({
      success: true,
      data: { delivered: 1 },
    });
    await owner.reader?.cancel();
    await thief.reader?.cancel();
  });

  it('drops a reader that stops reading instead of buffering for it', async () => {
    server = testServer();
    await server.post('api/savetoken', { token: 'tok-s', device: 'stalled' });
    const stalled = await openStream('token=tok-s&device=stalled');
    const big = { token: 'tok-s', data: { text: 'x'.repeat(250 * 1024) } };
    let delivered = 0;
    for (let i = 0; i < 400; i += 1) {
      delivered += ((await (await sendPush(big)).json()) as { data: { delivered: number } }).data
        .delivered;
    }
    // About the bound's worth was accepted for it, then it was dropped: not 400 × 250 KB.
    expect(delivered * 250 * 1024).toBeLessThan(maxUnsentBytes * 2);
    expect(await (await sendPush(big)).json()).toEqual({ success: true, data: { delivered: 0 } });
    await stalled.reader?.cancel();
  });

  it('caps the number of open streams', async () => {
    server = testServer();
    const streams = [];
    for (let i = 0; i < 200; i += 1) streams.push(await openStream(`token=t${i}&device=d${i}`));
    const refused = await server.app.request('/push/events?token=t&device=d');
    expect(await refused.text()).toContain('event: full');
    await Promise.all(streams.map((stream) => stream.reader?.cancel()));
  });

  it('answers a body nested 10,000 deep like any unreadable body, without failing', async () => {
    server = testServer();
    const deep = '{"data":'.repeat(10_000) + '{}' + '}'.repeat(10_000);
    const answer = await sendPush(deep);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ success: false });
  });
});

describe('what a device may store', () => {
  const note = (device: string, text: string) =>
    server.post('api/savenote', { ID_SESSION: '1', note: text, device });

  it.each([
    ['a note too long', 'x'.repeat(deviceLimits.noteLength + 1)],
    ['a lone surrogate', 'avant \ud800 après'],
  ])('refuses %s and stores nothing', async (_, text) => {
    server = testServer();
    const answer = await note('phone-n', text);
    expect(answer.success).toBe(false);
    expect(answer.message).toBeTruthy();
    expect((await server.post('api/notes', { device: 'phone-n' })).data).toEqual([]);
  });

  it('keeps a note at the length limit with its text exactly', async () => {
    server = testServer();
    const text = `${'é'.repeat(deviceLimits.noteLength - 2)}😀`;
    expect((await note('phone-n', text)).success).toBe(true);
    const [stored] = (await server.post('api/notes', { device: 'phone-n' })).data as {
      note: string;
    }[];
    expect(stored?.note).toBe(text);
  });

  it('refuses the slot past the last one a device may keep, but not one already kept', async () => {
    server = testServer({ deviceLimits: { ...deviceLimits, slots: 2 } });
    const save = (ID_PROG: string) => server.post('api/saveprogramme', { device: 'keen', ID_PROG });
    expect((await save('101')).success).toBe(true);
    expect((await save('105')).success).toBe(true);
    expect((await save('131')).success).toBe(false);
    expect((await save('105')).success).toBe(true);
  });

  it('refuses the note past the last one a device may keep', async () => {
    server = testServer();
    for (let i = 0; i < deviceLimits.notes; i += 1) await note('busy', `note ${i}`);
    const refused = await note('busy', 'one more');
    expect(refused).toMatchObject({ success: false });
    expect((await server.post('api/notes', { device: 'busy' })).data).toHaveLength(
      deviceLimits.notes,
    );
  });
});

describe('the server on the network', () => {
  const outsideAddress = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

  it.skipIf(!outsideAddress)(
    'listens on this machine only unless HOST says otherwise',
    async () => {
      const port = 18_000 + Math.floor(Math.random() * 1000);
      const child = spawn(
        process.execPath,
        [resolve(import.meta.dirname, '../../node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
        { env: { ...process.env, PORT: String(port), CONGRESS_DB: ':memory:', HOST: '' } },
      );
      try {
        const reach = async (host: string) => {
          try {
            return (await fetch(`http://${host}:${port}/config.json`)).status;
          } catch {
            return 'refused';
          }
        };
        await expect.poll(() => reach('127.0.0.1'), { timeout: 20_000 }).toBe(200);
        expect(await reach(outsideAddress ?? '')).toBe('refused');
      } finally {
        child.kill();
      }
    },
  );
});
