// The renderer's memory on the large congress on a phone (headless Chromium, 4× CPU slowdown,
// loopback; Linux, read from /proc): its peak resident set (the kernel's high-water mark) and the
// peak JavaScript heap while the session list is read and while the search tab loads and makes
// its search ready, each against the plain page of the same data in the same run.
import { openApp, peakHeap, phone, tapInApp, tapPlainLink } from './pageTiming';
import { launchPhoneBrowser, type Phone, rendererPeakKb } from './phones';
import { startPlainServer } from './plainServer';
import { benchPort, benchRuns, count, loadLine, range, startServer, warmAnswers } from './support';

const runs = benchRuns();

/** What the search tab does once its counts show: its search made ready, given this long. */
const settleMs = 3000;

interface Peak {
  residentMb: number;
  heapMb: number;
}

const screens = [
  {
    name: 'session list',
    plain: 'sessions',
    tap: { selector: 'button.home-tile', text: 'Sessions' },
    ready: ['[aria-label="Sessions"][role="list"]:not([aria-busy="true"]) [role="listitem"]'],
    settleMs: 0,
  },
  {
    name: 'search tab',
    plain: 'search',
    tap: { selector: '[role="tab"][aria-label="Rechercher"]' },
    ready: ['nav[aria-label="Résultats"] button'],
    settleMs,
  },
] as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function peakWhile(device: Phone, during: () => Promise<unknown>): Promise<Peak> {
  await device.cdp.send('HeapProfiler.collectGarbage');
  const { peakKb, result } = await rendererPeakKb(browser, () => peakHeap(device.cdp, during()));
  return { residentMb: peakKb / 1024, heapMb: result / 1024 / 1024 };
}

const app = new Map<string, Peak[]>();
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
      const peak = await peakWhile(device, async () => {
        await tapInApp(device, screen.tap, [...screen.ready]);
        await sleep(screen.settleMs);
      });
      record(app, screen.name, peak);
      await device.close();
      const floor = await phone(browser);
      await floor.goto(`${plainServer.origin}/`);
      record(
        plain,
        screen.name,
        await peakWhile(floor, async () => {
          await tapPlainLink(floor, plainServer.origin, screen.plain);
          await sleep(screen.settleMs);
        }),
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
for (const screen of screens) {
  const ours = app.get(screen.name)!;
  const floor = plain.get(screen.name)!;
  const resident = (peaks: Peak[]) => peaks.map((peak) => peak.residentMb);
  const heap = (peaks: Peak[]) => peaks.map((peak) => peak.heapMb);
  console.log(
    `  ${screen.name}${screen.settleMs ? ` (and ${screen.settleMs / 1000} s after)` : ''}`,
  );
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
