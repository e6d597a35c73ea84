// The e-posters against the demo server: the tile, the list and its search, a poster's details,
// its pages in the zoomable viewer, and every state, on servers with and without them.
import { spawn } from 'node:child_process';

import type { Page, Request } from '@playwright/test';

import { routes } from '#/app/api/endpointRoutes';

import { expect, test } from './fixtures';
import { setTextSize } from './readability';
import {
  answerWith,
  doubleTap,
  expectAccessible,
  goBack,
  holdAnswer,
  homeTile,
  openHome,
  openRegisteredHome,
  openRoute,
  openTile,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
  touchMove,
  zoomOf,
} from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

/**
 * A string is compared whole and with its case, while a pattern may match part of a name. Short
 * labels such as '1 / 2' therefore cannot match inside longer ones.
 */
const byName = (name: string | RegExp) =>
  typeof name === 'string' ? { name, exact: true } : { name };
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', byName(name));
const heading = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('heading', byName(name));
const field = (page: Page) =>
  topScreen(page).getByRole('searchbox', { name: 'N°, auteur ou mot-clé' });
const cards = (page: Page) =>
  topScreen(page).getByRole('list', { name: 'E-posters' }).getByRole('listitem');
const chip = (page: Page, name: string) =>
  topScreen(page).getByRole('group', { name: 'Thématiques' }).getByRole('button', byName(name));
/**
 * Looked up in the whole page, not in the top screen, since a toast is an overlay outside the
 * stacked screens.
 */
const toast = (page: Page) => page.locator('ion-toast');
/**
 * The viewer keeps its other slides in the page, so the active one has to be named to read the
 * picture on show.
 */
const shownPage = (page: Page) => page.locator('.swiper-slide-active img');
const unavailable = "Cette fonction n'est pas disponible pour ce congrès.";
const presented = 'Présenté : jeudi 18/03 à 12:30 · Espace Bellecour, panneau 12';

/**
 * Needs the home screen on top. Waiting for the heading ensures that the lookups that follow,
 * bound to the top screen, address the list.
 */
async function openPosters(page: Page) {
  await homeTile(page, 'E-posters').click();
  await expect(heading(page, 'E-posters')).toBeVisible();
}

/**
 * Starts from the home screen and ends on the details. The search is left filled, so going back
 * shows a list already narrowed to this poster. Waiting for a single card ensures the search has
 * been applied before the tap.
 */
async function openPoster12(page: Page) {
  await openPosters(page);
  await field(page).fill('12');
  await expect(cards(page)).toHaveCount(1);
  await button(page, /P-012/).click();
  await expect(heading(page, 'E-poster P-012')).toBeVisible();
}

/** The poster's pages the browser asked the server for, by their file names. */
function pagesAsked(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so call this before the poster
  // opens and read the result afterwards. A request for page-1.svg adds that name; one for
  // poster.pdf does not match and is passed over. Repeats are kept, which lets a test notice a
  // page asked for twice.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    const file = /\/media\/posters\/12\/(page-\d\.svg)$/.exec(request.url())?.[1];
    if (file) asked.push(file);
  });
  return asked;
}

test('the tile opens the list: a number, an author, a keyword and a thematic find theirs', async ({
  page,
}) => {
  await openHome(page);
  await openPosters(page);
  await expect(topScreen(page).getByText('30 e-posters')).toBeVisible();
  await expect(chip(page, 'Toutes les thématiques')).toHaveAttribute('aria-pressed', 'true');

  // The number without its prefix or padding.
  await field(page).fill('12');
  // An array given to `toHaveText` also fixes the number of elements, so one pattern means exactly
  // one card.
  await expect(cards(page)).toHaveText([
    /^P-012\s*Espace Bellecour · panneau\s12\s*Agonistes du GLP-1/,
  ]);
  // Without the exact match, "1 e-poster" would also be found inside "21 e-posters".
  await expect(topScreen(page).getByText('1 e-poster', { exact: true })).toBeVisible();
  // An author's surname, a keyword, and several words in any order.
  for (const [typed, found] of [
    ['Aubert', /P-012/],
    ['saos', /P-012/],
    ['apnées robin', /P-012/],
  ] as const) {
    await field(page).fill(typed);
    // Other posters may match the same words, so the check is that this one is among the results,
    // not that it is alone.
    await expect(cards(page).filter({ hasText: found })).toHaveCount(1);
  }

  await field(page).fill('');
  await chip(page, 'Sommeil et ventilation').click();
  await expect(chip(page, 'Sommeil et ventilation')).toHaveAttribute('aria-pressed', 'true');
  // `count` does not wait, so it is read after the chip is reported as pressed. A result strictly
  // between 0 and 30 shows that the filter kept some posters and dropped others.
  const count = await cards(page).count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThan(30);
  // `all` takes the cards present at that moment. The count above matters here: over an empty list
  // this loop would pass without checking anything.
  for (const card of await cards(page).all())
    await expect(card).toContainText('Sommeil et ventilation');
  // The thematic is still selected, so this is a search on top of a filter. The message must quote
  // the words as typed.
  await field(page).fill('rhinite du nourrisson');
  await expect(
    topScreen(page).getByText('Aucun e-poster pour « rhinite du nourrisson »'),
  ).toBeVisible();
  // Both the thematic and the search are cleared, since either one left in place could keep the
  // first poster out of the list.
  await chip(page, 'Toutes les thématiques').click();
  await field(page).fill('');
  await expect(cards(page).first()).toContainText('P-001');
});

