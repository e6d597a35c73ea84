// Lighthouse in mobile mode on the production build served by the demo server, on the sample
// congress and on the large synthetic one.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import {
  benchPort,
  count,
  formatBytes,
  loadLine,
  median,
  startServer,
  warmAnswers,
} from './support';

const runs = Number(process.env.BENCH_RUNS ?? 5);

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
}

/**
 * One server and one Chrome serve all the runs of a dataset, and both are stopped even if an audit
 * throws. The port is a parameter so that each dataset can have its own.
 */
async function audits(dataset: 'sample' | 'large', port: number): Promise<Audit[]> {
  const server = await startServer(port, { CONGRESS_DATASET: dataset });
  await warmAnswers(server.origin);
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
  const results: Audit[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // Lighthouse attaches to the Chrome launched above through its debugging port instead of
      // starting another.
      const result = await lighthouse(`${server.origin}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      // A missing result or audit ends up as 0 below instead of stopping the bench, so a 0 in the
      // report may mean that there was no figure.
      const found = result?.lhr.audits ?? {};
      // Lighthouse scores run from 0 to 1, so 0.97 is kept as 97 to compare with the goals. The
      // paint and blocking times stay in milliseconds.
      results.push({
        score: (result?.lhr.categories.performance?.score ?? 0) * 100,
        fcp: found['first-contentful-paint']?.numericValue ?? 0,
        lcp: found['largest-contentful-paint']?.numericValue ?? 0,
        tbt: found['total-blocking-time']?.numericValue ?? 0,
        bytes: found['total-byte-weight']?.numericValue ?? 0,
      });
    }
  } finally {
    chrome.kill();
    server.stop();
  }
  return results;
}

function report(title: string, results: Audit[], goal: string) {
  const of = (key: keyof Audit) => results.map((result) => result[key]);
  // Values are divided by `scale` before rounding: 1234 ms with a scale of 1000 and 2 digits
  // prints as 1.23. The defaults print whole numbers unscaled.
  const range = (values: number[], scale = 1, digits = 0) =>
    `${(Math.min(...values) / scale).toFixed(digits)} / ${(median(values) / scale).toFixed(digits)} / ${(Math.max(...values) / scale).toFixed(digits)}`;
  console.log(`  ${title}`);
  console.log(`    performance ${range(of('score'))}  (${goal})`);
  console.log(`    first contentful paint ${range(of('fcp'), 1000, 2)} s  (goal ≤ 1.5 s)`);
  console.log(`    largest contentful paint ${range(of('lcp'), 1000, 2)} s`);
  console.log(`    total blocking time ${range(of('tbt'))} ms`);
  console.log(`    bytes transferred ${formatBytes(median(of('bytes')))} (median)`);
}

const loadBefore = loadLine();
/**
 * The datasets are audited one after the other, so two browsers never compete for the processor.
 * Reports wait until both are done, which lets the heading give the load before and after.
 */
const sample = await audits('sample', benchPort(5));
const large = await audits('large', benchPort(4));
console.log(
  `Lighthouse, mobile (its own throttling; it watches the network), ${count(runs, 'run')}: ` +
    `min / median / max; ${loadBefore} before, ${loadLine()} after`,
);
report('sample congress', sample, 'goal ≥ 95');
report('large congress', large, 'goal ≥ 85, total blocking time ≤ 300 ms');
