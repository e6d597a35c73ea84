// The first screen: the JavaScript it loads, and the time to the splash screen's first paint, on
// a first launch (the notification permission still to be asked) and on every later launch
// (the permission settled).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchPhoneBrowser } from './phones';
import {
  benchPort,
  benchRuns,
  count,
  distDir,
  formatBytes,
  loadLine,
  range,
  startServer,
} from './support';

const runs = benchRuns();

// When the splash picture is first painted (ms since navigation).
const watchSplash = `window.__splashPaint = new Promise((resolve) =>
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'splash') resolve(entry.renderTime);
    }
  }).observe({ type: 'element', buffered: true }));`;

// The scripts that had arrived by then.
const scriptsBy = (paintTime: number) => `performance
  .getEntriesByType('resource')
  .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= ${paintTime})
  .map((entry) => new URL(entry.name).pathname)`;

/** Navigation → the splash picture painted; and the scripts loaded by then. */
async function splashPaint(permissionSettled: boolean) {
  const device = await browser.phone({ permissionSettled });
  await device.addInitScript(watchSplash);
  await device.goto(`${server.origin}/`);
  const paint = await device.evaluate<number>('window.__splashPaint');
  const scripts = await device.evaluate<string[]>(scriptsBy(paint));
  await device.close();
  return { paint, scripts };
}

const loadBefore = loadLine();
const server = await startServer(benchPort(1));
const browser = await launchPhoneBrowser();
const later: number[] = [];
const first: number[] = [];
let scripts: string[] = [];

try {
  for (let run = 0; run < runs; run++) {
    const settled = await splashPaint(true);
    later.push(settled.paint);
    scripts = settled.scripts;
    first.push((await splashPaint(false)).paint);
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

const figures = (values: number[]) => `${range(values)} ms`;
console.log(
  `First screen (production build, headless Chromium over ${browser.driver}, 4× CPU slowdown, ` +
    `${count(runs, 'run')}: min / median / max; ${loadBefore} before, ${loadLine()} after)`,
);
console.log(`  JavaScript loaded before the splash paint: ${new Set(scripts).size} files`);
console.log(
  `    raw ${formatBytes(raw)}, gzip ${formatBytes(gzip)}  (budget 250 KB gzip, goal 165 KB)`,
);
console.log(
  `  navigation → splash first paint, permission settled: ${figures(later)}  (goal ≤ 800 ms)`,
);
console.log(`  navigation → splash first paint, first launch:       ${figures(first)}`);
