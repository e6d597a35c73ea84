// Serves the plain pages compressed as the demo server sends the app (brotli, once, at start).
import { createServer } from 'node:http';

import { compressOnce } from '#server/http/compression';

import { buildPlainPages } from './plainPages';
import type { RunningServer } from './support';

/**
 * Every page is compressed before the server exists, so no request pays for it, and the promise
 * resolves only once the port is listening.
 */
export async function startPlainServer(port: number): Promise<RunningServer> {
  const pages = new Map<string, Buffer>();
  for (const [name, html] of Object.entries(buildPlainPages())) {
    pages.set(`/${name}.html`, await compressOnce(Buffer.from(html), 'br'));
  }
  const server = createServer((request, response) => {
    // The query string stays in the key: `/index.html?x=1` matches no page and gets the 404.
    const path = request.url === '/' ? '/index.html' : (request.url ?? '');
    const body = pages.get(path);
    if (!body) {
      response.writeHead(404).end();
      return;
    }
    // Brotli is sent whatever Accept-Encoding says, so the client must decode it; no-store makes
    // each load fetch the body again.
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Encoding': 'br',
      'Cache-Control': 'no-store',
    });
    response.end(body);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ origin: `http://localhost:${port}`, stop: () => server.close() }),
    ),
  );
}
