/*
 * Follows a note from a session's form to the notes tab and its full view, then checks the list
 * against fixed and failing answers. The first scenario runs at two sizes and saves a real note,
 * so it depends on a device that starts without notes. The other tests replace the notes answer
 * before the home screen opens. Lookups are mostly confined to the top screen, because the screens
 * beneath it stay in the page and can hold the same text.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectAccessible,
  goBack,
  openRegisteredHome,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
} from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

/**
 * A string must match the whole accessible name, so 'Programme' does not also find a longer label
 * containing it. A pattern matches any part, which suits buttons whose name runs several texts
 * together.
 */
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const notes = (page: Page) =>
  topScreen(page).getByRole('list', { name: 'Mes notes' }).getByRole('listitem');
const notesTile = (page: Page) =>
  page.getByRole('navigation', { name: 'Rubriques' }).getByRole('button', { name: 'Notes' });

/** The date line of an ISO date-time in French, from its own fields: no time zone applies. */
function frenchDateLine(iso: string): string {
  // The leading comma skips the whole match and keeps the five captured fields. A value of another
  // shape gives null and makes the destructuring throw, which fails the test.
  const [, year, month, day, hour, minute] = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+)/.exec(iso)!;
  // The date is built and formatted in UTC, so the machine's own zone cannot move it to a
  // neighbouring day. Months count from zero in `Date.UTC`, hence the minus one.
  const date = new Intl.DateTimeFormat('fr-FR', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(Number(year), Number(month) - 1, Number(day))));
  // French weekdays come in lower case, so the first letter is raised: 2027-03-17T09:05 gives
  // "Mercredi 17 mars 2027 à 09:05".
  return `${date[0]!.toUpperCase()}${date.slice(1)} à ${hour}:${minute}`;
}

for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('a note written on a session appears in the notes tab and opens in full', async ({
      page,
    }) => {
      await openRegisteredHome(page);
      await notesTile(page).click();
      // Seeing the empty view first proves that the single note counted later is the one written
      // here.
      await expect(topScreen(page).getByText('Aucune note')).toBeVisible();
      await screenshot(page, 'notes-empty');
      await goBack(page);

      await button(page, 'Programme').click();
      await button(page, /Mercredi\s*17\/03\/2027/).click();
      await button(page, /Santé respiratoire et environnement/).click();
      await button(page, 'Ajouter une note').click();
      await page.getByLabel('Prendre une note...').fill('Relire les cohortes citées');
      // The wait starts before the click; started after it, a quick answer could be missed.
      const saved = page.waitForResponse('**/velmora/api/savenote');
      await button(page, 'Enregistrer').click();
      // The expected date line comes from the server's answer, so it does not depend on the minute
      // at which the test runs.
      const createdAt: string = (await (await saved).json()).data.created_at;
      await expect(page.locator('ion-toast')).toHaveText(/Enregistré avec succès/);
      // Three steps back lead from the screen left after saving to the home tiles, where the next
      // tap needs to land.
      for (let screens = 0; screens < 3; screens += 1) {
        await goBack(page);
      }

      await notesTile(page).click();
      await expect(page.getByRole('heading', { name: 'Mes notes' })).toBeVisible();
      await expect(notes(page)).toHaveCount(1);
      const note = notes(page).first();
      await expect(note).toContainText('Santé respiratoire et environnement');
      await expect(note).toContainText('Relire les cohortes citées');
      await expect(note).toContainText(frenchDateLine(createdAt));
      await screenshot(page, 'notes');
      await expectAccessible(page);

      await note.getByRole('button').click();
      await expect(
        topScreen(page).getByRole('heading', { name: /Santé respiratoire et environnement/ }),
      ).toBeVisible();
      await expect(topScreen(page)).toContainText('Relire les cohortes citées');
      await screenshot(page, 'note-details');
      await expectAccessible(page);
      await goBack(page);

      // The tab's arrow shows the home tab.
      await goBack(page);
      await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
    });
  });
}

test('the date lines as the server wrote them; a long note is cut in the list only', async ({
  page,
}) => {
  // Twelve repeats make about 450 characters, far more than a single line of the list can hold.
  const long = `Questions pour l’orateur : ${'relire la méthode et les cohortes, '.repeat(12)}fin.`;
  await page.route('**/velmora/api/notes', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({
        success: true,
        data: [
          {
            id: 2,
            note: long,
            device: 'd',
            created_at: '2022-10-03T14:05:00.000000Z',
            session: { ID_SESSION: 3, LIBELLE_SESSION: 'Santé respiratoire' },
          },
          { id: 1, note: 'Sans session', device: 'd', created_at: '2022-10-02T08:00:00Z' },
        ],
      }),
    }),
  );
  await openRegisteredHome(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Mes notes' }).click();

  await expect(notes(page)).toHaveCount(2);
  const first = notes(page).first();
  // The time stays 14:05 although the value ends in Z; converted to Paris summer time it would
  // read 16:05.
  await expect(first).toContainText('Lundi 3 octobre 2022 à 14:05');
  const shown = first.getByText(long);
  // The whole text is in the element, so it is found by its full content. Its content being wider
  // than its box shows that the cut is visual.
  expect(await shown.evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
  // This note comes without a session, and must be listed with its text and date all the same.
  await expect(notes(page).nth(1)).toContainText('Sans session');
  await expect(notes(page).nth(1)).toContainText('Dimanche 2 octobre 2022 à 08:00');
  await screenshot(page, 'notes-fixed');

  await first.getByRole('button').click();
  await expect(topScreen(page).getByText('Lundi 3 Octobre 2022 à 14:05')).toBeVisible();
  await expect(topScreen(page).getByText(long)).toBeVisible();
  // Asked again until the pushed screen is the one on top (the list shows the same text cut).
  await expect
    .poll(() =>
      topScreen(page)
        .getByText(long)
        .evaluate((text) => text.clientHeight),
    )
    .toBeGreaterThan(60);
  await screenshot(page, 'note-details-long');
});

test('a failed notes load: the error toast, then "Aucune note"', async ({ page }) => {
  // The body is not JSON either, so the screen has to cope with a failed status and an unreadable
  // answer together.
  await page.route('**/velmora/api/notes', (route) =>
    route.fulfill({ status: 500, body: 'Erreur' }),
  );
  await openRegisteredHome(page);
  await notesTile(page).click();
  await expect(topScreen(page).getByText('Aucune note')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveText(/Désolé une erreur s'est produite/);
});
