// The first screen: the JavaScript it loads, and the time to the splash screen's first paint, on
// a first launch (the notification permission still to be asked) and on every later launch
// (the permission settled).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { benchPort, distDir, formatBytes, launchChromium, median, startServer } from './support';

/**
 * Navigations measured for each of the two cases, so every printed median rests on five paints.
 */
const runs = 5;

/** Navigation → the splash picture painted; and the scripts loaded by then. */
async function splashPaint(browser: Browser, permissionSettled: boolean) {
  // A new context per call starts with an empty cache and no stored data, so no run profits from
  // an earlier one. Between the two cases only the notification permission differs.
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    permissions: permissionSettled ? ['notifications'] : [],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Installed before `goto`, so the promise exists before the page's own scripts run. `buffered`
  // also hands over element entries recorded before the observer began.
  await page.addInitScript(() => {
    (window as unknown as { __splashPaint: Promise<number> }).__splashPaint = new Promise(
      (resolve) =>
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            // Other elements marked for timing may report too; the first entry identified as
            // `splash` settles the promise, and later ones change nothing.
            if ((entry as PerformanceEntry & { identifier?: string }).identifier === 'splash') {
              resolve((entry as PerformanceEntry & { renderTime: number }).renderTime);
            }
          }
        }).observe({ type: 'element', buffered: true }),
    );
  });
  await page.goto(`${server.origin}/`);
  const paint = await page.evaluate(
    () => (window as unknown as { __splashPaint: Promise<number> }).__splashPaint,
  );
  // Both times count from the navigation's start, so they compare directly: with the paint at 450
  // ms, a script received by 430 ms counts and one received at 470 ms does not.
  const scripts = await page.evaluate(
    (paintTime) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            new URL(entry.name).pathname.endsWith('.js') &&
            (entry as PerformanceResourceTiming).responseEnd <= paintTime,
        )
        .map((entry) => new URL(entry.name).pathname),
    paint,
  );
  await context.close();
  return { paint, scripts };
}

const server = await startServer(benchPort(1));
const browser = await launchChromium();
const later: number[] = [];
const first: number[] = [];
let scripts: string[] = [];

try {
  // The two cases alternate within a run, so a slow drift of the machine touches both alike.
  // `scripts` ends up holding the list of the last settled run.
  for (let run = 0; run < runs; run++) {
    const settled = await splashPaint(browser, true);
    later.push(settled.paint);
    scripts = settled.scripts;
    first.push((await splashPaint(browser, false)).paint);
  }
} finally {
  await browser.close();
  server.stop();
}

let raw = 0;
let gzip = 0;
// The set counts a path once even if it was requested twice. Sizes come from the built files on
// disk, compressed here, not from what the server sent.
for (const path of new Set(scripts)) {
  const bytes = readFileSync(join(distDir, path));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const figures = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${values.map((value) => value.toFixed(0)).join(', ')})`;
console.log('First screen (production build, headless Chromium, 4× CPU slowdown)');
console.log(`  JavaScript loaded before the splash paint: ${new Set(scripts).size} files`);
console.log(
  `    raw ${formatBytes(raw)}, gzip ${formatBytes(gzip)}  (budget 250 KB gzip, goal 170 KB)`,
);
console.log(
  `  navigation → splash first paint, permission settled: ${figures(later)}  (goal ≤ 800 ms)`,
);
console.log(`  navigation → splash first paint, first launch:       ${figures(first)}`);
