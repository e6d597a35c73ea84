// The large synthetic congress on a phone, at 4× CPU slowdown, on loopback and on a congress's
// phone network: the home screen's load, then four screens from the tap to their content
// painted, each against a plain HTML page of the same data timed the same way in the same run.
import type { Page } from 'playwright-core';

import {
  peakHeap,
  phone,
  rendererPeakKb,
  tapInApp,
  type Tapped,
  tapPlainLink,
  type Target,
  tracingLongest,
} from './pageTiming';
import { type PlainPageName } from './plainPages';
import { startPlainServer } from './plainServer';
import { benchPort, launchChromium, median, startServer, warmAnswers } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
// The network-shaped runs take longest: fewer of them may be asked for.
const networkRuns = Number(process.env.BENCH_NETWORK_RUNS ?? runs);
/**
 * Loopback comes first in each run, then the shaped network.
 */
const networks = [false, true] as const;
/**
 * These two words are also the property names of `homeMs` and `splashTaskMs` and the endings of
 * the keys in `app` and `plain`, so all of them must change together.
 */
const where = (network: boolean) => (network ? 'network' : 'loopback');

// When the home screen is pushed (its body appears) and when its tiles are painted.
const watchHomeInPage = `() => {
  window.__home = new Promise((resolve) => {
    let pushedAt = 0;
    const seen = () => {
      if (!pushedAt && document.querySelector('.home-body')) pushedAt = performance.now();
      if (pushedAt && document.querySelector('.home-tile')) {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve({ pushedAt, shownAt: performance.now() }), 0));
      }
    };
    const observer = new MutationObserver(seen);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true });
      seen();
    });
  });
}`;

/**
 * One measured journey: the app's way to a screen, and the plain page with the same data that it
 * is compared with.
 */
interface Screen {
  name: string;
  plain: PlainPageName;
  /** What to tap on the home screen (or on the screens `before` opens). */
  tap: Target;
  /** Its content painted; for a list read in parts, then the whole list read. */
  ready: string[];
  before?: (page: Page) => Promise<void>;
}

/**
 * The text is compared whole, after trimming, with the element's own, so a tile whose text gains a
 * counter or a badge would no longer match.
 */
const tile = (text: string): Target => ({ selector: 'button.home-tile', text });
/**
 * Used both to wait for the day cards and to tap one. `tapInApp` takes the last match, and the
 * plain day page likewise shows the last day of the programme.
 */
const dayCard = '[aria-label="Journées"] [role="listitem"] button';
// A list still reading its answer says so; one read at once never does.
const wholeList = (label: string) =>
  `[aria-label="${label}"][role="list"]:not([aria-busy="true"]) [role="listitem"]`;

/**
 * The order matters: the home screen is watched on the phone of the first entry. Names serve as
 * keys for the results, so they must stay distinct.
 */
const screens: Screen[] = [
  {
    name: 'session list',
    plain: 'sessions',
    tap: tile('Sessions'),
    ready: ['[aria-label="Sessions"] [role="listitem"]', wholeList('Sessions')],
  },
  {
    name: 'search tab counts',
    plain: 'search',
    tap: { selector: '[role="tab"][aria-label="Rechercher"]' },
    ready: ['nav[aria-label="Résultats"] button'],
  },
  {
    name: 'speakers list',
    plain: 'speakers',
    tap: tile('Orateurs'),
    ready: ['[aria-label="Orateurs"] [role="listitem"]'],
  },
  {
    name: 'day page',
    plain: 'day',
    tap: { selector: dayCard },
    ready: ['[aria-label="Matin"] [role="listitem"]'],
    // Runs before the tap is timed, so opening the programme and waiting for its cards is not part
    // of the day page's figure.
    before: async (page) => {
      await page.getByRole('button', { name: 'Programme', exact: true }).click();
      await page.locator(dayCard).first().waitFor();
    },
  },
];

const app = new Map<string, Tapped[]>();
const plain = new Map<string, Tapped[]>();
/**
 * Appends in run order under a key such as `session list loopback`. The app and its plain page use
 * the same key, which lets the report pair them run by run.
 */
const record = (into: Map<string, Tapped[]>, key: string, tapped: Tapped) =>
  into.set(key, [...(into.get(key) ?? []), tapped]);
const homeMs = { loopback: [] as number[], network: [] as number[] };
const splashTaskMs = { loopback: [] as number[], network: [] as number[] };
const heapBytes: number[] = [];
const rendererKb: number[] = [];

const server = await startServer(benchPort(2), {
  CONGRESS_DATASET: process.env.BENCH_DATASET ?? 'large',
});
await warmAnswers(server.origin);
const plainServer = await startPlainServer(benchPort(6));
const browser = await launchChromium();

/** A fresh phone on the app, its home screen shown; the longest task meanwhile, if watched. */
async function appPhone(network: boolean, watchHome: boolean) {
  // The watcher has to be added before `launch` navigates, as an init script only takes effect in
  // documents opened after it. The wait for the Sessions button allows three minutes, since a
  // slowed phone on the shaped network can take long over the large congress.
  const device = await phone(browser, network);
  if (watchHome) await device.page.addInitScript(`(${watchHomeInPage})()`);
  const launch = async () => {
    await device.page.goto(`${server.origin}/`);
    await device.page.getByRole('button', { name: 'Sessions', exact: true }).waitFor({
      timeout: 180_000,
    });
  };
  // Tracing wraps the launch only on the watched phone, so the other launches do without its cost.
  // The trace covers navigation up to the visible button, which makes its longest task that of the
  // whole launch.
  if (!watchHome) await launch();
  else splashTaskMs[where(network)].push((await tracingLongest(device.cdp, launch)).longestTaskMs);
  return device;
}

