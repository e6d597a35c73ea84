// Hostile server texts at 4× CPU slowdown: one session's title and one presentation's abstract
// each a megabyte of tags never closed (BENCH_HOSTILE_KB sets the size), read by the search tab
// (the tap to its counts painted) and by "Exporter mon programme" (the tap to the file), with the
// longest main-thread task meanwhile.
import type { Page, Route } from 'playwright-core';

import { phone, tapInApp, tracingLongest } from './pageTiming';
import { benchPort, launchChromium, median, startServer } from './support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const kilobytes = Number(process.env.BENCH_HOSTILE_KB ?? 1024);
/**
 * The repeated piece is two one-byte characters, hence the division: 1024 KB gives 524,288 repeats
 * and 1,048,576 bytes.
 */
const hostile = '<b'.repeat((kilobytes * 1024) / 2);

type Json = Record<string, unknown>;

/**
 * The programme answer with the title and the first abstract of the first day's first session
 * that has presentations made hostile.
 */
async function hostileDays(route: Route): Promise<Json[]> {
  // The real answer is fetched and then altered, so everything but the two hostile texts is what
  // the server sent.
  const answer = (await (await route.fetch()).json()) as { data: Json[] };
  const first = answer.data[0]!;
  // The day's M slots are searched before its S slots. A session without `themes`, or with an
  // empty list, is passed over, since the abstract needs a first presentation to go in. The object
  // found is still part of `answer.data`, so changing it in place changes what is returned.
  const session = [...(first.M as Json[]), ...(first.S as Json[])]
    .map((slot) => slot.session as Json)
    .find((session) => (session.themes as Json[] | undefined)?.length)!;
  session.LIBELLE_SESSION = `Session ${hostile}`;
  (session.themes as Json[])[0]!.ABSTRACT = `<p>Résumé</p>${hostile}`;
  return answer.data;
}

async function searchTab(page: Page): Promise<void> {
  await page.route('**/velmora/api/programme', async (route) =>
    route.fulfill({ json: { success: true, data: await hostileDays(route) } }),
  );
}

async function myProgramme(page: Page): Promise<void> {
  // Both routes share this variable: the programme route fills it and the list route serves its
  // first day. The app has to ask for the programme first, because until then the list is empty.
  let days: Json[] = [];
  await page.route('**/velmora/api/programme', async (route) => {
    days = await hostileDays(route);
    await route.fulfill({ json: { success: true, data: days } });
  });
  await page.route('**/velmora/api/listprogramme', (route) =>
    route.fulfill({ json: { success: true, data: days.slice(0, 1) } }),
  );
}

interface Measured {
  ms: number;
  longestTaskMs: number;
}

const server = await startServer(benchPort(10));
const browser = await launchChromium();
const search: Measured[] = [];
const exported: Measured[] = [];
try {
  for (let run = 0; run < runs; run++) {
    // Each measurement gets a phone of its own, closed afterwards, so the search run leaves no
    // open page behind to compete with the export.
    {
      const device = await phone(browser, false);
      await searchTab(device.page);
      await device.page.goto(`${server.origin}/`);
      // Waiting for this button keeps the app's launch out of the timing that the tap starts.
      await device.page.getByRole('button', { name: 'Sessions', exact: true }).waitFor();
      const tapped = await tapInApp(device, { selector: '[role="tab"][aria-label="Rechercher"]' }, [
        'nav[aria-label="Résultats"] button',
      ]);
      // One selector was passed to wait for, so its time is the first entry.
      search.push({ ms: tapped.shownMs[0]!, longestTaskMs: tapped.longestTaskMs });
      await device.context.close();
    }
    {
      const device = await phone(browser, false);
      const { page } = device;
      await myProgramme(page);
      await page.goto(`${server.origin}/`);
      await page.getByRole('button', { name: 'Mon programme', exact: true }).click();
      const button = page.getByRole('button', { name: 'Exporter mon programme' });
      await button.waitFor();
      const { result, longestTaskMs } = await tracingLongest(device.cdp, async () => {
        // The listener is in place before the click, so a fast download isn't missed. Ten minutes
        // leave room for a very slow export.
        const download = page.waitForEvent('download', { timeout: 600_000 });
        // This time is taken in the bench process, so it includes passing the click to the browser
        // and the download event back.
        const start = performance.now();
        await button.click();
        await download;
        return performance.now() - start;
      });
      exported.push({ ms: result, longestTaskMs });
      await device.context.close();
    }
  }
} finally {
  await browser.close();
  server.stop();
}

const figures = (values: number[]) =>
  `${Math.min(...values).toFixed(0)} / ${median(values).toFixed(0)} / ${Math.max(...values).toFixed(0)} ms`;
console.log(
  `A session title and an abstract of ${kilobytes} KB of tags never closed, 4× CPU (min / median / max of ${runs})`,
);
for (const [name, measured] of [
  ['search tab, tap → counts painted', search],
  ['"Exporter mon programme", tap → file', exported],
] as const) {
  // The same three figures are drawn from both fields of a measurement, so the smallest time and
  // the shortest longest task may come from different runs.
  console.log(`  ${name}: ${figures(measured.map((entry) => entry.ms))}`);
  console.log(`    longest task: ${figures(measured.map((entry) => entry.longestTaskMs))}`);
}
