import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { sourceAlias } from './scripts/sourceAlias.mjs';
import { sourcePackages } from './scripts/sourcePackages.mjs';

const define = {
  __CONGRESS_ORIGIN__: JSON.stringify(''),
  __CONGRESS_TIME_ZONE__: JSON.stringify(''),
};

// Ionic and the components the app imports one by one (else loaded apart from the bundle).
const ionicModules = [
  '@ionic/react',
  '@ionic/core/components',
  ...['datetime', 'loading', 'modal', 'toast'].map(
    (name) => `@ionic/core/components/ion-${name}.js`,
  ),
];

export default defineConfig({
  define,
  resolve: { alias: sourceAlias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.{ts,tsx}',
            'server/**/*.test.ts',
            'scripts/**/*.test.mjs',
            '*.config.test.ts',
          ],
          exclude: ['**/*.browser.test.{ts,tsx}'],
          environment: 'node',
          setupFiles: ['src/base/testing/slowMachine.ts', 'src/base/testing/freshModuleState.ts'],
          testTimeout: 30_000,
          // Ionic ships ES modules that Node cannot load as they are: bundled once before the
          // run, rather than transformed file by file in each test file that draws a screen.
          deps: { optimizer: { client: { enabled: true, include: ionicModules } } },
        },
      },
      {
        extends: true,
        plugins: [react()],
        // Every package the app's page imports, bundled before the first test file runs: found
        // mid-run instead, one would make the test page reload under a running test.
        optimizeDeps: {
          include: [...new Set(['react/jsx-dev-runtime', ...ionicModules, ...sourcePackages()])],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['src/base/testing/freshModuleState.ts'],
          browser: {
            enabled: true,
            headless: true,
            // Its page server; the next free port when this one is taken.
            api: { port: Number(process.env.VITEST_BROWSER_PORT ?? 63_315) },
            instances: [{ browser: 'chromium' }],
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: chromiumArgs },
            }),
          },
        },
      },
    ],
  },
});
