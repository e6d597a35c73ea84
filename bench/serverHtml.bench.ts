// Server HTML that would hold the page: the welcome page of the conference screen written as a
// nesting bomb (100,000 nested <b>, 293 KB) and as the longest page drawn whole, from the tap to
// the page painted, with the longest main-thread task in between. Desktop speed (no slowdown):
// the bomb alone took tens of seconds before it was cut.
import { serverHtmlBounds } from '#/platform/htmlBounds';

import { phone } from './pageTiming';
import { launchPhoneBrowser, type Phone, rewriteAnswers } from './phones';
import { benchPort, benchRuns, count, loadLine, range, startServer } from './support';

const runs = benchRuns();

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

async function openWelcome(device: Phone, origin: string, html: string | null): Promise<Shown> {
  if (html !== null) {
    // The welcome page's HTML replaced, as the server would send it.
    await rewriteAnswers(device, {
      'api/messageconference': (answer) => {
        for (const record of (answer as { data: Record<string, unknown>[] }).data) {
          if (record.CODE_MENU_PERSO === 'BIENVENUE') record.VALEUR_CONTENU_FR = html;
        }
        return answer;
      },
    });
  }
  await device.goto(`${origin}/`);
  await device.evaluate(`window.__present('button.home-tile', 'Sessions')`);
  return device.evaluate<Shown>(`(${measureInPage})()`);
}

const loadBefore = loadLine();
const server = await startServer(benchPort(7));
const browser = await launchPhoneBrowser();
const results = new Map<string, Shown[]>();
try {
  for (let run = 0; run < runs; run++) {
    for (const [name, html] of Object.entries(pages)) {
      const device = await phone(browser, { cpuRate: 1 });
      const shown = await openWelcome(device, server.origin, html);
      results.set(name, [...(results.get(name) ?? []), shown]);
      await device.close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}

const ms = (values: number[]) => `${range(values)} ms`;
console.log(
  `Server HTML on the conference screen (headless Chromium over ${browser.driver}, no slowdown, ` +
    `${count(runs, 'run')}: min / median / max; ${loadBefore} before, ${loadLine()} after)`,
);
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
