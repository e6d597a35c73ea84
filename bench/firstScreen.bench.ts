// The first screen: the JavaScript it loads, and the time to the splash screen's first paint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { formatBytes, launchChromium, median, repoRoot, startServer } from './support';

const runs = 5;
const server = await startServer(8391);
const browser = await launchChromium();
const paints: number[] = [];
let scripts: string[] = [];

try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      (window as unknown as { __splashPaint: Promise<number> }).__splashPaint = new Promise(
        (resolve) =>
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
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
    paints.push(paint);
    scripts = await page.evaluate(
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
  }
} finally {
  await browser.close();
  server.stop();
}

let raw = 0;
let gzip = 0;
for (const path of new Set(scripts)) {
  const bytes = readFileSync(join(repoRoot, 'dist', path));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

console.log('First screen (production build, headless Chromium, 4× CPU slowdown)');
console.log(`  JavaScript loaded before the splash paint: ${new Set(scripts).size} files`);
console.log(
  `    raw ${formatBytes(raw)}, gzip ${formatBytes(gzip)}  (budget 250 KB gzip, goal 170 KB)`,
);
console.log(
  `  navigation → splash first paint: median ${median(paints).toFixed(0)} ms of ${runs} (${paints
    .map((value) => value.toFixed(0))
    .join(', ')})`,
);
