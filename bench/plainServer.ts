// Serves the plain pages, and the answers the search tab's floor asks for, compressed as the demo
// server sends the app and its answers (brotli, once, at start).
import { createServer } from 'node:http';

import { answerText } from '#server/answerText';
import { compressOnce } from '#server/http/compression';

import { buildPlainPages, searchAnswers } from './plainPages';
import type { RunningServer } from './support';

/**
 * Bodies are compressed and stored in a map keyed by URL path before the server is created, so a
 * request costs one lookup and one write, with no compression in the timed path. The pages come
 * from buildPlainPages, the JSON answers from the large data set.
 */
const html = 'text/html; charset=utf-8';
const json = 'application/json; charset=utf-8';

export async function startPlainServer(port: number): Promise<RunningServer> {
  const pages = new Map<string, { body: Buffer; type: string }>();
  for (const [name, text] of Object.entries(buildPlainPages())) {
    pages.set(`/${name}.html`, { body: await compressOnce(Buffer.from(text), 'br'), type: html });
  }
  for (const path of searchAnswers) {
    const body = await compressOnce(Buffer.from(answerText('large', path)), 'br');
    pages.set(`/velmora/${path}`, { body, type: json });
  }
  const server = createServer((request, response) => {
    // Only "/" is rewritten. The rest must match a key exactly, query string included, so
    // "/index.html?x=1" gets a 404.
    const path = request.url === '/' ? '/index.html' : (request.url ?? '');
    const found = pages.get(path);
    if (!found) {
      response.writeHead(404).end();
      return;
    }
    const { body, type } = found;
    // Brotli is sent whatever the request accepts; no-store makes each run fetch the body again.
    response.writeHead(200, {
      'Content-Type': type,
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
