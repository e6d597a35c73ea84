// Push messages on a server left running on a network: who may send them, who may open a stream,
// how many streams, and what a stalled reader costs.
import { afterEach, describe, expect, it } from 'vitest';

import { failedSendsPerMinute } from '../http/secretGate';
import { streamLimits } from '../push/pushHub';
import { maxUnsentBytes } from '../push/pushRoutes';
import { fromAddress, jsonBody, pushSecret, type TestServer, testServer } from './harness';

/**
 * Every test here creates its own server before anything else, since the helpers below read this
 * variable and afterEach disposes of it.
 */
let server: TestServer;
afterEach(() => server.dispose());

/**
 * A string body is sent as it is, so a test can send text that JSON.stringify did not build. A
 * null secret leaves the Authorization header out altogether, which is not the same case as a
 * wrong one.
 */
const sendPush = (
  body: unknown,
  { secret = pushSecret as string | null, scheme = 'Bearer', address = '' } = {},
) =>
  server.app.request(
    '/push/send',
    {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: secret === null ? jsonBody : { ...jsonBody, Authorization: `${scheme} ${secret}` },
    },
    fromAddress(address),
  );

const delivered = async (response: Response) =>
  ((await response.json()) as { data: { delivered: number } }).data.delivered;

type Stream = Awaited<ReturnType<typeof openStream>>;

/** Opens a stream and reads its first event: ": connected", or why it was refused. */
async function openStream(query: string, address = '') {
  // The first read waits for the server's opening event, so by the time this returns the stream is
  // either registered or refused. The reader is handed back because it holds the body's lock:
  // later reads and the closing must go through it.
  const response = await server.app.request(`/push/events?${query}`, {}, fromAddress(address));
  const reader = response.body?.getReader();
  const first = reader ? new TextDecoder().decode((await reader.read()).value) : '';
  return { response, reader, first };
}

/**
 * Cancelling the reader is how the client hangs up. Streams that had no body have no reader and
 * are passed over.
 */
const closeAll = (streams: Stream[]) =>
  Promise.all(streams.map((stream) => stream.reader?.cancel()));

/** Registers a device with its token, as the app does before it opens its stream. */
const register = (device: string, token: string, address = '') =>
  server.post('api/savetoken', { token, device }, address);

describe('sending', () => {
  it.each([
    ['no credential', null],
    ['a wrong secret', 'guess'],
  ])('refuses a sender with %s', async (_, secret) => {
    server = testServer();
    const answer = await sendPush({ notification: { title: 'x', body: 'y' } }, { secret });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ success: false });
  });

  // HTTP authentication schemes are case-insensitive. No stream is open here, so zero deliveries
  // still count as a success.
  it.each(['Bearer', 'bearer', 'BEARER'])('accepts the scheme written %s', async (scheme) => {
    server = testServer();
    const answer = await sendPush({ data: { n: '1' } }, { scheme });
    expect(await answer.json()).toEqual({ success: true, data: { delivered: 0 } });
  });

  it('stops an address that keeps guessing the secret, even when it finds it', async () => {
    server = testServer();
    for (let i = 0; i < failedSendsPerMinute; i += 1) {
      expect((await sendPush({}, { secret: `guess-${i}`, address: '10.0.0.9' })).status).toBe(401);
    }
    expect((await sendPush({}, { address: '10.0.0.9' })).status).toBe(429);
    expect((await sendPush({}, { address: '10.0.0.10' })).status).toBe(200);
  });

  it('answers a body nested 10,000 deep like any unreadable body, without failing', async () => {
    server = testServer();
    // Built as text, 10,000 objects one inside the other, since JSON.stringify would have to
    // recurse through them. The answer must be the usual success: false with status 200, not a
    // crash of the parser or of what walks its result.
    const deep = '{"data":'.repeat(10_000) + '{}' + '}'.repeat(10_000);
    const answer = await sendPush(deep);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ success: false });
  });
});

