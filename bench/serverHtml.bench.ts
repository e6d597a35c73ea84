// Server HTML that would hold the page: the welcome page of the conference screen written as a
// nesting bomb (100,000 nested <b>, 293 KB) and as the longest page drawn whole, from the tap to
// the page painted, with the longest main-thread task in between. Desktop speed (no slowdown):
// the bomb alone took tens of seconds before it was cut.
import type { Page } from 'playwright-core';

import { serverHtmlBounds } from '#/platform/htmlBounds';

import { benchPort, launchChromium, median, startServer } from './support';

const runs = 5;

const welcomeStart = '<h2>Bienvenue à Lyon</h2><p>Chères et chers collègues, bienvenue.</p>';
const paragraph =
  '<p>Le congrès réunit <strong>soixante orateurs</strong> autour du thème <em>« Respirer demain »</em> : sessions plénières, ateliers et tables rondes.</p>';

const pages: Record<string, string | null> = {
  // The sample congress's own page: what the screen costs without a heavy text.
  'the sample welcome page': null,
  'nesting bomb, 100,000 nested <b>': `${welcomeStart}${'<b>'.repeat(100_000)}fin`,
  // As long a page as is drawn whole.
  'the longest page kept whole':
    welcomeStart +
    paragraph.repeat(
      Math.floor((serverHtmlBounds.maxLength - welcomeStart.length) / paragraph.length),
    ),
};

// Runs in the page; kept as text so the bundler adds no helpers of its own to it.
const measureInPage = `() =>
  new Promise((resolve) => {
    let longest = 0;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longest = Math.max(longest, task.duration);
    }).observe({ type: 'longtask' });
    const tappedAt = performance.now();
    document.querySelector('button.home-tile:nth-child(7)').click();
    const check = () => {
      if (document.querySelector('.tab-conference__html')) {
        requestAnimationFrame(() =>
          setTimeout(() => {
            const shown = document.querySelector('.tab-conference__html');
            resolve({
              ms: performance.now() - tappedAt,
              longest,
              elements: shown.getElementsByTagName('*').length,
              text: shown.textContent.length,
            });
          }, 0),
        );
      } else requestAnimationFrame(check);
    };
    check();
  })`;

interface Shown {
  ms: number;
  longest: number;
  elements: number;
  text: number;
}

async function openWelcome(page: Page, origin: string, html: string | null): Promise<Shown> {
  if (html !== null) {
    await page.route('**/velmora/api/messageconference', async (route) => {
      const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
      for (const record of answer.data) {
        if (record.CODE_MENU_PERSO === 'BIENVENUE') record.VALEUR_CONTENU_FR = html;
      }
      await route.fulfill({ json: answer });
    });
  }
  await page.goto(`${origin}/`);
  await page.locator('button.home-tile').nth(6).waitFor({ timeout: 60_000 });
  return (await page.evaluate(`(${measureInPage})()`)) as Shown;
}

const server = await startServer(benchPort(7));
const browser = await launchChromium();
const results = new Map<string, Shown[]>();
try {
  for (let run = 0; run < runs; run++) {
    for (const [name, html] of Object.entries(pages)) {
      const context = await browser.newContext({
        viewport: { width: 414, height: 896 },
        reducedMotion: 'reduce',
        permissions: ['notifications'],
      });
      const shown = await openWelcome(await context.newPage(), server.origin, html);
      results.set(name, [...(results.get(name) ?? []), shown]);
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}

const ms = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
console.log(`Server HTML on the conference screen (headless Chromium, no slowdown, ${runs} runs)`);
for (const [name, html] of Object.entries(pages)) {
  const shown = results.get(name) ?? [];
  const last = shown.at(-1)!;
  console.log(`  ${name}${html === null ? '' : ` (${(html.length / 1024).toFixed(0)} KB)`}`);
  console.log(`    tap → painted:       ${ms(shown.map((entry) => entry.ms))}`);
  console.log(
    `    longest task:        ${ms(shown.map((entry) => entry.longest))}   (goal: the text's own share ≤ 100 ms)`,
  );
  console.log(`    drawn: ${last.elements} elements, ${last.text} characters of text`);
}
