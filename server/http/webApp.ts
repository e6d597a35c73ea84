import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';

import { acceptedEncoding, compressOnce, type Encoding, minCompressedBytes } from './compression';

const textTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

// The build's hashed files (its "static" folder) never change under their name; the page and
// the pictures named by the screens are asked again so that a new release shows at once. Only
// the path inside the build counts: the build may itself sit in a folder of any name.
function cacheControl(root: string, path: string): string {
  const [folder] = relative(root, path).split(sep);
  return folder === 'static' ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The file a request path names inside the build, or null for one outside it. */
function inRoot(root: string, requestPath: string): string | null {
  try {
    const path = resolve(root, `.${decodeURIComponent(requestPath)}`);
    return path === root || path.startsWith(root + sep) ? path : null;
  } catch {
    return null;
  }
}

/** A folder's address stands for its index.html. */
function pageOrFile(path: string | null): string | null {
  return path && existsSync(path) && statSync(path).isDirectory() ? join(path, 'index.html') : path;
}

/**
 * The build's text files, compressed once each and kept: brotli or gzip as the browser accepts.
 * The build itself stays as it is, since the phone apps carry it too.
 */
function compressedFiles(distDir: string) {
  const root = resolve(distDir);
  const cache = new Map<string, Promise<Buffer>>();
  const encoded = (path: string, encoding: Encoding) => {
    const key = `${path} ${encoding}`;
    let bytes = cache.get(key);
    if (!bytes) {
      bytes = compressOnce(readFileSync(path), encoding);
      cache.set(key, bytes);
    }
    return bytes;
  };

  return async (c: Context, next: () => Promise<Response | void>, file?: string) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const path = file ?? pageOrFile(inRoot(root, c.req.path));
    const type = path ? textTypes[extname(path)] : undefined;
    const encoding = acceptedEncoding(c.req.header('Accept-Encoding'));
    if (!path || !type || !encoding || !existsSync(path)) return next();
    const stats = statSync(path);
    if (!stats.isFile() || stats.size < minCompressedBytes) return next();
    const headers = {
      'Content-Type': type,
      'Content-Encoding': encoding,
      'Cache-Control': cacheControl(root, path),
      Vary: 'Accept-Encoding',
    };
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body((await encoded(path, encoding)) as Uint8Array<ArrayBuffer>, 200, headers);
  };
}

/** The web app's build: its files, and index.html for page addresses. */
export function webApp(distDir: string): Hono {
  const web = new Hono();
  const indexFile = join(distDir, 'index.html');
  if (!existsSync(indexFile)) {
    web.get('/', (c) => c.text('The web app is not built yet: run npm run build.', 404));
    return web;
  }
  const compressed = compressedFiles(distDir);
  const root = resolve(distDir);
  const found = (path: string, c: Context) => {
    c.header('Cache-Control', cacheControl(root, resolve(path)));
    c.header('Vary', 'Accept-Encoding');
  };
  web.use('*', (c, next) => compressed(c, next));
  web.use('*', serveStatic({ root: distDir, onFound: found }));
  const servePage = serveStatic({ path: indexFile, onFound: found });
  web.get('*', (c, next) => {
    const lastSegment = c.req.path.split('/').pop() ?? '';
    const wantsPage = (c.req.header('Accept') ?? '').includes('text/html');
    if (!wantsPage || lastSegment.includes('.')) return next();
    return compressed(c, () => servePage(c, next), resolve(indexFile));
  });
  return web;
}
