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
const limits = {
  ...connectionLimits,
  headersMs: 300,
  requestMs: 600,
  idleMs: 400,
  maxConnections: 3,
};

let server: HttpServer;
let port: number;
const sockets: Socket[] = [];

async function start() {
  const app = new Hono();
  app.get('/big', (c) => encodedJson(c, answer, null));
  ({ server } = await listen(app.fetch, { port: 0, hostname: '127.0.0.1', limits }));
  port = (server.address() as AddressInfo).port;
}

afterEach(async () => {
  sockets.splice(0).forEach((socket) => socket.destroy());
  await new Promise((done) => server.close(done));
});

/** A connection that reads (and drops) what comes, unless paused. */
function open(request = ''): Socket {
  const socket = connect(port, '127.0.0.1');
  socket.on('error', () => {});
  socket.resume();
  if (request) socket.write(request);
  sockets.push(socket);
  return socket;
}

const openConnections = () =>
  new Promise<number>((done) => server.getConnections((_, count) => done(count)));
const closed = (socket: Socket) => new Promise<void>((done) => socket.once('close', () => done()));
const bigRequest = 'GET /big HTTP/1.1\r\nHost: localhost\r\n\r\n';

it('lets go of a reader that stops reading', async () => {
  await start();
  open(bigRequest).pause();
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
    if (sincePause < 1024 * 1024) return;
    sincePause = 0;
    // Each pause stays well within the idle time; the whole answer takes much longer.
    socket.pause();
    void sleep(40).then(() => socket.resume());
  });
  await expect
    .poll(() => received > answer.length || socket.closed, { timeout: 20_000 })
    .toBe(true);
  expect(received).toBeGreaterThan(answer.length);
});

it('closes a connection that does not finish its request', async () => {
  await start();
  const socket = open('GET /big HTTP/1.1\r\nHost: localhost\r\n');
  await closed(socket);
  expect(await openConnections()).toBe(0);
});

it('refuses connections past the cap', async () => {
  await start();
  const kept = [open(), open(), open()];
  await expect.poll(openConnections).toBe(kept.length);
  const refused = open();
  await closed(refused);
  expect(kept.every((socket) => !socket.closed)).toBe(true);
});
