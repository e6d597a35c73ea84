import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdaptorServer } from '@hono/node-server';

import { type ConnectionShares, ConnectionTable } from './connectionTable';

/** How long a connection may take, and how many may be open at once. */
export interface ConnectionLimits extends ConnectionShares {
  /** To send the request's headers. */
  headersMs: number;
  /** To send the whole request, body included. */
  requestMs: number;
  /**
   * Without any progress: a reader that stops reading is let go after this, or twice this when
   * it stopped in the middle of a write (Node lets a write that moved since the last check go on).
   */
  idleMs: number;
  /** Between two requests on one connection. */
  keepAliveMs: number;
}

// A phone on a poor network still sends its few hundred bytes in seconds, and takes a slice of
// an answer well within the idle time; push streams send a ping every 15 s, within it too. One
// address holds a quarter of the connections at most, so that a few cannot take them all; a
// connection kept open between two requests gives way to a new one, so that the phones behind
// one network are refused only when that many of their requests are under way at once.
export const connectionLimits: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  firstByteMs: 3_000,
  maxConnections: 512,
  perAddress: 128,
};

// Plain HTTP/1.1: the adapter makes an HTTP/2 server only when asked to.
export type HttpServer = Server;

export interface Listening {
  server: HttpServer;
  address: AddressInfo;
  connections: ConnectionTable;
}

/** Serves `fetch` on the address, within the limits; resolves once it listens. */
export function listen(
  fetch: (request: Request) => Response | Promise<Response>,
  {
    port,
    hostname,
    limits = connectionLimits,
  }: { port: number; hostname: string; limits?: ConnectionLimits },
): Promise<Listening> {
  const server = createAdaptorServer({
    fetch,
    serverOptions: {
      headersTimeout: limits.headersMs,
      requestTimeout: limits.requestMs,
      keepAliveTimeout: limits.keepAliveMs,
      // How often the first two are checked: by default only every 30 s.
      connectionsCheckingInterval: Math.min(1000, limits.headersMs / 2),
    },
  }) as HttpServer;
  // With no "timeout" listener, an idle connection is closed.
  server.setTimeout(limits.idleMs);
  const connections = new ConnectionTable(limits);
  server.on('connection', (socket) => connections.add(socket));
  server.on('request', (request, response) => connections.answering(request.socket, response));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, hostname, () => {
      server.off('error', reject);
      resolve({ server, address: server.address() as AddressInfo, connections });
    });
  });
}
