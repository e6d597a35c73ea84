// The demo server as the benches run it, on the build that BENCH_DIST names (the app's own
// dist/ unless given), so that one build can be measured while another is being made.
import { serve } from '@hono/node-server';

import { createServer } from '../server/createServer';
import { isDatasetName } from '../server/data/datasets';

const dataset = process.env.CONGRESS_DATASET ?? 'sample';
if (!isDatasetName(dataset)) throw new Error(`Unknown dataset ${dataset}`);
const server = createServer({
  dbPath: process.env.CONGRESS_DB ?? ':memory:',
  dataset,
  ...(process.env.BENCH_DIST ? { distDir: process.env.BENCH_DIST } : {}),
});
serve({ fetch: server.app.fetch, port: Number(process.env.PORT), hostname: '127.0.0.1' }, () => {
  void server.warmUp();
});