try {
  for (let run = 0; run < runs; run++) {
    for (const network of networks) {
      // With 5 runs and 2 network runs, runs 0 and 1 measure both networks and runs 2 to 4
      // loopback alone. App and plain page are skipped together, so their lists stay the same
      // length.
      if (network && run >= networkRuns) continue;
      for (const [index, screen] of screens.entries()) {
        // Every screen starts from its own fresh phone, so nothing that an earlier screen loaded
        // or cached shortens the next tap.
        const device = await appPhone(network, index === 0);
        if (index === 0) {
          // Evaluating the promise waits for it to settle; both moments come from the page's own
          // clock, so their difference is free of the bench's round trips.
          const shown = (await device.page.evaluate('window.__home')) as {
            pushedAt: number;
            shownAt: number;
          };
          homeMs[where(network)].push(shown.shownAt - shown.pushedAt);
        }
        await screen.before?.(device.page);
        // Collects what the launch left behind, so that old garbage neither raises the heap peak
        // nor gets collected in the middle of the timed tap.
        await device.cdp.send('HeapProfiler.collectGarbage');
        // Not awaited here: the tap has to be under way while the heap is sampled. The same
        // promise is awaited below for its timings.
        const tap = tapInApp(device, screen.tap, screen.ready);
        // Memory is followed for the session list on loopback only; the other taps run without the
        // sampling, which calls into the page every 50 ms.
        if (screen.plain === 'sessions' && !network) {
          const { peakKb, result } = await rendererPeakKb(browser, () => peakHeap(device.cdp, tap));
          rendererKb.push(peakKb);
          heapBytes.push(result);
        }
        record(app, `${screen.name} ${where(network)}`, await tap);
        await device.context.close();
      }
      // One phone serves all the plain pages of a run, as `tapPlainLink` goes back to the start
      // page before each tap. They are measured in the same run as the app, under the same
      // slowdown and network.
      const floor = await phone(browser, network);
      for (const screen of screens) {
        const tapped = await tapPlainLink(floor, plainServer.origin, screen.plain);
        record(plain, `${screen.name} ${where(network)}`, tapped);
      }
      await floor.context.close();
    }
  }
} finally {
  // The browser closes before the servers it talks to, and all three stop even when a run throws,
  // so no port stays taken.
  await browser.close();
  plainServer.stop();
  server.stop();
}

const range = (values: number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)} / ${median(values).toFixed(digits)} / ${Math.max(...values).toFixed(digits)}`;
/**
 * Step 0 is the first ready selector and step 1 the second, which only a screen with two of them
 * has.
 */
const column = (taps: Tapped[], step = 0) => taps.map((tapped) => tapped.shownMs[step]!);
/**
 * Divides within a run before any median is taken: 900 ms in the app against 300 ms for the plain
 * page of the same run gives 3.00. Both lists must therefore be in run order and equally long.
 */
const ratios = (ours: Tapped[], floor: Tapped[]) =>
  ours.map((tapped, run) => tapped.shownMs[0]! / floor[run]!.shownMs[0]!);

// The smaller of the two numbers is printed, because asking for more network runs than runs adds
// none.
console.log(
  `Large congress on a phone (headless Chromium, 4× CPU slowdown, ${runs} runs, ${Math.min(runs, networkRuns)} of them on the network: min / median / max)`,
);
console.log(`  home push → tiles shown, loopback:          ${range(homeMs.loopback)} ms`);
console.log(`  home push → tiles shown, 10 Mbit/s, 50 ms:  ${range(homeMs.network)} ms`);
console.log(
  `  longest task, launch → home shown, loopback:          ${range(splashTaskMs.loopback)} ms`,
);
console.log(
  `  longest task, launch → home shown, 10 Mbit/s, 50 ms:  ${range(splashTaskMs.network)} ms`,
);
for (const screen of screens) {
  for (const network of networks) {
    const key = `${screen.name} ${where(network)}`;
    const ours = app.get(key)!;
    const floor = plain.get(key)!;
    console.log(`  ${screen.name}, ${network ? '10 Mbit/s, 50 ms' : 'loopback'}`);
    console.log(`    app, tap → content painted:     ${range(column(ours))} ms`);
    // Only a screen with a second ready selector has a whole-list time; for the others
    // `column(ours, 1)` would hold undefined values.
    if (screen.ready.length > 1) {
      console.log(`    app, tap → whole list read:      ${range(column(ours, 1))} ms`);
    }
    console.log(`    plain page, tap → painted:      ${range(column(floor))} ms`);
    console.log(`    app / plain page:               ${range(ratios(ours, floor), 2)} ×`);
    console.log(
      `    longest task, tap → content:    ${range(ours.map((tapped) => tapped.longestTaskMs))} ms`,
    );
  }
}
// Each source has its own unit: the kernel's peak is in kB and divided once (204800 gives 200),
// the heap is in bytes and divided twice.
console.log(
  `  session list, loopback: renderer's peak resident memory ${range(rendererKb.map((kb) => kb / 1024))} MB,` +
    ` peak JS heap ${range(heapBytes.map((bytes) => bytes / 1024 / 1024))} MB`,
);