test('a poster: its details, its session saved, its pages one at a time zoomed on a double tap, its PDF', async ({
  page,
  request,
}) => {
  // The returned device is the key for asking the server, further down, what this registration has
  // saved.
  const device = await openRegisteredHome(page);
  // Listening begins before the poster opens, so a page fetched too early, from the details
  // screen, would be recorded as well.
  const asked = pagesAsked(page);
  await openPoster12(page);
  await expect(topScreen(page).getByText(presented)).toBeVisible();
  await expect(topScreen(page).getByRole('region', { name: 'Résumé' })).toContainText(
    'Contexte. Les recommandations récentes',
  );
  await expect(topScreen(page).getByRole('list', { name: 'Auteurs' })).toContainText(
    'Dr Maxime RobinHôpital de la Croix-Rousse',
  );

  // "Ajouter à mon programme" saves the poster session's slot.
  await button(page, 'Ajouter à mon programme').click();
  await expect(toast(page)).toHaveText('Ajouté avec succès');
  // The server is asked directly, so the test does not rest on the toast alone to know that the
  // slot was stored.
  const saved = await request.post(`/velmora/${routes.listprogramme.path}`, {
    data: { device },
  });
  expect(JSON.stringify(await saved.json())).toContain('"ID_PROG":148');

  // The wait is set up before the tap, because the new window may open before a later wait could
  // see it.
  const opened = page.waitForEvent('popup');
  await button(page, 'Ouvrir le PDF').click();
  const pdf = await opened;
  expect(pdf.url()).toMatch(/\/media\/posters\/12\/poster\.pdf$/);
  // Back to the app, which the browser put behind the PDF.
  await pdf.close();
  await page.bringToFront();

  await button(page, 'Voir le poster').click();
  await expect(heading(page, '1 / 2')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('alt', 'Poster P-012, page 1 sur 2');
  // The picture has finished loading at this point, so the list of requests checked next already
  // includes the first page.
  await expect(page.locator('.swiper-slide-active [data-image="loaded"]')).toBeVisible();
  // The second page is asked for only once it is shown.
  expect(asked).toEqual(['page-1.svg']);

  await page.waitForTimeout(400);
  const centre = { x: 207, y: 480 };
  await doubleTap(page, centre);
  // The zoom is polled because it changes over an animation, and a single reading could fall
  // midway.
  await expect.poll(() => zoomOf(page)).toBeGreaterThanOrEqual(4);
  await page.waitForTimeout(400);
  await doubleTap(page, centre);
  // The zoom must be back to exactly 1 before the swipe below: on an enlarged picture a drag moves
  // the picture and does not turn the page.
  await expect.poll(() => zoomOf(page)).toBe(1);

  const cdp = await page.context().newCDPSession(page);
  // The finger goes 280 pixels to the left at a constant height, which is the gesture for the next
  // page.
  await touchMove(cdp, [{ x: 340, y: 450 }], [{ x: 60, y: 450 }]);
  await expect(heading(page, '2 / 2')).toBeVisible();
  await expect(shownPage(page)).toHaveAttribute('alt', 'Poster P-012, page 2 sur 2');
  // Comparing the whole array checks the order too, and that zooming and swiping did not fetch the
  // first page again.
  expect(asked).toEqual(['page-1.svg', 'page-2.svg']);
});

test('a presentation with a poster offers "Voir l\'e-poster"; one without does not', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'Programme');
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, /BPCO : phénotypes et exacerbations/).click();
  await button(page, /Éosinophilie sanguine et risque d’exacerbation/).click();
  await button(page, "Voir l'e-poster").click();
  await expect(heading(page, 'E-poster P-001')).toBeVisible();
  // Two steps back: from the poster to the presentation, then to the session that lists the
  // presentations.
  await goBack(page);
  await goBack(page);
  await button(page, /Trajectoires de la fonction respiratoire/).click();
  await expect(heading(page, /Trajectoires de la fonction respiratoire/)).toBeVisible();
  await expect(button(page, "Voir l'e-poster")).toBeVisible();
  await goBack(page);
  await goBack(page);
  await button(page, /Santé respiratoire et environnement/).click();
  await button(page, /Pollution atmosphérique et exacerbations/).click();
  // The heading is awaited first because a count of zero passes immediately, even while the
  // previous screen is still on show.
  await expect(heading(page, /Pollution atmosphérique et exacerbations/)).toBeVisible();
  await expect(button(page, "Voir l'e-poster")).toHaveCount(0);
});

