// The large synthetic congress on a phone, at 4× CPU slowdown, on loopback and on a congress's
// phone network: the home screen's load, then four list screens from the tap to their content
// painted, each against a plain HTML page of the same data timed the same way in the same run.
import {
  openApp,
  phone,
  tapAndWait,
  tapInApp,
  type Tapped,
  tapPlainLink,
  type Target,
  tracingLongest,
} from './pageTiming';
import { launchPhoneBrowser, type Phone } from './phones';
import { type PlainPageName } from './plainPages';
import { startPlainServer } from './plainServer';
import { benchPort, benchRuns, count, loadLine, range, startServer, warmAnswers } from './support';

const runs = benchRuns();
// The network-shaped runs take longest: fewer of them may be asked for.
const networkRuns = Number(process.env.BENCH_NETWORK_RUNS ?? runs);
const networks = [false, true] as const;
const where = (network: boolean) => (network ? 'network' : 'loopback');

// When the home screen is pushed (its body appears) and when its tiles are painted.
const watchHomeInPage = `(() => {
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
})()`;

interface Screen {
  name: string;
  plain: PlainPageName;
  /** A plain page that asks for the same answer and reads it natively, where that is the cost. */
  answerPlain?: PlainPageName;
  /** What to tap on the home screen (or on the screen `before` opens). */
  tap: Target;
  /** Its content painted; for a list read in parts, then the whole list read. */
  ready: string[];
  before?: (device: Phone) => Promise<void>;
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

const screens: Screen[] = [
  {
    name: 'session list',
    plain: 'sessions',
    tap: tile('Sessions'),
    ready: ['[aria-label="Sessions"] [role="listitem"]', wholeList('Sessions')],
  },
  {
    name: 'speakers list',
    plain: 'speakers',
    tap: tile('Orateurs'),
    ready: ['[aria-label="Orateurs"] [role="listitem"]', wholeList('Orateurs')],
  },
  {
    name: 'room list',
    plain: 'rooms',
    // Each room comes with its whole programme: its first cards wait for megabytes of it.
    answerPlain: 'roomsAnswer',
    tap: tile('Salles'),
    ready: ['[aria-label="Salles"] [role="listitem"]', wholeList('Salles')],
  },
  {
    name: 'day page',
    plain: 'day',
    tap: { selector: dayCard },
    ready: ['[aria-label="Matin"] [role="listitem"]'],
    before: (device) => tapAndWait(device, tile('Programme'), dayCard),
  },
];

const app = new Map<string, Tapped[]>();
const plain = new Map<string, Tapped[]>();
const answerPlain = new Map<string, Tapped[]>();
const record = (into: Map<string, Tapped[]>, key: string, tapped: Tapped) =>
  into.set(key, [...(into.get(key) ?? []), tapped]);
const homeMs = { loopback: [] as number[], network: [] as number[] };
const splashTaskMs = { loopback: [] as number[], network: [] as number[] };

const loadBefore = loadLine();
const server = await startServer(benchPort(2), {
  CONGRESS_DATASET: process.env.BENCH_DATASET ?? 'large',
});
await warmAnswers(server.origin);
const plainServer = await startPlainServer(benchPort(6));
const browser = await launchPhoneBrowser();

/** A fresh phone on the app, its home screen shown, and how long that took. */
async function watchedLaunch(network: boolean): Promise<Phone> {
  const device = await phone(browser, { network });
  await device.addInitScript(watchHomeInPage);
  const { longestTaskMs } = await tracingLongest(device.cdp, async () => {
    await device.goto(`${server.origin}/`);
    await device.evaluate(`window.__present('button.home-tile', 'Sessions')`);
  });
  splashTaskMs[where(network)].push(longestTaskMs);
  const shown = await device.evaluate<{ pushedAt: number; shownAt: number }>('window.__home');
  homeMs[where(network)].push(shown.shownAt - shown.pushedAt);
  return device;
}

try {
  for (let run = 0; run < runs; run++) {
    for (const network of networks) {
      if (network && run >= networkRuns) continue;
      for (const [index, screen] of screens.entries()) {
        const device =
          index === 0
            ? await watchedLaunch(network)
            : await openApp(browser, server.origin, { network });
        await screen.before?.(device);
        await device.cdp.send('HeapProfiler.collectGarbage');
        record(
          app,
          `${screen.name} ${where(network)}`,
          await tapInApp(device, screen.tap, screen.ready),
        );
        await device.close();
      }
      const floor = await phone(browser, { network });
      for (const screen of screens) {
        const tapped = await tapPlainLink(floor, plainServer.origin, screen.plain);
        record(plain, `${screen.name} ${where(network)}`, tapped);
        if (screen.answerPlain) {
          const read = await tapPlainLink(floor, plainServer.origin, screen.answerPlain);
          record(answerPlain, `${screen.name} ${where(network)}`, read);
        }
      }
      await floor.close();
    }
  }
} finally {
  // The browser closes before the servers it talks to, and all three stop even when a run throws,
  // so no port stays taken.
  await browser.close();
  plainServer.stop();
  server.stop();
}

const column = (taps: Tapped[], step = 0) => taps.map((tapped) => tapped.shownMs[step]!);
const ratios = (ours: Tapped[], floor: Tapped[]) =>
  ours.map((tapped, run) => tapped.shownMs[0]! / floor[run]!.shownMs[0]!);

console.log(
  `Large congress on a phone (headless Chromium over ${browser.driver}, 4× CPU slowdown, ${count(runs, 'run')}, ` +
    `${Math.min(runs, networkRuns)} of them on the network: min / median / max; ${loadBefore} before, ${loadLine()} after)`,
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
    const ours = app.get(key);
    const floor = plain.get(key);
    if (!ours || !floor) continue;
    console.log(`  ${screen.name}, ${network ? '10 Mbit/s, 50 ms' : 'loopback'}`);
    console.log(`    app, tap → content painted:     ${range(column(ours))} ms`);
    if (screen.ready.length > 1) {
      console.log(`    app, tap → whole list read:      ${range(column(ours, 1))} ms`);
    }
    console.log(`    plain page, tap → painted:      ${range(column(floor))} ms`);
    console.log(`    app / plain page:               ${range(ratios(ours, floor), 2)} ×`);
    const read = answerPlain.get(key);
    if (read) {
      console.log(`    page reading the answer, tap → painted: ${range(column(read))} ms`);
      console.log(`    app / page reading the answer:  ${range(ratios(ours, read), 2)} ×`);
    }
    console.log(
      `    longest task, tap → content:    ${range(ours.map((tapped) => tapped.longestTaskMs))} ms`,
    );
  }
}
