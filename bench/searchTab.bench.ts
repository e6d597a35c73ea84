// The search tab on the large congress on a phone, at 4× CPU slowdown, on loopback and on a
// congress's phone network: from the tap on the tab to its four counts painted, against a plain
// page that asks for the same two answers in the same order and parses them natively (the floor
// the order of the tab's loads allows), in the same run; then an attendee typing from the moment
// the counts show, each key from its press to its answer painted.
import { openApp, phone, tapAndWait, tapInApp, type Tapped, tapPlainLink } from './pageTiming';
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

const runs = benchRuns();
const networkRuns = Number(process.env.BENCH_NETWORK_RUNS ?? runs);
const networks = [false, true] as const;
const where = (network: boolean) => (network ? 'network' : 'loopback');

const searchTab = { selector: '[role="tab"][aria-label="Rechercher"]' };
const homeTab = { selector: '[role="tab"][aria-label="Accueil"]' };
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

// A fast typist: words, each taken back key by key, a key every 100 ms.
const typing = ['asthme', 6, 'cardio', 6, 'lefèvre', 7, 'réadaptation', 12] as const;
const keyGapMs = 100;

async function press(device: Phone, key: string): Promise<void> {
  const backspace = key === 'Backspace';
  const keyEvent = backspace
    ? { key, code: 'Backspace', windowsVirtualKeyCode: 8 }
    : { key, text: key, unmodifiedText: key };
  await device.cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...keyEvent });
  await device.cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...keyEvent });
}

interface Key {
  /** From the counts shown to the press. */
  atMs: number;
  ms: number;
}

/** Opens the tab again, types from the moment its counts show; each key's answer time. */
async function typeAsCountsShow(device: Phone): Promise<Key[]> {
  await tapAndWait(device, homeTab, 'button.home-tile');
  await device.evaluate('window.__keys = []');
  const [shownAt] = await device.evaluate<number[]>(
    `(window.__tap(${JSON.stringify(searchTab)}), window.__shown([${JSON.stringify(counts)}]))`,
  );
  await device.evaluate(`document.querySelector('.app-search-field input').focus()`);
  const keys: string[] = typing.flatMap((step) =>
    typeof step === 'number' ? Array<string>(step).fill('Backspace') : [...step],
  );
  const sent: Promise<void>[] = [];
  for (const key of keys) {
    sent.push(press(device, key));
    await new Promise((resolve) => setTimeout(resolve, keyGapMs));
  }
  await Promise.all(sent);
  // The last answers.
  await device.evaluate(
    `new Promise((resolve) => { const check = () => window.__keys.every((key) => key.ms !== null) ? resolve() : setTimeout(check, 50); check(); })`,
  );
  const timeOrigin = await device.evaluate<number>('performance.timeOrigin');
  const pressed = await device.evaluate<{ pressedAt: number; ms: number }[]>('window.__keys');
  return pressed.map(({ pressedAt, ms }) => ({ atMs: timeOrigin + pressedAt - shownAt!, ms }));
}

const tapped = { loopback: [] as Tapped[], network: [] as Tapped[] };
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
      const device = await openApp(browser, server.origin, { network });
      await device.evaluate(watchKeysInPage);
      await device.cdp.send('HeapProfiler.collectGarbage');
      tapped[where(network)].push(await tapInApp(device, searchTab, [counts]));
      typed[where(network)].push(await typeAsCountsShow(device));
      await device.close();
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
  const ours = tapped[where(network)];
  const floor = floors[where(network)];
  if (ours.length === 0) continue;
  const shown = (taps: Tapped[]) => taps.map((tap) => tap.shownMs[0]!);
  const keys = typed[where(network)].flat();
  const slowest = keys.reduce((worst, key) => (key.ms > worst.ms ? key : worst));
  console.log(`  ${network ? '10 Mbit/s, 50 ms' : 'loopback'}`);
  console.log(`    app, tap → four counts painted:     ${range(shown(ours))} ms`);
  console.log(`    floor page, tap → counts painted:   ${range(shown(floor))} ms`);
  console.log(
    `    app / floor page:                   ${range(
      ours.map((tap, run) => tap.shownMs[0]! / floor[run]!.shownMs[0]!),
      2,
    )} ×`,
  );
  console.log(
    `    longest task, tap → counts:         ${range(ours.map((tap) => tap.longestTaskMs))} ms`,
  );
  console.log(
    `    key → answer painted (${keys.length} keys from the counts shown on): ` +
      `${range(keys.map((key) => key.ms))} ms, ${keys.filter((key) => key.ms > 100).length} over 100 ms; ` +
      `the slowest ${slowest.atMs.toFixed(0)} ms after the counts showed; per run, the slowest ` +
      `${range(typed[where(network)].map((run) => Math.max(...run.map((key) => key.ms))))} ms ` +
      `(median key ${median(keys.map((key) => key.ms)).toFixed(0)} ms)`,
  );
}
