// Long lists of the large synthetic congress: the session list and one day's page.
import type { Page } from 'playwright-core';

import { launchChromium, median, startServer } from './support';

const runs = 5;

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

/** Clicks, then waits until `ready` matches and a frame has been painted. */
function clickUntilShown(page: Page, click: string, ready: string): Promise<Shown> {
  return page.evaluate(`(${measureInPage})(${JSON.stringify([click, ready])})`);
}

/** When the last answer of `path` had fully arrived. */
function answerEnd(page: Page, path: string): Promise<number> {
  return page.evaluate(
    `performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(${JSON.stringify(path)})).at(-1).responseEnd`,
  );
}

const domSize = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

const server = await startServer(8292, { CONGRESS_DATASET: process.env.BENCH_DATASET ?? 'large' });
const browser = await launchChromium();
const sessionTotal: number[] = [];
const sessionRender: number[] = [];
const days: number[] = [];
let sessionElements = 0;
let dayElements = 0;

try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      reducedMotion: 'reduce',
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await page.goto(`${server.origin}/`);
    const programmeTile = page.getByRole('button', { name: 'Programme', exact: true });
    await programmeTile.waitFor({ timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // The day page: its slots are already in memory, so this is drawing alone.
    await programmeTile.click();
    const dayCard = '[aria-label="Journées"] [role="listitem"] button';
    await page.locator(dayCard).first().waitFor();
    const day = await clickUntilShown(page, dayCard, '[aria-label="Matin"] [role="listitem"]');
    days.push(day.paintedAt - day.clickedAt);
    dayElements = await domSize(page);
    await context.close();

    // The session list loads its (large) answer first: drawing is what follows its arrival.
    const listContext = await browser.newContext({
      viewport: { width: 414, height: 896 },
      reducedMotion: 'reduce',
      permissions: ['notifications'],
    });
    const listPage = await listContext.newPage();
    await listPage.goto(`${server.origin}/`);
    await listPage
      .getByRole('button', { name: 'Sessions', exact: true })
      .waitFor({ timeout: 120_000 });
    const listCdp = await listContext.newCDPSession(listPage);
    await listCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = await clickUntilShown(
      listPage,
      'button.home-tile:nth-child(6)',
      '[aria-label="Sessions"] [role="listitem"]',
    );
    sessionTotal.push(list.paintedAt - list.clickedAt);
    sessionRender.push(list.paintedAt - (await answerEnd(listPage, '/velmora/api/sessions')));
    sessionElements = await domSize(listPage);
    await listContext.close();
  }
} finally {
  await browser.close();
  server.stop();
}

const figures = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${values.map((value) => value.toFixed(0)).join(', ')})`;
console.log(
  'Large congress lists (headless Chromium, 4× CPU slowdown; goal < 200 ms, < 1,500 elements)',
);
console.log(`  day page, tap → painted:        ${figures(days)}; ${dayElements} DOM elements`);
console.log(
  `  session list, answer → painted: ${figures(sessionRender)}; ${sessionElements} DOM elements`,
);
console.log(
  `  session list, tap → painted (with its ${'api/sessions'} load): ${figures(sessionTotal)}`,
);
