import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8199);
// A second demo server, shaped like a real congress server, for the tests that run on it.
const realPort = Number(process.env.E2E_REAL_PORT ?? port + 1);
// The demo server's push sender needs its secret; the tests send with this one.
process.env.PUSH_SECRET ??= 'e2e-push-sender-secret';
// Two more demo servers for the tests that change the programme while it runs, so that no other
// test sees their changes: one that offers programme changes, one shaped like a real congress
// server. Their clock starts on the congress's first morning, before every slot.
const changesPort = Number((process.env.E2E_CHANGES_PORT ??= String(port + 2)));
process.env.ORGANISER_SECRET ??= 'e2e-organiser-secret';
const congressMorning = '2027-03-17T07:00:00+01:00';
// And one whose clock starts in the congress's first afternoon, for evaluation: the server takes
// an opinion only once its session has started.
const duringPort = Number(process.env.E2E_DURING_PORT ?? changesPort + 2);
const congressAfternoon = '2027-03-17T14:00:00+01:00';

// A test spends most of its time waiting on the app (its splash, its transitions), so half again
// as many workers as cores keep the cores busy; past 12 they mostly queue for the same cores.
const workers = Math.min(Math.ceil(availableParallelism() * 1.5), 12);

const onRealServer = /(real|faults)\.spec\.ts$/;
const onChangesServers = /changes\.spec\.ts$/;
const duringCongress = /evaluation\.spec\.ts$/;
// The attendee's day (reminders, now and next, the calendar, overlaps) also on a phone set to
// another zone than the congress's: after a flight, or bought abroad.
const attendeesDay = /day\.spec\.ts$/;
const otherZones = { montreal: 'America/Montreal', tokyo: 'Asia/Tokyo' };

/**
 * A demo server on `serverPort`, shared by the tests of a run, with an empty database of its own
 * (each test's browser is a new device, with an empty personal programme and no notes).
 */
function demoServer(serverPort: number, dataset: string, env: Record<string, string> = {}) {
  return {
    command: `node node_modules/tsx/dist/cli.mjs server/main.ts`,
    url: `http://localhost:${serverPort}/velmora/api/infoconference`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(serverPort),
      CONGRESS_DATASET: dataset,
      CONGRESS_DB: ':memory:',
      // Every browser context is a new device, all from this machine: hundreds in a run.
      NEW_DEVICES_PER_ADDRESS_PER_HOUR: '100000',
      ...env,
    },
  };
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    [process.env.CI ? 'line' : 'list'],
    ['./e2e/faultMatrixReporter.ts'],
    ['./e2e/retryReporter.ts'],
  ],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    reducedMotion: 'reduce',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    // Recording every test costs a good part of the run: a failure keeps its screenshot, a retry
    // its trace (`--trace on` records them all).
    screenshot: 'only-on-failure',
    trace: 'on-first-retry',
  },
  projects: [
    { name: 'sample', testIgnore: [onRealServer, onChangesServers, duringCongress] },
    ...Object.entries(otherZones).map(([name, timezoneId]) => ({
      name,
      testMatch: attendeesDay,
      use: { timezoneId },
    })),
    {
      name: 'real',
      testMatch: onRealServer,
      use: { baseURL: `http://localhost:${realPort}/` },
    },
    {
      name: 'changes',
      testMatch: onChangesServers,
      use: { baseURL: `http://localhost:${changesPort}/` },
    },
    {
      name: 'during',
      testMatch: duringCongress,
      use: { baseURL: `http://localhost:${duringPort}/` },
    },
  ],
  webServer: [
    demoServer(port, 'sample'),
    demoServer(realPort, 'real'),
    demoServer(changesPort, 'sample', { CONGRESS_NOW: congressMorning }),
    demoServer(changesPort + 1, 'real', { CONGRESS_NOW: congressMorning }),
    demoServer(duringPort, 'sample', { CONGRESS_NOW: congressAfternoon }),
  ],
});
