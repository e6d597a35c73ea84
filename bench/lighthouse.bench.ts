// Lighthouse in mobile mode on the production build served by the demo server, median of 3.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { formatBytes, median, startServer } from './support';

const runs = 3;
const server = await startServer(8395);
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: [
    '--headless=new',
    // A prompt answered at once, as on every launch after the first: headless Chromium would
    // otherwise hold it open for a second and more before refusing.
    '--deny-permission-prompts',
    ...chromiumArgs,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

const results: { score: number; fcp: number; lcp: number; tbt: number; bytes: number }[] = [];
try {
  for (let run = 0; run < runs; run++) {
    const result = await lighthouse(`${server.origin}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audits = result?.lhr.audits ?? {};
    results.push({
      score: (result?.lhr.categories.performance?.score ?? 0) * 100,
      fcp: audits['first-contentful-paint']?.numericValue ?? 0,
      lcp: audits['largest-contentful-paint']?.numericValue ?? 0,
      tbt: audits['total-blocking-time']?.numericValue ?? 0,
      bytes: audits['total-byte-weight']?.numericValue ?? 0,
    });
  }
} finally {
  chrome.kill();
  server.stop();
}

const of = (key: keyof (typeof results)[number]) => median(results.map((result) => result[key]));
console.log(`Lighthouse, mobile, median of ${runs}`);
console.log(`  performance ${of('score').toFixed(0)}  (goal ≥ 95)`);
const runsOf = (key: keyof (typeof results)[number]) =>
  results.map((result) => (result[key] / 1000).toFixed(2)).join(', ');
console.log(
  `  first contentful paint ${(of('fcp') / 1000).toFixed(2)} s (${runsOf('fcp')})  (goal ≤ 1.5 s)`,
);
console.log(`  largest contentful paint ${(of('lcp') / 1000).toFixed(2)} s (${runsOf('lcp')})`);
console.log(`  total blocking time ${of('tbt').toFixed(0)} ms`);
console.log(`  bytes transferred ${formatBytes(of('bytes'))}`);
