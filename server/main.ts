import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import { serve } from '@hono/node-server';

import { createServer } from './createServer';
import { isDatasetName } from './data/datasets';

const port = Number(process.env.PORT ?? 8080);
const dataset = process.env.CONGRESS_DATASET ?? 'sample';
if (!isDatasetName(dataset)) {
  console.error(`CONGRESS_DATASET must be "sample", "large" or "real", not "${dataset}".`);
  process.exit(1);
}

// Sending push messages needs this secret; one is made for the run when none is given.
const pushSecret = process.env.PUSH_SECRET || randomBytes(24).toString('base64url');
// Only this machine reaches the server unless HOST opens it (HOST=0.0.0.0 for a phone nearby).
const hostname = process.env.HOST || '127.0.0.1';

const server = createServer({
  dbPath: process.env.CONGRESS_DB ?? resolve(import.meta.dirname, '..', 'data', 'congress.sqlite'),
  dataset,
  congressOrigin: process.env.CONGRESS_ORIGIN ?? '',
  pushSecret,
  fallbackOrigin: `http://localhost:${port}`,
  corsOrigins: (process.env.CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
});

const listener = serve({ fetch: server.app.fetch, port, hostname }, () => {
  const shown = hostname === '127.0.0.1' || hostname === '0.0.0.0' ? 'localhost' : hostname;
  console.log(`Congress app: http://${shown}:${port}/`);
  if (!process.env.PUSH_SECRET) console.log(`Push sender secret (PUSH_SECRET): ${pushSecret}`);
  void server.warmUp();
});

function stop() {
  server.close();
  listener.close(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
