import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdaptorServer } from '@hono/node-server';

import { ConnectionTable } from './connectionTable';

/** How long a connection may take, and how many may be open at once. */
export interface ConnectionLimits {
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
  maxConnections: number;
}

// A phone on a poor network still sends its few hundred bytes in seconds, and takes a slice of
// an answer well within the idle time; push streams send a ping every 15 s, within it too.
export const connectionLimits: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  maxConnections: 512,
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
  server.maxConnections = limits.maxConnections;
  const connections = new ConnectionTable();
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
