// The large congress's 3,000 e-posters on a phone, at 4× CPU slowdown, on loopback and on a
// congress's phone network: from the tap on their tile to the list's first cards painted (and to
// the whole list read), against a plain HTML page of the same list timed the same way in the same
// run; then an attendee typing numbers, a name and words, each key from its press to the list
// painted with its answer.
import { phone, tapInApp, type Tapped, tapPlainLink } from './pageTiming';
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

const homeLookMs = 2000;
const tile = { selector: 'button.home-tile', text: 'E-posters' };
const list = '[aria-label="E-posters"][role="list"]';
const firstCards = `${list} [role="listitem"]`;
// A list still reading its answer, or still searching it, says so.
const wholeList = `${list}:not([aria-busy="true"]) [role="listitem"]`;

// Each key, from its press (the event's time stamp: when it was sent, however long the page took
// to take it) to the first frame painted once the list has answered it: its input handled, and
// neither the list nor a panel in its place still busy.
const watchKeysInPage = `(() => {
  window.__keys = [];
  const painted = (resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });
  const busy = '${list}[aria-busy="true"], main [role="status"][aria-busy="true"]';
  const answered = () => new Promise((resolve) => {
    const ready = () => !document.querySelector(busy);
    if (ready()) return painted(resolve);
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      painted(resolve);
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
  document.addEventListener('keydown', (event) => {
    const key = { pressedAt: event.timeStamp, ms: null };
    window.__keys.push(key);
    // The input's own handlers, and what they draw, run before a task queued now.
    document.addEventListener('input', () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => answered().then((at) => { key.ms = at - key.pressedAt; });
      channel.port2.postMessage(null);
    }, { once: true });
  }, true);
})()`;

// Numbers as the boards show them, a surname, keywords; each taken back key by key.
const typing = ['12', 2, 'P-2999', 6, 'lefèvre', 7, 'biomarqueurs spirométrie', 24] as const;

/** Types into the list's field once the whole list is read; each key's answer time, in ms. */
async function typeInList(device: Phone): Promise<number[]> {
  await device.evaluate(watchKeysInPage);
  await device.evaluate(`document.querySelector('.app-search-field input').focus()`);
  const answered = await typeAndWait<{ ms: number }>(device, typing);
  return answered.map(({ ms }) => ms);
}

const app = { loopback: [] as Tapped[], network: [] as Tapped[] };
const floors = { loopback: [] as Tapped[], network: [] as Tapped[] };
const keys = { loopback: [] as number[][], network: [] as number[][] };

const loadBefore = loadLine();
const server = await startServer(benchPort(15), { CONGRESS_DATASET: 'large' });
await warmAnswers(server.origin);
// The list is compressed when first asked for, as the other answers: not while timed.
await (
  await fetch(`${server.origin}/velmora/api/posters`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Encoding': 'br' },
    body: '{}',
  })
).arrayBuffer();
const plainServer = await startPlainServer(benchPort(16));
const browser = await launchPhoneBrowser();

try {
  for (let run = 0; run < runs; run++) {
    for (const network of networks) {
      if (network && run >= networkRuns) continue;
      const device = await phone(browser, { network });
      await device.goto(`${server.origin}/`);
      await device.evaluate(`window.__present('button.home-tile', 'E-posters')`);
      // An attendee looks at the home screen a moment first, while it fetches the list's code.
      await new Promise((resolve) => setTimeout(resolve, homeLookMs));
      await device.cdp.send('HeapProfiler.collectGarbage');
      app[where(network)].push(await tapInApp(device, tile, [firstCards, wholeList]));
      keys[where(network)].push(await typeInList(device));
      await device.close();
      const floor = await phone(browser, { network });
      floors[where(network)].push(await tapPlainLink(floor, plainServer.origin, 'posters'));
      await floor.close();
    }
  }
} finally {
  await browser.close();
  plainServer.stop();
  server.stop();
}

const column = (taps: Tapped[], step = 0) => taps.map((tapped) => tapped.shownMs[step]!);

console.log(
  `E-posters of the large congress (3,000) on a phone (headless Chromium over ${browser.driver}, ` +
    `4× CPU slowdown, ${count(runs, 'run')}: min / median / max; ${loadBefore} before, ${loadLine()} after)`,
);
for (const network of networks) {
  const ours = app[where(network)];
  const floor = floors[where(network)];
  if (ours.length === 0) continue;
  const ratios = ours.map((tapped, i) => tapped.shownMs[0]! / floor[i]!.shownMs[0]!);
  console.log(
    `  ${where(network)}: first cards ${range(column(ours))} ms, ${median(ratios).toFixed(2)}× ` +
      `the plain page (${range(column(floor))} ms); whole list read ${range(column(ours, 1))} ms; ` +
      `longest task ${range(ours.map((tapped) => tapped.longestTaskMs))} ms`,
  );
  const typed = keys[where(network)];
  console.log(
    `  ${where(network)}: a key answered in ${range(typed.flat())} ms (${typed.flat().length} ` +
      `keys), the slowest of each run ${range(typed.map((run) => Math.max(...run)))} ms`,
  );
}
