import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

/** The web app's build: its files as they are, and index.html for page addresses. */
export function webApp(distDir: string): Hono {
  const web = new Hono();
  const indexFile = join(distDir, 'index.html');
  if (!existsSync(indexFile)) {
    web.get('/', (c) => c.text('The web app is not built yet: run npm run build.', 404));
    return web;
  }
  web.use('*', serveStatic({ root: distDir }));
  const servePage = serveStatic({ path: indexFile });
  web.get('*', (c, next) => {
    const lastSegment = c.req.path.split('/').pop() ?? '';
    const wantsPage = (c.req.header('Accept') ?? '').includes('text/html');
    return wantsPage && !lastSegment.includes('.') ? servePage(c, next) : next();
  });
  return web;
}
