// Hostile server texts at 4× CPU slowdown: one session's title and one presentation's abstract
// each a megabyte of tags never closed (BENCH_HOSTILE_KB sets the size), read by the search tab
// (the tap to its counts painted) and by "Exporter mon programme" (the tap to the file), with the
// longest main-thread task meanwhile.
import { phone, tapInApp, tracingLongest } from './pageTiming';
import { launchPhoneBrowser, type Phone, rewriteAnswers } from './phones';
import { benchPort, benchRuns, count, loadLine, range, startServer } from './support';

const runs = benchRuns();
const kilobytes = Number(process.env.BENCH_HOSTILE_KB ?? 1024);
const hostile = '<b'.repeat((kilobytes * 1024) / 2);

type Json = Record<string, unknown>;

/**
 * The programme answer's days with the title and the first abstract of the first day's first
 * session that has presentations made hostile.
 */
function hostileDays(answer: { data: Json[] }): Json[] {
  const first = answer.data[0]!;
  const session = [...(first.M as Json[]), ...(first.S as Json[])]
    .map((slot) => slot.session as Json)
    .find((session) => (session.themes as Json[] | undefined)?.length)!;
  session.LIBELLE_SESSION = `Session ${hostile}`;
  (session.themes as Json[])[0]!.ABSTRACT = `<p>Résumé</p>${hostile}`;
  return answer.data;
}

async function searchTab(device: Phone): Promise<void> {
  await rewriteAnswers(device, {
    'api/programme': (answer) => ({ success: true, data: hostileDays(answer as { data: Json[] }) }),
  });
}

async function myProgramme(device: Phone): Promise<void> {
  let days: Json[] = [];
  await rewriteAnswers(device, {
    'api/programme': (answer) => {
      days = hostileDays(answer as { data: Json[] });
      return { success: true, data: days };
    },
    'api/listprogramme': () => ({ success: true, data: days.slice(0, 1) }),
  });
}

const homeShown = `window.__present('button.home-tile', 'Sessions')`;

interface Measured {
  ms: number;
  longestTaskMs: number;
}

const loadBefore = loadLine();
const server = await startServer(benchPort(13));
const browser = await launchPhoneBrowser();
const search: Measured[] = [];
const exported: Measured[] = [];
try {
  for (let run = 0; run < runs; run++) {
    {
      const device = await phone(browser);
      await searchTab(device);
      await device.goto(`${server.origin}/`);
      await device.evaluate(homeShown);
      const tapped = await tapInApp(device, { selector: '[role="tab"][aria-label="Rechercher"]' }, [
        'nav[aria-label="Résultats"] button',
      ]);
      search.push({ ms: tapped.shownMs[0]!, longestTaskMs: tapped.longestTaskMs });
      await device.close();
    }
    {
      const device = await phone(browser);
      await myProgramme(device);
      await device.goto(`${server.origin}/`);
      await device.evaluate(homeShown);
      const exportButton = { selector: 'button', text: 'Exporter mon programme' };
      await device.evaluate(
        `window.__tap({ selector: '[role="tab"][aria-label="Mon programme"]' }), ` +
          `window.__present(${JSON.stringify(exportButton.selector)}, ${JSON.stringify(exportButton.text)})`,
      );
      const { result, longestTaskMs } = await tracingLongest(device.cdp, async () => {
        const download = device.nextDownload();
        const start = performance.now();
        await device.evaluate(`void window.__tap(${JSON.stringify(exportButton)})`);
        await download;
        return performance.now() - start;
      });
      exported.push({ ms: result, longestTaskMs });
      await device.close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}

const figures = (values: number[]) => `${range(values)} ms`;
console.log(
  `A session title and an abstract of ${kilobytes} KB of tags never closed, headless Chromium over ` +
    `${browser.driver}, 4× CPU (min / median / max of ${count(runs, 'run')}; ${loadBefore} before, ${loadLine()} after)`,
);
for (const [name, measured] of [
  ['search tab, tap → counts painted', search],
  ['"Exporter mon programme", tap → file', exported],
] as const) {
  console.log(`  ${name}: ${figures(measured.map((entry) => entry.ms))}`);
  console.log(`    longest task: ${figures(measured.map((entry) => entry.longestTaskMs))}`);
}
