/*
 * Follows the links of the congress rooms from the home tile to a room's details, where a link is
 * opened in a new page or copied to the clipboard. The main scenario runs at two screen sizes
 * against the server's data, with the external site answered by a route. The remaining tests cover
 * a room without session links, links whose scheme must not be launched, and a failed load. Routes
 * for the rooms are set before openLinks, which loads the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectAccessible,
  openHome,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
} from './support';

/**
 * Lets the later check read window.__xss with types. It is optional because it exists only if the
 * script in the link has run.
 */
declare global {
  interface Window {
    __xss?: unknown;
  }
}

test.beforeEach(async ({ page, context }) => {
  await recordNotifications(page);
  // Reading the clipboard from page.evaluate needs this permission; without it the readText call
  // further down would be refused or left waiting for a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

const toast = (page: Page) => page.locator('ion-toast');

/**
 * Returns once the links heading is on the top screen, so callers can use topScreen straight away
 * without hitting the home screen.
 */
async function openLinks(page: Page) {
  await openHome(page);
  await page
    .getByRole('navigation', { name: 'Rubriques' })
    .getByRole('button', { name: 'Liens', exact: true })
    .click();
  await expect(topScreen(page).getByRole('heading', { name: 'Liens des salles' })).toBeVisible();
}

for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Applied when the browser context is created, so the app is laid out at this size from its
    // first load.
    test.use({ viewport });

    test("a room's links: opened outside the app, or copied", async ({ page, context }) => {
      await openLinks(page);
      await expect(
        topScreen(page).getByRole('list', { name: 'Salles' }).getByRole('listitem'),
      ).toHaveCount(8);
      await screenshot(page, 'links');
      await expectAccessible(page);

      await topScreen(page).getByRole('button', { name: 'Amphithéâtre Lumière' }).click();
      const details = topScreen(page);
      await expect(details.getByRole('heading', { name: 'Amphithéâtre Lumière' })).toBeVisible();
      await expect(details.getByText('Lien de la salle')).toBeVisible();
      const sessionLinks = details.getByRole('list', { name: 'Liens des sessions' });
      await expect(sessionLinks.getByRole('listitem')).toHaveCount(7);
      await expect(sessionLinks.getByRole('listitem').first()).toContainText(
        'Santé respiratoire et environnement',
      );
      await screenshot(page, 'link-details');
      await expectAccessible(page);

      // The room's own link opens in a new browsing context that cannot reach the app.
      await context.route('https://cnp2027.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Direct</title>' }),
      );
      // The wait begins before the click, or a fast opening would be missed. Like the route above,
      // it is set on the context, because page.route would not cover the newly opened page.
      const opened = context.waitForEvent('page');
      await details
        .getByRole('button', { name: 'https://cnp2027.example.org/direct/amphitheatre-lumiere' })
        .click();
      const page2 = await opened;
      await page2.waitForLoadState();
      expect(page2.url()).toBe('https://cnp2027.example.org/direct/amphitheatre-lumiere');
      // A null opener means the opened site holds no reference through which it could navigate or
      // script the app.
      expect(await page2.evaluate(() => window.opener)).toBeNull();
      await page2.close();
      // The whole box drawn around the link opens it, up to its corner.
      const box = await details
        .getByRole('button', { name: 'https://cnp2027.example.org/direct/amphitheatre-lumiere' })
        .evaluate((link) => {
          let framed: Element = link;
          // Climbs from the link to the nearest element with a top border, starting with the link
          // itself. If no ancestor had one, the climb would run past the root and throw, failing
          // the test.
          while (getComputedStyle(framed).borderTopWidth === '0px') framed = framed.parentElement!;
          const { x, y } = framed.getBoundingClientRect();
          return { x, y };
        });
      const openedAgain = context.waitForEvent('page');
      // Both getBoundingClientRect and the mouse count in pixels from the viewport's corner, so no
      // conversion is needed. A box at (20, 300) is clicked at (23, 303), just inside its frame
      // and away from the link text.
      await page.mouse.click(box.x + 3, box.y + 3);
      await (await openedAgain).close();

      // nth counts from zero, so this is the second session's copy button, matching the address
      // ending in sym-02 below.
      await sessionLinks.getByRole('button', { name: 'Copier le lien' }).nth(1).click();
      await expect(toast(page)).toHaveText(/Copié dans le presse-papier/);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        'https://cnp2027.example.org/replay/sym-02',
      );
      await screenshot(page, 'link-copied');
    });
  });
}

test('a room without session links shows the heading alone', async ({ page }) => {
  await openLinks(page);
  await topScreen(page).getByRole('button', { name: 'Espace Bellecour' }).click();
  // Seen first because the count of zero that follows would also hold before the details had
  // arrived.
  await expect(topScreen(page).getByText('Liens des sessions')).toBeVisible();
  await expect(
    topScreen(page).getByRole('list', { name: 'Liens des sessions' }).getByRole('listitem'),
  ).toHaveCount(0);
});

test('a javascript: link from the server is not opened, only logged', async ({ page, context }) => {
  // If it were run in the app's page, this link would leave a mark on window that the test reads
  // at the end.
  const hostile = 'javascript:window.__xss = 1';
  await page.route('**/velmora/api/liens', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({
        success: true,
        data: [
          {
            ID_SAL: 1,
            LIBELLE_SAL: 'Salle piégée',
            lien: hostile,
            liens: [{ id: 1, session: 'Session piégée', lien: 'data:text/html,<b>piège</b>' }],
          },
        ],
      }),
    }),
  );
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  let popups = 0;
  // Counts pages opened anywhere in the context, and is set before the first click.
  context.on('page', () => (popups += 1));

  await openLinks(page);
  await topScreen(page).getByRole('button', { name: 'Salle piégée' }).click();
  await topScreen(page).getByRole('button', { name: hostile }).click();
  await topScreen(page).getByRole('button', { name: 'data:text/html,<b>piège</b>' }).click();
  // There is no event for a link that stays closed, so a second is left for a popup or a script to
  // show up before the checks.
  await page.waitForTimeout(1000);

  expect(await page.evaluate(() => window.__xss)).toBeUndefined();
  expect(popups).toBe(0);
  // Exactly these two errors in this order; any other console error fails the test. The second
  // address is logged as a serialised URL, where "è" becomes its UTF-8 bytes %C3%A8 while the
  // ASCII characters stay as they were.
  expect(errors).toEqual([
    `Could not launch ${hostile}`,
    'Could not launch data:text/html,<b>pi%C3%A8ge</b>',
  ]);
  await expect(topScreen(page).getByRole('heading', { name: 'Salle piégée' })).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});

test('a failed rooms load: the error toast, then "Aucune salle"', async ({ page }) => {
  await page.route('**/velmora/api/liens', (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body: '{"success":false}' }),
  );
  await openLinks(page);
  await expect(topScreen(page).getByText('Aucune salle')).toBeVisible();
  await expect(toast(page)).toHaveText(/Désolé une erreur s'est produite/);
  await screenshot(page, 'links-empty');
});