test.describe('every state', () => {
  test('loading, then none, then refused', async ({ page }) => {
    // The answer is held before the app opens, so the loading view lasts until `release` is called
    // and can be checked without a race.
    const release = await holdAnswer(page, routes.posters.path, { success: true, data: [] });
    await openHome(page);
    await openPosters(page);
    await expect(topScreen(page).locator('[role="status"][aria-busy="true"]')).toBeVisible();
    await screenshot(page, 'posters-loading');
    release();
    await expect(topScreen(page).getByText('Aucun e-poster', { exact: true })).toBeVisible();
    // With no posters there is nothing to filter, so the row of thematics must be absent.
    await expect(topScreen(page).getByRole('group', { name: 'Thématiques' })).toHaveCount(0);
    await screenshot(page, 'posters-empty');
    await expectAccessible(page);
    // This separates an empty answer from a refused one: both show the same empty view, but the
    // refusal below adds a toast.
    await expect(toast(page)).toHaveCount(0);

    await goBack(page);
    // The empty answer is removed before the refused one is set. The list is then opened anew from
    // the home screen, which makes it ask again.
    await page.unrouteAll();
    await answerWith(page, routes.posters.path, { success: false, data: null });
    await openPosters(page);
    await expect(toast(page)).toHaveText("Désolé une erreur s'est produite");
    await expect(topScreen(page).getByText('Aucun e-poster', { exact: true })).toBeVisible();
  });

  test('a poster that cannot be had, a page that cannot be loaded', async ({ page }) => {
    // The request is aborted at network level, so the picture gets no HTTP status at all. The
    // pattern names one file, leaving the rest of the poster's media alone.
    await page.route('**/media/posters/12/page-1.svg', (route) => route.abort('connectionrefused'));
    await openHome(page);
    await openPoster12(page);
    await button(page, 'Voir le poster').click();
    await expect(topScreen(page).getByText('Cette page n’a pas pu être chargée.')).toBeVisible();
    await screenshot(page, 'posters-page-failed');
    await goBack(page);
    await goBack(page);

    // Two steps back have led to the list, still narrowed to this poster. Just the details route
    // is refused from here on, so the card remains available to tap.
    await answerWith(page, routes.poster.path, { success: false, data: null });
    await button(page, /P-012/).click();
    await expect(toast(page)).toHaveText("Désolé une erreur s'est produite");
    await expect(topScreen(page).getByText('Aucun e-poster', { exact: true })).toBeVisible();
    // The title keeps the poster's number even though its details were refused.
    await expect(heading(page, 'E-poster P-012')).toBeVisible();
  });
});

/** The home screen without e-posters: the eleven tiles, no toast, the route itself says so. */
async function expectNoPosters(page: Page, origin = '') {
  // The wait comes before the navigation because the line is printed while the app starts. An
  // empty origin leaves a relative address, resolved against the configured server; another origin
  // sends the same checks elsewhere.
  const told = page.waitForEvent('console', (line) => line.text().startsWith('capabilities '));
  await page.goto(`${origin}/`);
  await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible({ timeout: 15_000 });
  // The whole line is compared, so a posters entry in it would fail the test.
  expect((await told).text()).toBe('capabilities programmeChanges v1');
  const tiles = page.getByRole('navigation', { name: 'Rubriques' }).getByRole('button');
  await expect(tiles).toHaveCount(11);
  // The tiles have been counted by now, so this absence is read from a drawn home screen and not
  // from one still loading.
  await expect(homeTile(page, 'E-posters')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);

  await page.goto(`${origin}/?route=${encodeURIComponent('/posterScreen')}`);
  // Opening by address loads the app afresh and stacks several screens. Waiting for all three
  // ensures that the top screen is the one asked for, not one beneath it.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3, { timeout: 15_000 });
  await expect(topScreen(page).getByText(unavailable)).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  await goBack(page);
  await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
}

