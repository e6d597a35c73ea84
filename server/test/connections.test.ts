// Connections that cost the server without getting anywhere: stalled readers, half-sent requests,
// too many at once; and a slow reader that must not be taken for one of them.
import type { AddressInfo } from 'node:net';
import { connect, type Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { Hono } from 'hono';
import { afterEach, expect, it } from 'vitest';

import { encodedJson } from '../http/envelope';
import { connectionLimits, type HttpServer, listen } from '../http/listener';

// Far more than the kernel's buffers take at once.
const answer = Buffer.alloc(32 * 1024 * 1024, 'x');
/**
 * Times are short so that the tests end quickly, except firstByteMs: at a minute, it keeps the
 * silent connections of the cap tests from being closed for their silence.
 */
const limits = {
  ...connectionLimits,
  headersMs: 300,
  requestMs: 600,
  idleMs: 400,
  firstByteMs: 60_000,
  maxConnections: 3,
  perAddress: 3,
};

let server: HttpServer;
let port: number;
const sockets: Socket[] = [];

/**
 * Port 0 lets the system choose a free port, which is read back for open() to use. Overrides are
 * spread last, so they win over the limits above.
 */
async function start(overrides: Partial<typeof limits> = {}) {
  const app = new Hono();
  app.get('/big', (c) => encodedJson(c, answer, null));
  app.get('/small', (c) => c.text('ok'));
  ({ server } = await listen(app.fetch, {
    port: 0,
    hostname: '127.0.0.1',
    limits: { ...limits, ...overrides },
  }));
  port = (server.address() as AddressInfo).port;
}

afterEach(async () => {
  // The sockets go first because server.close() calls back only once every connection has ended.
  // splice(0) also empties the list for the next test.
  sockets.splice(0).forEach((socket) => socket.destroy());
  await new Promise((done) => server.close(done));
});

/** A connection that reads (and drops) what comes, unless paused; from 127.0.0.1 unless told. */
function open(request = '', from = '127.0.0.1'): Socket {
  const socket = connect({ port, host: '127.0.0.1', localAddress: from });
  // Without a listener, a reset by the server would be thrown as an uncaught error, and being cut
  // off is what several tests expect.
  socket.on('error', () => {});
  // Unread data would hold back the end of the stream, and with it the 'close' event that tests
  // wait for.
  socket.resume();
  if (request) socket.write(request);
  sockets.push(socket);
  return socket;
}

const openConnections = () =>
  new Promise<number>((done) => server.getConnections((_, count) => done(count)));
/**
 * Must be called before the socket closes: 'close' fires once, and a later listener would wait for
 * ever.
 */
const closed = (socket: Socket) => new Promise<void>((done) => socket.once('close', () => done()));
const bigRequest = 'GET /big HTTP/1.1\r\nHost: localhost\r\n\r\n';
const smallRequest = 'GET /small HTTP/1.1\r\nHost: localhost\r\n\r\n';

/** Whether a request from that address is answered, on a connection of its own. */
function answered(from: string): Promise<boolean> {
  const socket = open(smallRequest, from);
  // Whichever comes first settles the promise: the first chunk, which starts with the status line,
  // or a close without an answer. Later calls to done have no effect.
  return new Promise((done) => {
    socket.on('data', (chunk: Buffer) => done(chunk.toString().startsWith('HTTP/1.1 200')));
    socket.once('close', () => done(false));
  });
}

it('lets go of a reader that stops reading', async () => {
  await start();
  open(bigRequest).pause();
  // Seeing the connection counted first matters: a count of 0 would also be true before it was
  // accepted.
  await expect.poll(openConnections).toBe(1);
  await expect.poll(openConnections, { timeout: 5000 }).toBe(0);
});

it('sends a large answer whole to a reader that is slow but keeps reading', async () => {
  await start();
  const socket = open(bigRequest);
  let received = 0;
  let sincePause = 0;
  socket.on('data', (chunk: Buffer) => {
    received += chunk.length;
    sincePause += chunk.length;
    // Pausing at about every MiB of 32 gives some 30 pauses of 40 ms, about 1.2 s in all, against
    // an idle limit of 400 ms and a request limit of 600 ms.
    if (sincePause < 1024 * 1024) return;
    sincePause = 0;
    // Each pause stays well within the idle time; the whole answer takes much longer.
    socket.pause();
    void sleep(40).then(() => socket.resume());
  });
  // The response headers are counted too, so the total ends above the body's length. Watching for
  // a closed socket ends the wait early if the server gives up.
  await expect
    .poll(() => received > answer.length || socket.closed, { timeout: 20_000 })
    .toBe(true);
  expect(received).toBeGreaterThan(answer.length);
});

it('closes a connection that does not finish its request', async () => {
  await start();
  // The blank line that ends the headers is never sent, so the request stays incomplete.
  const socket = open('GET /big HTTP/1.1\r\nHost: localhost\r\n');
  await closed(socket);
  expect(await openConnections()).toBe(0);
});

it('refuses connections past the cap', async () => {
  await start();
  const kept = [open(), open(), open()];
  // All three must be counted before the fourth opens, or it would be unclear which one came past
  // the cap.
  await expect.poll(openConnections).toBe(kept.length);
  const refused = open();
  await closed(refused);
  expect(kept.every((socket) => !socket.closed)).toBe(true);
});

it('keeps one address to its share, and answers another meanwhile', async () => {
  await start({ maxConnections: 6, perAddress: 3 });
  const held = Array.from({ length: 5 }, () => open('', '127.0.0.2'));
  // With a share of 3, the fourth and fifth are turned away. Three of the six places remain,
  // enough for the two other addresses.
  await Promise.all(held.slice(3).map(closed));
  expect(held.slice(0, 3).every((socket) => !socket.closed)).toBe(true);
  expect(await Promise.all([answered('127.0.0.1'), answered('127.0.0.3')])).toEqual([true, true]);
});

it('lets a connection kept between two requests give way to a new one, at the share and at the cap', async () => {
  await start({ maxConnections: 3, perAddress: 2 });
  const kept = open(smallRequest, '127.0.0.2');
  // Once its answer has come, this connection is between two requests, which is what lets it be
  // chosen to give way.
  await new Promise((done) => kept.once('data', done));
  const opening = open('', '127.0.0.2');
  await expect.poll(openConnections).toBe(2);
  const newer = open('', '127.0.0.2');
  await closed(kept);
  const other = open(smallRequest, '127.0.0.3');
  await new Promise((done) => other.once('data', done));
  // The cap: the other address's kept connection gives way, those opening do not.
  const last = open('', '127.0.0.4');
  await closed(other);
  expect([opening, newer, last].every((socket) => !socket.closed)).toBe(true);
});

it('soon closes a connection that sends nothing, not one that has begun its request', async () => {
  // Only firstByteMs is short, so no other limit can explain why the silent connection closes.
  await start({ firstByteMs: 200, headersMs: 60_000, requestMs: 60_000, idleMs: 60_000 });
  const silent = open();
  const begun = open('GET /small HTTP/1.1\r\n');
  await closed(silent);
  expect(begun.closed).toBe(false);
});
