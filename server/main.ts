/*
 * Starts the process: reads the settings from the environment, builds the server from them and
 * waits until it listens. Only then does it print the address and any secret made for this run,
 * and start the warm-up, which nothing waits for. SIGINT and SIGTERM both go to `stop`, which
 * exits with 0 once the shutdown is complete.
 */
import { createServer } from './createServer';
import { listen } from './http/listener';
import { shutDown } from './http/shutdown';
import { readSettings, type Settings, SettingsError } from './settings';

function settingsOrExit(): Settings {
  try {
    return readSettings(process.env);
  } catch (error) {
    // Mistaken settings end with their message alone; any other error keeps its stack trace.
    if (!(error instanceof SettingsError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

const settings = settingsOrExit();
const server = createServer(settings.server);
const listening = await listen(server.app.fetch, settings);
const { address } = listening;

// The address it listens on, as it is: 127.0.0.1 is this machine only, 0.0.0.0 every network.
const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
console.log(`Congress app: http://${host}:${address.port}/`);
if (settings.madeSecret)
  console.log(`Push sender secret (PUSH_SECRET): ${settings.server.pushSecret}`);
if (settings.madeOrganiserSecret)
  console.log(`Organiser secret (ORGANISER_SECRET): ${settings.server.organiserSecret}`);
const warmingUp = performance.now();
void server.warmUp().then(() => {
  console.log(
    `Answers built and compressed in ${((performance.now() - warmingUp) / 1000).toFixed(1)} s.`,
  );
});

let stopping = false;
function stop() {
  // Asked twice: stop now.
  if (stopping) process.exit(1);
  stopping = true;
  void shutDown(listening, server).then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