describe('streams', () => {
  it("gives a token's messages only to the device that registered it", async () => {
    server = testServer();
    await register('phone-a', 'tok-a');
    const owner = await openStream('token=tok-a&device=phone-a');
    const thief = await openStream('token=tok-a&device=phone-b');
    expect(thief.first).toContain('event: unregistered');
    // A request that names no device is turned down with a plain 400, whereas an unregistered pair
    // gets a stream that carries one event.
    expect((await server.app.request('/push/events?token=tok-a')).status).toBe(400);

    // One delivery and not two: the stream opened as phone-b with the same token received nothing.
    const answer = await sendPush({ token: 'tok-a', data: { n: '1' } });
    expect(await answer.json()).toEqual({ success: true, data: { delivered: 1 } });
    // A message to everyone reaches registered streams only.
    expect(await (await sendPush({ data: { n: '2' } })).json()).toEqual({
      success: true,
      data: { delivered: 1 },
    });
    await closeAll([owner, thief]);
  });

  it('refuses a stream until its device registered that token, and says when to ask again', async () => {
    server = testServer();
    const early = await openStream('token=tok-e&device=phone-e');
    // In an event stream, the retry line sets how long the browser waits before it connects again,
    // so a refused app comes back by itself once it has registered.
    expect(early.first).toMatch(/^retry: \d+\nevent: unregistered\n/);
    // The server ends a refused stream right after its event, and does not leave it open.
    expect((await early.reader?.read())?.done).toBe(true);

    await register('phone-e', 'tok-e');
    const again = await openStream('token=tok-e&device=phone-e');
    expect(again.first).toBe(': connected\n\n');
    // A new token replaces the device's old one. The stream already open under tok-e stays
    // connected, but a message for tok-e no longer reaches it.
    await register('phone-e', 'tok-e2');
    expect(await delivered(await sendPush({ token: 'tok-e', data: {} }))).toBe(0);
    await closeAll([early, again]);
  });

  it('still delivers to the app after 200 streams asked for unknown devices', async () => {
    server = testServer();
    const junk = [];
    // None of these is cancelled before the app connects, so if a refused stream kept a place, the
    // places would still be taken when the app asks for its own.
    for (let i = 0; i < 200; i += 1) junk.push(await openStream(`token=t${i}&device=d${i}`));
    await register('the-app', 'app-token');
    const app = await openStream('token=app-token&device=the-app');
    expect(app.first).toBe(': connected\n\n');
    expect(await delivered(await sendPush({ token: 'app-token', data: { n: '1' } }))).toBe(1);
    await closeAll([...junk, app]);
  });

  // Each opener varies what its case does not measure: one device comes from many addresses, one
  // address carries many devices, and the whole server gets ten devices an address, so i = 23
  // comes from 10.0.3.2. That last case needs the cap per address to be at least 10, or it would
  // be met first.
  it.each([
    ['one device', streamLimits.perDevice, (i: number) => ['phone', `10.0.1.${i}`]],
    ['one address', streamLimits.perAddress, (i: number) => [`phone-${i}`, '10.0.2.1']],
    [
      'the whole server',
      streamLimits.total,
      (i: number) => [`phone-${i}`, `10.0.3.${Math.floor(i / 10)}`],
    ],
  ])('caps the streams of %s', async (_, cap, opener) => {
    server = testServer();
    // Registers before it opens, since an unregistered device is refused for another reason than a
    // cap. For one device this repeats the same registration, which leaves its earlier streams
    // open.
    const open = async (i: number) => {
      const [device = '', address = ''] = opener(i);
      await register(device, `tok-${device}`, address);
      return openStream(`token=tok-${device}&device=${device}`, address);
    };
    const streams = [];
    for (let i = 0; i < cap; i += 1) streams.push(await open(i));
    expect(streams.every((stream) => stream.first === ': connected\n\n')).toBe(true);
    const refused = await open(cap);
    expect(refused.first).toContain('event: full');
    // Once one closes, its place is free again.
    await streams.pop()?.reader?.cancel();
    // The server may notice the cancelled stream a little later, so the opening is retried until
    // it succeeds; an attempt answered with full takes no place.
    await expect.poll(async () => (await open(cap)).first).toBe(': connected\n\n');
    await closeAll(streams);
  });

  it("lets a congress's phones behind one network register and listen, no device past its cap", async () => {
    server = testServer();
    const network = '10.0.9.1';
    const streams = [];
    for (let i = 0; i < 150; i += 1) {
      expect((await register(`phone-${i}`, `tok-${i}`, network)).success).toBe(true);
      // The first 40 phones also listen, all from one address, so the cap per address must leave
      // room for them and for the extra streams of phone-0 below.
      if (i < 40) streams.push(await openStream(`token=tok-${i}&device=phone-${i}`, network));
    }
    expect(streams.every((stream) => stream.first === ': connected\n\n')).toBe(true);
    // Starts at 1 because phone-0 already holds the stream opened in the loop above; this brings
    // it exactly to its cap, and the next one is refused.
    for (let i = 1; i < streamLimits.perDevice; i += 1) {
      streams.push(await openStream('token=tok-0&device=phone-0', network));
    }
    expect((await openStream('token=tok-0&device=phone-0', network)).first).toContain(
      'event: full',
    );
    await closeAll(streams);
  });

  it('drops a reader that stops reading instead of buffering for it', async () => {
    server = testServer();
    await register('stalled', 'tok-s');
    const stalled = await openStream('token=tok-s&device=stalled');
    // The client has read only the opening event, so every message waits on the server. All 400
    // together would be about 100 MB.
    const big = { token: 'tok-s', data: { text: 'x'.repeat(250 * 1024) } };
    let total = 0;
    for (let i = 0; i < 400; i += 1) total += await delivered(await sendPush(big));
    // About the bound's worth was accepted for it, then it was dropped: not 400 × 250 KB.
    expect(total * 250 * 1024).toBeLessThan(maxUnsentBytes * 2);
    // Once dropped, the stream is gone for good: a further message finds nobody to deliver to.
    expect(await (await sendPush(big)).json()).toEqual({ success: true, data: { delivered: 0 } });
    await stalled.reader?.cancel();
  });

  it('holds many streams without a listener-leak warning, and ends them all on close', async () => {
    server = testServer();
    // Node reports a suspected listener leak as a process warning, by default once an emitter has
    // more than 10 listeners for one event. Twenty streams are enough to set it off if each adds
    // its own to something shared.
    const warnings: string[] = [];
    const onWarning = (warning: Error) => warnings.push(warning.name);
    process.on('warning', onWarning);
    try {
      const streams = [];
      for (let i = 0; i < 20; i += 1) {
        await register(`phone-${i}`, `tok-${i}`, `10.0.4.${i}`);
        streams.push(await openStream(`token=tok-${i}&device=phone-${i}`, `10.0.4.${i}`));
      }
      server.reopen();
      for (const stream of streams) expect((await stream.reader?.read())?.done).toBe(true);
      // Node emits process warnings on a later tick, so the test waits for one turn of the event
      // loop before it looks at the list.
      await new Promise((done) => setImmediate(done));
      expect(warnings).not.toContain('MaxListenersExceededWarning');
    } finally {
      // The listener sits on the process, which outlives this test, so it is taken off even after
      // a failure.
      process.off('warning', onWarning);
    }
  });
});
