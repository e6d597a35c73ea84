/*
 * Checks the conference screen, where tabs and swipeable pages show the welcome and the
 * committees. Most tests go through `openConference`, which takes the tile's label from the API
 * and ends once the heading shows, then compare roles, text and position on the page. Two tests
 * change what `messageconference` answers, one to a failure and one to other HTML; they set this
 * up before the screen opens, since a route only catches requests made after it.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  answerWith,
  expectAccessible,
  homeTile,
  openHome,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
} from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

/**
 * The exact match is on the whole name, case included, so a longer label that contains this one is
 * not picked.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The `request` fixture calls the server outside the page, so routes set on the page don't alter
 * this answer. Routes for the screen's own data must be in place before this helper is called.
 */
async function openConference(page: Page, request: import('@playwright/test').APIRequestContext) {
  const info = (await (await request.get('/velmora/api/infoconference')).json()).data;
  await openHome(page);
  await homeTile(page, info.NOM_COURT_CONGRES).click();
  await expect(topScreen(page).getByRole('heading', { name: 'Conférence' })).toBeVisible();
}

test('the welcome and the committees: tabs and pages stay in step', async ({ page, request }) => {
  await openConference(page, request);
  const welcome = page.getByRole('region', { name: 'Bienvenue' });
  const committees = page.getByRole('region', { name: 'Comités' });
  await expect(tab(page, 'Bienvenue')).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport is the real check here: an element scrolled off to the side still counts
  // as visible.
  await expect(welcome.getByRole('heading', { name: 'Bienvenue à Lyon' })).toBeInViewport();
  await expect(welcome.locator('img')).toBeVisible();
  await screenshot(page, 'conference');
  await expectAccessible(page);

  await tab(page, 'Comités').click();
  await expect(committees.getByRole('heading', { name: 'Comité scientifique' })).toBeInViewport();
  await expect(tab(page, 'Comités')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'conference-committees');

  // A swipe back to the first page selects its tab again.
  await page.mouse.move(60, 600);
  await page.mouse.down();
  // A drag of 320 pixels to the right, sent as 12 moves of about 27 each, so the page sees a
  // gesture under way and not a single jump.
  await page.mouse.move(380, 600, { steps: 12 });
  await page.mouse.up();
  await expect(tab(page, 'Bienvenue')).toHaveAttribute('aria-selected', 'true');
  await expect(welcome.getByRole('heading', { name: 'Bienvenue à Lyon' })).toBeInViewport();
});

test('success false: the error toast and "Aucune données"', async ({ page, request }) => {
  await answerWith(page, 'api/messageconference', { success: false });
  await openConference(page, request);
  await expect(page.locator('ion-toast')).toHaveText(/Désolé une erreur s'est produite/);
  await expect(topScreen(page).getByText('Aucune données')).toBeVisible();
  // An absence passes at once on a page still loading, so it is checked after the toast and the
  // empty text have appeared.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await screenshot(page, 'conference-empty');
  await expectAccessible(page);
});

const blocksAndTable = {
  BIENVENUE:
    '<div>Lyon, le 17 mars 2027</div><div>Chères et chers collègues,</div>' +
    '<div>bienvenue au congrès.</div><p><img src="/media/conference/bienvenue.svg" alt="Lyon"></p>',
  COMITE:
    '<table><caption>Comité d’organisation</caption><thead><tr><th>Rôle</th><th>Nom</th></tr></thead>' +
    '<tbody><tr><td>Présidente</td><td>Pr Claire Dubreuil</td></tr>' +
    '<tr><td>Secrétaire générale</td><td>Dr Sophie Lefèvre</td></tr></tbody></table>',
};

for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  test(`at ${viewport.width} × ${viewport.height}, pages written in blocks and tables keep their lines, rows and pictures`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    let rewritten = () => {};
    // The promise's executor runs at once, so `rewritten` is already the resolver when the route
    // below can first call it.
    const answered = new Promise<void>((resolve) => (rewritten = resolve));
    await page.route('**/velmora/api/messageconference', async (route) => {
      const answer = await (await route.fetch()).json();
      for (const record of answer.data) {
        // A record whose code is neither `BIENVENUE` nor `COMITE` gives undefined here and keeps
        // the server's text.
        const html = blocksAndTable[record.CODE_MENU_PERSO as keyof typeof blocksAndTable];
        if (html) record.VALEUR_CONTENU_FR = html;
      }
      await route.fulfill({ json: answer });
      rewritten();
    });
    await openConference(page, request);
    // However long a loaded machine takes to fetch and rewrite the answer, the pages are looked
    // at once the screen has it.
    await answered;
    const welcome = page.getByRole('region', { name: 'Bienvenue' });
    const lines = welcome.locator('.html-text div');
    await expect(lines).toHaveCount(3);
    // `evaluateAll` doesn't wait for elements, so the count above must settle first. Three
    // different tops mean three lines: tops of 100, 100 and 120 would leave a set of 2.
    const tops = await lines.evaluateAll((all) =>
      all.map((line) => line.getBoundingClientRect().top),
    );
    expect(new Set(tops).size).toBe(3);
    const picture = welcome.locator('.html-text img');
    await expect(picture).toHaveAttribute('alt', 'Lyon');
    // `naturalWidth` stays 0 until the picture has loaded, hence the polling; the `alt` text alone
    // would pass with a broken image.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'conference-blocks');

    await tab(page, 'Comités').click();
    const rows = page.getByRole('region', { name: 'Comités' }).getByRole('row');
    // An array asks for exactly these rows in this order. Cell texts join without a space, so
    // "Rôle" and "Nom" read "RôleNom".
    await expect(rows).toHaveText([
      'RôleNom',
      'PrésidentePr Claire Dubreuil',
      'Secrétaire généraleDr Sophie Lefèvre',
    ]);
    await screenshot(page, 'conference-table');
  });
}

test.describe('on a small phone', () => {
  test.use({ viewport: smallPhone });

  test('both pages', async ({ page, request }) => {
    await openConference(page, request);
    await screenshot(page, 'conference');
    await tab(page, 'Comités').click();
    await expect(tab(page, 'Comités')).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'conference-committees');
  });
});
