import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8199);
// A second demo server, shaped like a real congress server, for the tests that run on it.
const realPort = Number(process.env.E2E_REAL_PORT ?? port + 1);
// The demo server's push sender needs its secret; the tests send with this one.
process.env.PUSH_SECRET ??= 'e2e-push-sender-secret';

const onRealServer = /(real|faults)\.spec\.ts$/;

/** A demo server on `serverPort` with a fresh database per run (empty personal programmes). */
function demoServer(serverPort: number, dataset: string) {
  return {
    command: `node node_modules/tsx/dist/cli.mjs server/main.ts`,
    url: `http://localhost:${serverPort}/velmora/api/infoconference`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(serverPort),
      CONGRESS_DATASET: dataset,
      CONGRESS_DB: join(tmpdir(), `velmora-e2e-${dataset}-${Date.now()}.sqlite`),
      // Every browser context is a new device, all from this machine: hundreds in a run.
      NEW_DEVICES_PER_ADDRESS_PER_HOUR: '100000',
    },
  };
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/faultMatrixReporter.ts']],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    reducedMotion: 'reduce',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'sample', testIgnore: onRealServer },
    {
      name: 'real',
      testMatch: onRealServer,
      use: { baseURL: `http://localhost:${realPort}/` },
    },
  ],
  webServer: [demoServer(port, 'sample'), demoServer(realPort, 'real')],
});
