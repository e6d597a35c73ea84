// Long lists of the large synthetic congress: the session list and one day's page.
import type { Page } from 'playwright-core';
import { launchChromium, median, startServer } from './support';

const runs = 5;

// Runs in the page; kept as text so the bundler adds no helpers of its own to it.
const measureInPage = `([clickSelector, readySelector]) =>
  new Promise((resolve, reject) => {
    const target = [...document.querySelectorAll(clickSelector)].at(-1);
    if (!target) return reject(new Error('Nothing matches ' + clickSelector));
    const start = performance.now();
    target.click();
    const check = () => {
      if (document.querySelector(readySelector)) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      } else requestAnimationFrame(check);
    };
    check();
  })`;

/** Clicks, then waits until `ready` matches and a frame has been painted; yields the time. */
function timeUntilShown(page: Page, click: string, ready: string): Promise<number> {
  return page.evaluate(`(${measureInPage})(${JSON.stringify([click, ready])})`);
}

const domSize = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

const server = await startServer(8292, { CONGRESS_DATASET: 'large' });
const browser = await launchChromium();
const sessions: number[] = [];
const days: number[] = [];
let sessionElements = 0;
let dayElements = 0;

try {
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await page.goto(`${server.origin}/`);
    await page.getByRole('button', { name: 'Sessions', exact: true }).waitFor({ timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    sessions.push(
      await timeUntilShown(
        page,
        'button.home-tile:nth-child(6)',
        '[aria-label="Sessions"] [role="listitem"]',
      ),
    );
    sessionElements = await domSize(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Programme', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Programme', exact: true }).click();
    await page.locator('[aria-label="Journées"] [role="listitem"] button').first().waitFor();
    days.push(
      await timeUntilShown(
        page,
        '[aria-label="Journées"] [role="listitem"] button',
        '[aria-label="Matin"] [role="listitem"]',
      ),
    );
    dayElements = await domSize(page);
    await context.close();
  }
} finally {
  await browser.close();
  server.stop();
}

const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
console.log(
  'Large congress lists (headless Chromium, 4× CPU slowdown; goal < 200 ms, < 1,500 elements)',
);
console.log(
  `  session list: median ${median(sessions).toFixed(0)} ms (${list(sessions)}), ${sessionElements} DOM elements on the page`,
);
console.log(
  `  day page:     median ${median(days).toFixed(0)} ms (${list(days)}), ${dayElements} DOM elements on the page`,
);
