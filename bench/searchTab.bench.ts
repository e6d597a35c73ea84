// The search tab on the large congress on a phone, at 4× CPU slowdown, on loopback and on a
// congress's phone network: from the tap on the tab to its four counts painted, tapped as soon as
// the home screen shows and tapped once it has shown for a few seconds, against a plain page that
// asks for the same two answers in the same order and parses them natively (the floor the order
// of the tab's loads allows), in the same run; and an attendee typing from the moment the counts
// show, each key from its press to its answer painted.
import { openApp, phone, tapInApp, type Tapped, tapPlainLink } from './pageTiming';
import { launchPhoneBrowser, type Phone } from './phones';
import { startPlainServer } from './plainServer';
import {
  benchPort,
  benchRuns,
  count,
  loadLine,
  median,
  range,
  startServer,
  warmAnswers,
} from './support';
import { typeAndWait } from './typing';

const runs = benchRuns();
const networkRuns = Number(process.env.BENCH_NETWORK_RUNS ?? runs);
const networks = [false, true] as const;
const where = (network: boolean) => (network ? 'network' : 'loopback');

const searchTab = { selector: '[role="tab"][aria-label="Rechercher"]' };
const counts = 'nav[aria-label="Résultats"] button';

// Each key, from its press (the event's time stamp is when it was sent, however long the page
// took to take it) to the first frame painted after the tab has answered it: its input handled
// and the counts no longer waiting for the search to be ready.
const watchKeysInPage = `(() => {
  window.__keys = [];
  const painted = (resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });
  const answered = () => new Promise((resolve) => {
    const ready = () => !document.querySelector('nav[aria-label="Résultats"][aria-busy="true"]');
    if (ready()) return painted(resolve);
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      painted(resolve);
    });
    observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
  });
  document.addEventListener('keydown', (event) => {
    const pressedAt = event.timeStamp;
    const key = { pressedAt, ms: null };
    window.__keys.push(key);
    // The input's own handlers, and what they render, run before a task queued now.
    document.addEventListener('input', () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => answered().then((at) => { key.ms = at - pressedAt; });
      channel.port2.postMessage(null);
    }, { once: true });
  }, true);
})()`;

// Words, each taken back key by key.
const typing = ['asthme', 6, 'cardio', 6, 'lefèvre', 7, 'réadaptation', 12] as const;

interface Key {
  /** From the counts shown to the press. */
  atMs: number;
  ms: number;
}

/** Taps the tab, types from the moment its counts show: the tap to the counts, each key's answer. */
async function typeAsCountsShow(device: Phone): Promise<{ countsMs: number; keys: Key[] }> {
  await device.evaluate(watchKeysInPage);
  const [tappedAt, [shownAt]] = await device.evaluate<[number, number[]]>(
    `(() => { const at = window.__tap(${JSON.stringify(searchTab)}); return window.__shown([${JSON.stringify(counts)}]).then((shown) => [at, shown]); })()`,
  );
  await device.evaluate(`document.querySelector('.app-search-field input').focus()`);
  const pressed = await typeAndWait<{ pressedAt: number; ms: number }>(device, typing);
  const timeOrigin = await device.evaluate<number>('performance.timeOrigin');
  return {
    countsMs: shownAt! - tappedAt,
    keys: pressed.map(({ pressedAt, ms }) => ({ atMs: timeOrigin + pressedAt - shownAt!, ms })),
  };
}

/** How long the home screen shows before the settled tap: the programme's search made ready. */
const settleMs = 5000;

const right = { loopback: [] as number[], network: [] as number[] };
const settled = { loopback: [] as Tapped[], network: [] as Tapped[] };
const floors = { loopback: [] as Tapped[], network: [] as Tapped[] };
const typed = { loopback: [] as Key[][], network: [] as Key[][] };

const loadBefore = loadLine();
const server = await startServer(benchPort(9), {
  CONGRESS_DATASET: process.env.BENCH_DATASET ?? 'large',
});
await warmAnswers(server.origin);
const plainServer = await startPlainServer(benchPort(10));
const browser = await launchPhoneBrowser();

try {
  for (let run = 0; run < runs; run++) {
    for (const network of networks) {
      if (network && run >= networkRuns) continue;
      // Tapped as soon as the home screen shows, typed into as soon as the counts show.
      const device = await openApp(browser, server.origin, { network });
      const { countsMs, keys } = await typeAsCountsShow(device);
      right[where(network)].push(countsMs);
      typed[where(network)].push(keys);
      await device.close();
      // Tapped once the home screen has shown a while, the longest task traced.
      const patient = await openApp(browser, server.origin, { network });
      await new Promise((resolve) => setTimeout(resolve, settleMs));
      await patient.cdp.send('HeapProfiler.collectGarbage');
      settled[where(network)].push(await tapInApp(patient, searchTab, [counts]));
      await patient.close();
      const floor = await phone(browser, { network });
      floors[where(network)].push(await tapPlainLink(floor, plainServer.origin, 'search'));
      await floor.close();
    }
  }
} finally {
  await browser.close();
  plainServer.stop();
  server.stop();
}

console.log(
  `Search tab, large congress on a phone (headless Chromium over ${browser.driver}, 4× CPU slowdown, ${count(runs, 'run')}, ` +
    `${Math.min(runs, networkRuns)} of them on the network: min / median / max; ${loadBefore} before, ${loadLine()} after)`,
);
for (const network of networks) {
  const soon = right[where(network)];
  const later = settled[where(network)];
  const floor = floors[where(network)].map((tap) => tap.shownMs[0]!);
  if (soon.length === 0) continue;
  const keys = typed[where(network)].flat();
  const slowest = keys.reduce((worst, key) => (key.ms > worst.ms ? key : worst));
  const laterMs = later.map((tap) => tap.shownMs[0]!);
  const ratios = (values: number[]) =>
    range(
      values.map((ms, run) => ms / floor[run]!),
      2,
    );
  console.log(`  ${network ? '10 Mbit/s, 50 ms' : 'loopback'}`);
  console.log(`    app, tap as the home screen shows → counts painted:  ${range(soon)} ms`);
  console.log(
    `    app, tap ${settleMs / 1000} s after the home screen shows:          ${range(laterMs)} ms`,
  );
  console.log(`    floor page, tap → counts painted:                   ${range(floor)} ms`);
  console.log(`    app / floor page, tap as the home screen shows:     ${ratios(soon)} ×`);
  console.log(
    `    app / floor page, tap ${settleMs / 1000} s after:                  ${ratios(laterMs)} ×`,
  );
  console.log(
    `    longest task, tap → counts (${settleMs / 1000} s after):            ${range(later.map((tap) => tap.longestTaskMs))} ms`,
  );
  console.log(
    `    key → answer painted (${keys.length} keys, typed from the counts shown on, the tab tapped ` +
      `as the home screen shows): ${range(keys.map((key) => key.ms))} ms, ` +
      `${keys.filter((key) => key.ms > 100).length} over 100 ms; the slowest ${slowest.atMs.toFixed(0)} ms ` +
      `after the counts showed; per run, the slowest ` +
      `${range(typed[where(network)].map((run) => Math.max(...run.map((key) => key.ms))))} ms ` +
      `(median key ${median(keys.map((key) => key.ms)).toFixed(0)} ms)`,
  );
}
