// The demo server as the benches run it, on the build that BENCH_DIST names (the app's own
// dist/ unless given), so that one build can be measured while another is being made.
import { createServer } from '#server/createServer';
import { listen } from '#server/http/listener';
import { readSettings } from '#server/settings';

// Every bench phone is a new device: many register from this one address.
const settings = readSettings({ NEW_DEVICES_PER_ADDRESS_PER_HOUR: '100000', ...process.env });
const server = createServer({
  ...settings.server,
  ...(process.env.BENCH_DIST ? { distDir: process.env.BENCH_DIST } : {}),
});
await listen(server.app.fetch, settings);
void server.warmUp();
