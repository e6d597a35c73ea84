// The renderer's memory on the large congress on a phone (headless Chromium, 4× CPU slowdown,
// loopback; Linux, read from /proc): its peak resident set (the kernel's high-water mark) and the
// peak JavaScript heap while the session list is read and while the search tab loads, tapped once
// the home screen has shown a few seconds, each against the plain page of the same data in the
// same run; and what the renderer holds on the home screen just before the tap.
import { readFileSync } from 'node:fs';

import { openApp, peakHeap, phone, tapInApp, tapPlainLink } from './pageTiming';
import { launchPhoneBrowser, type Phone, rendererPeakKb } from './phones';
import { startPlainServer } from './plainServer';
import { benchPort, benchRuns, count, loadLine, range, startServer, warmAnswers } from './support';

const runs = benchRuns();

/** How long the home screen shows before the tap: what it makes ready on its own, done. */
const homeSettleMs = 5000;

interface Peak {
  residentMb: number;
  heapMb: number;
}

/** The renderers' resident memory now, the largest (MB). */
async function residentMb(): Promise<number> {
  const kb = (await browser.rendererPids()).map((id) =>
    Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${id}/status`, 'utf8'))?.[1] ?? 0),
  );
  return Math.max(...kb) / 1024;
}

const screens = [
  {
    name: 'session list',
    plain: 'sessions',
    tap: { selector: 'button.home-tile', text: 'Sessions' },
    ready: ['[aria-label="Sessions"][role="list"]:not([aria-busy="true"]) [role="listitem"]'],
  },
  {
    name: 'search tab',
    plain: 'search',
    tap: { selector: '[role="tab"][aria-label="Rechercher"]' },
    ready: ['nav[aria-label="Résultats"] button'],
  },
] as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function peakWhile(device: Phone, during: () => Promise<unknown>): Promise<Peak> {
  await device.cdp.send('HeapProfiler.collectGarbage');
  const { peakKb, result } = await rendererPeakKb(browser, () => peakHeap(device.cdp, during()));
  return { residentMb: peakKb / 1024, heapMb: result / 1024 / 1024 };
}

const app = new Map<string, Peak[]>();
const atHome: number[] = [];
const plain = new Map<string, Peak[]>();
const record = (into: Map<string, Peak[]>, key: string, peak: Peak) =>
  into.set(key, [...(into.get(key) ?? []), peak]);

const loadBefore = loadLine();
const server = await startServer(benchPort(11), {
  CONGRESS_DATASET: process.env.BENCH_DATASET ?? 'large',
});
await warmAnswers(server.origin);
const plainServer = await startPlainServer(benchPort(12));
const browser = await launchPhoneBrowser();

try {
  for (let run = 0; run < runs; run++) {
    for (const screen of screens) {
      const device = await openApp(browser, server.origin);
      await sleep(homeSettleMs);
      await device.cdp.send('HeapProfiler.collectGarbage');
      atHome.push(await residentMb());
      const peak = await peakWhile(device, () => tapInApp(device, screen.tap, [...screen.ready]));
      record(app, screen.name, peak);
      await device.close();
      const floor = await phone(browser);
      await floor.goto(`${plainServer.origin}/`);
      record(
        plain,
        screen.name,
        await peakWhile(floor, () => tapPlainLink(floor, plainServer.origin, screen.plain)),
      );
      await floor.close();
    }
  }
} finally {
  await browser.close();
  plainServer.stop();
  server.stop();
}

console.log(
  `Renderer memory, large congress on a phone (headless Chromium over ${browser.driver}, 4× CPU slowdown, loopback, ` +
    `${count(runs, 'run')}: min / median / max; ${loadBefore} before, ${loadLine()} after)`,
);
console.log(
  `  the app's renderer on the home screen, ${homeSettleMs / 1000} s after it shows: ${range(atHome)} MB`,
);
for (const screen of screens) {
  const ours = app.get(screen.name)!;
  const floor = plain.get(screen.name)!;
  const resident = (peaks: Peak[]) => peaks.map((peak) => peak.residentMb);
  const heap = (peaks: Peak[]) => peaks.map((peak) => peak.heapMb);
  console.log(`  ${screen.name}`);
  console.log(`    app, peak resident:         ${range(resident(ours))} MB`);
  console.log(`    plain page, peak resident:  ${range(resident(floor))} MB`);
  console.log(
    `    app / plain page:           ${range(
      ours.map((peak, run) => peak.residentMb / floor[run]!.residentMb),
      2,
    )} ×`,
  );
  console.log(`    app, peak JS heap:          ${range(heap(ours))} MB`);
  console.log(`    plain page, peak JS heap:   ${range(heap(floor))} MB`);
}
