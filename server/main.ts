import { resolve } from 'node:path';

import { serve } from '@hono/node-server';

import { createServer } from './createServer';
import { isDatasetName } from './data/datasets';

const port = Number(process.env.PORT ?? 8080);
const dataset = process.env.CONGRESS_DATASET ?? 'sample';
if (!isDatasetName(dataset)) {
  console.error(`CONGRESS_DATASET must be "sample" or "large", not "${dataset}".`);
  process.exit(1);
}

const server = createServer({
  dbPath: process.env.CONGRESS_DB ?? resolve(import.meta.dirname, '..', 'data', 'congress.sqlite'),
  dataset,
  congressOrigin: process.env.CONGRESS_ORIGIN ?? '',
  corsOrigins: (process.env.CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
});

const listener = serve({ fetch: server.app.fetch, port }, () => {
  console.log(`Congress app: http://localhost:${port}/`);
});

function stop() {
  server.close();
  listener.close(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
