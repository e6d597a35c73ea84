// The large synthetic congress on a phone: the home screen's load, the session list and one
// day's page, on loopback and on a congress's phone network, at 4× CPU slowdown.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchChromium, median, startServer } from './support';

const runs = 5;
const phoneNetwork = { latency: 50, throughput: (10 * 1000 * 1000) / 8 };

interface Shown {
  clickedAt: number;
  paintedAt: number;
}

// Runs in the page; kept as text so the bundler adds no helpers of its own to it.
const measureInPage = `([clickSelector, readySelector]) =>
  new Promise((resolve, reject) => {
    const target = [...document.querySelectorAll(clickSelector)].at(-1);
    if (!target) return reject(new Error('Nothing matches ' + clickSelector));
    const clickedAt = performance.now();
    target.click();
    const check = () => {
      if (document.querySelector(readySelector)) {
        requestAnimationFrame(() => setTimeout(() => resolve({ clickedAt, paintedAt: performance.now() }), 0));
      } else requestAnimationFrame(check);
    };
    check();
  })`;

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

/** Clicks, then waits until `ready` matches and a frame has been painted. */
function clickUntilShown(page: Page, click: string, ready: string): Promise<Shown> {
  return page.evaluate(`(${measureInPage})(${JSON.stringify([click, ready])})`);
}

const domSize = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh phone-sized page at 4× CPU slowdown, on loopback or on the phone network. */
async function phone(network: boolean): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    reducedMotion: 'reduce',
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: phoneNetwork.latency,
      downloadThroughput: phoneNetwork.throughput,
      uploadThroughput: phoneNetwork.throughput,
    });
  }
  return { context, page, cdp };
}

/** The highest JS heap use seen while `during` runs, sampled every 50 ms. */
async function peakHeap(cdp: CDPSession, during: Promise<unknown>): Promise<number> {
  let peak = 0;
  let done = false;
  void during.finally(() => (done = true));
  while (!done) {
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    peak = Math.max(peak, usedSize);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await during;
  return peak;
}

const server = await startServer(8392, { CONGRESS_DATASET: process.env.BENCH_DATASET ?? 'large' });
const browser = await launchChromium();
const home = { loopback: [] as number[], network: [] as number[] };
const sessions = { loopback: [] as number[], network: [] as number[] };
const days: number[] = [];
const heaps: number[] = [];
let sessionElements = 0;
let dayElements = 0;
const homeTile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

try {
  for (let run = 0; run < runs; run++) {
    for (const network of [false, true]) {
      const where = network ? 'network' : 'loopback';
      // Home: push after the splash → tiles painted, the programme and information loaded.
      const first = await phone(network);
      await first.page.addInitScript(`(${watchHomeInPage})()`);
      await first.page.goto(`${server.origin}/`);
      const shown = (await first.page.evaluate('window.__home')) as {
        pushedAt: number;
        shownAt: number;
      };
      home[where].push(shown.shownAt - shown.pushedAt);
      if (!network) {
        // The day page: its slots are already in memory, so this is drawing alone.
        await homeTile(first.page, 'Programme').click();
        const dayCard = '[aria-label="Journées"] [role="listitem"] button';
        await first.page.locator(dayCard).first().waitFor();
        const day = await clickUntilShown(
          first.page,
          dayCard,
          '[aria-label="Matin"] [role="listitem"]',
        );
        days.push(day.paintedAt - day.clickedAt);
        dayElements = await domSize(first.page);
      }
      await first.context.close();

      // The session list: tap → its answer loaded, read and painted.
      const second = await phone(network);
      await second.page.goto(`${server.origin}/`);
      await homeTile(second.page, 'Sessions').waitFor({ timeout: 180_000 });
      await second.cdp.send('HeapProfiler.collectGarbage');
      const list = clickUntilShown(
        second.page,
        'button.home-tile:nth-child(6)',
        '[aria-label="Sessions"] [role="listitem"]',
      );
      const heap = await peakHeap(second.cdp, list);
      const { clickedAt, paintedAt } = await list;
      sessions[where].push(paintedAt - clickedAt);
      if (!network) {
        heaps.push(heap);
        sessionElements = await domSize(second.page);
      }
      await second.context.close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}

const ms = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const mb = (values: number[]) =>
  `median ${(median(values) / 1024 / 1024).toFixed(0)} MB (${values
    .map((value) => (value / 1024 / 1024).toFixed(0))
    .join(', ')})`;
console.log(
  `Large congress on a phone (headless Chromium, 4× CPU slowdown, median of ${runs}, range)`,
);
console.log(`  home push → tiles shown, loopback:          ${ms(home.loopback)}   (goal: —)`);
console.log(`  home push → tiles shown, 10 Mbit/s, 50 ms:  ${ms(home.network)}   (goal ≤ 4 s)`);
console.log(
  `  session list tap → painted, loopback:        ${ms(sessions.loopback)}   (goal ≤ 1.0 s)`,
);
console.log(
  `  session list tap → painted, 10 Mbit/s:       ${ms(sessions.network)}   (goal ≤ 3 s)`,
);
console.log(
  `    ${sessionElements} DOM elements; peak JS heap while it loads: ${mb(heaps)} (goal ≤ 150 MB)`,
);
console.log(`  day page tap → painted, loopback:            ${ms(days)}   (goal ≤ 300 ms)`);
console.log(`    ${dayElements} DOM elements`);
