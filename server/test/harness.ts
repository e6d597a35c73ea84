import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect } from 'vitest';

import { createServer, type ServerOptions } from '../createServer';

export interface Envelope {
  success: boolean;
  data: unknown;
  message?: string;
}

export const pushSecret = 'test-push-secret';
export const organiserSecret = 'test-organiser-secret';

/** The Content-Type the app sends its bodies with. */
export const jsonBody = { 'Content-Type': 'application/json; charset=utf-8' } as const;

/** The bindings the Node adapter gives a request from `address` (the third argument of `request`). */
export const fromAddress = (address: string) => ({
  incoming: { socket: { remoteAddress: address } },
});

/**
 * A server on a fresh database in its own temporary folder, serving the web build found at `build`
 * in that folder; `reopen` restarts it on the same files.
 */
export function testServer(options: Partial<ServerOptions> = {}, { build = 'dist' } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'congress-server-'));
  const dbPath = join(dir, 'congress.sqlite');
  const start = () =>
    createServer({ dbPath, distDir: join(dir, build), pushSecret, organiserSecret, ...options });
  let server = start();

  async function call(path: string, init?: RequestInit, address?: string): Promise<Envelope> {
    const response = await server.app.request(
      path,
      init,
      address === undefined ? undefined : fromAddress(address),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    return (await response.json()) as Envelope;
  }

  return {
    dir,
    get app() {
      return server.app;
    },
    get offered() {
      return server.offered;
    },
    /** POSTs a body (an object is sent as its JSON text) to the congress API. */
    post(endpoint: string, body: unknown, address?: string): Promise<Envelope> {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      return call(
        `/velmora/${endpoint}`,
        { method: 'POST', body: text, headers: jsonBody },
        address,
      );
    },
    get(endpoint: string): Promise<Envelope> {
      return call(`/velmora/${endpoint}`);
    },
    reopen() {
      server.close();
      server = start();
    },
    dispose() {
      server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export type TestServer = ReturnType<typeof testServer>;