test('a server that offers none: no tile, the screen by its address says so', async ({ page }) => {
  // The answer names programme changes in version 1 and leaves posters out, which produces the
  // console line that `expectNoPosters` compares.
  await answerWith(page, routes.capabilities.path, {
    success: true,
    data: { programmeChanges: { versions: [1] } },
  });
  await expectNoPosters(page);
  await screenshot(page, 'posters-unavailable-home');
  // The programme still names the posters: nothing leads to them.
  await openTile(page, 'Programme');
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, /BPCO : phénotypes et exacerbations/).click();
  await button(page, /Éosinophilie sanguine et risque d’exacerbation/).click();
  // This is the presentation that offers the button when posters are available. Its heading is
  // awaited so that the zero count below is taken on the right screen.
  await expect(heading(page, /Éosinophilie sanguine/)).toBeVisible();
  await expect(button(page, "Voir l'e-poster")).toHaveCount(0);
});

test('the screen opened by its address waits for what the server offers', async ({ page }) => {
  await openRoute(page, '/posterScreen');
  await expect(heading(page, 'E-posters')).toBeVisible();
  // The first card shows that the wait is over; the absence of the message is then checked on the
  // settled screen.
  await expect(cards(page).first()).toContainText('P-001');
  await expect(topScreen(page).getByText(unavailable)).toHaveCount(0);
});

test.describe('a server started with CONGRESS_FEATURES=changes', () => {
  let origin = '';
  // Starts as a function that does nothing, so the final hook can call it even if the server was
  // never started.
  let stop = () => {};
  test.beforeAll(async () => {
    // Runs on the same Node executable as the tests. Port 0 lets the system pick a free port, so
    // this server cannot collide with the one already running, and its address has to be read from
    // what it prints.
    const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
      env: {
        ...process.env,
        PORT: '0',
        CONGRESS_DB: ':memory:',
        CONGRESS_FEATURES: 'changes',
        NEW_DEVICES_PER_ADDRESS_PER_HOUR: '100000',
      },
    });
    // Set before the wait for the address, so a server that starts but never announces itself is
    // still stopped at the end.
    stop = () => child.kill();
    origin = await new Promise<string>((resolve, reject) => {
      let printed = '';
      child.stdout.on('data', (chunk: Buffer) => {
        printed += chunk.toString();
        const address = /Congress app: (http:\/\/[\d.:]+)\//.exec(printed)?.[1];
        if (address) resolve(address);
      });
      // An early exit fails the hook with the output so far. Once the address is known the promise
      // is settled, so the exit caused by `stop` has no effect.
      child.on('exit', () => reject(new Error(`The server stopped: ${printed}`)));
    });
  });
  // The arrow function reads `stop` when it runs; passing the variable directly would register its
  // initial, empty function.
  test.afterAll(() => stop());

  test('shows no tile and no toast', async ({ page }) => {
    // The origin is passed here, inside the test, because it is still empty when the tests are
    // declared.
    await expectNoPosters(page, origin);
  });
});

// The screenshots are named after the width, and the text size when it is not the default.
for (const [size, viewport, textSize] of [
  ['', { width: 414, height: 896 }, 100],
  ['', smallPhone, 100],
  ['-text200', { width: 414, height: 896 }, 200],
] as const) {
  test.describe(`at ${viewport.width} × ${viewport.height}, ${textSize} % text`, () => {
    test.use({ viewport });

    test('the list, the details and the viewer', async ({ page }) => {
      // The text size is set before the app opens, so the first screen is already laid out with
      // it.
      if (textSize !== 100) await setTextSize(page, textSize);
      await openHome(page);
      await openPosters(page);
      // A first card on show means the list has arrived; a screenshot taken earlier could catch
      // the loading view.
      await expect(cards(page).first()).toContainText('P-001');
      await screenshot(page, `posters-list${size}`);
      await expectAccessible(page);
      await field(page).fill('12');
      await expect(cards(page)).toHaveCount(1);
      await button(page, /P-012/).click();
      await expect(heading(page, 'E-poster P-012')).toBeVisible();
      await screenshot(page, `posters-details${size}`);
      await expectAccessible(page);
      await button(page, 'Voir le poster').click();
      // The accessible tree and the screenshot are taken with the page's picture loaded, not with
      // its placeholder.
      await expect(page.locator('.swiper-slide-active [data-image="loaded"]')).toBeVisible();
      await screenshot(page, `posters-viewer${size}`);
      await expectAccessible(page);
    });
  });
}
