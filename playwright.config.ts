import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8199);
// The demo server's push sender needs its secret; the tests send with this one.
process.env.PUSH_SECRET ??= 'e2e-push-secret';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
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
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs server/main.ts`,
    url: `http://localhost:${port}/velmora/api/infoconference`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      // A fresh database per run, so every run starts with empty personal programmes.
      CONGRESS_DB: join(tmpdir(), `velmora-e2e-${Date.now()}.sqlite`),
    },
  },
});
