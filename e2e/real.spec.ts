// Every screen on a congress server shaped like a real one (CONGRESS_DATASET=real): members null
// or left out, nested objects missing, identifiers as decimal text, lists in its own order,
// 201 answers and Content-Types without charset. Each screen reads it and shows what it should.
import type { Page } from '@playwright/test';

import { installClock } from './clock';
import { expect, test } from './fixtures';
import {
  expectAccessible,
  goBack,
  homeTile,
  openHome,
  openRegisteredHome,
  openTile,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
} from './support';

// Runs before the test body opens a page, so an exception thrown while the app starts is caught
// too. The listener keeps pushing into the array stored under the page, and the closing hook reads
// that same array.
test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  test.info().annotations.push({ type: 'page errors', description: '' });
  pageErrors.set(page, errors);
});

/**
 * Errors by page, shared between the two hooks. Declared below the first hook, yet ready in time:
 * hook bodies run once the module has been evaluated.
 */
const pageErrors = new WeakMap<Page, string[]>();

// Fails a test whose own steps all passed if the page threw an uncaught error or still shows an
// error toast at the end. Comparing with an empty array, not a length, prints the messages on
// failure.
test.afterEach(async ({ page }) => {
  expect(pageErrors.get(page)).toEqual([]);
  await expect(page.locator('ion-toast.app-toast--error')).toHaveCount(0);
});

/**
 * A string has to be the whole accessible name, case included; a pattern may match any part of it,
 * which suits cards whose name also holds a date or a speaker.
 */
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('heading', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * The list's name is matched without exact, so any part of a name in any case will do: "Programme"
 * would also take a list called "Mon programme".
 */
const items = (page: Page, list: string) =>
  topScreen(page).getByRole('list', { name: list }).getByRole('listitem');
/**
 * The space is optional because weekday and date can stand in separate elements and read as one
 * word, as in "Jeudi18/03/2027" on the sessions screen.
 */
const firstDay = /Mercredi\s*17\/03\/2027/;

// Registers the test once per screen size. The size goes into the describe title because
// Playwright refuses two tests with the same full title in one file.
for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the programme: slots without a session or a type, a type in another case', async ({
      page,
    }) => {
      await openHome(page);
      await expect(page.getByRole('region', { name: 'Le congrès' })).toContainText(
        'Du 17/03/2027 au 19/03/2027',
      );
      await screenshot(page, 'real-home');
      await homeTile(page, 'Programme').click();
      // An array checks number and order together: a fourth day or a swapped pair fails.
      await expect(items(page, 'Journées')).toHaveText([
        /17\/03\/2027/,
        /18\/03\/2027/,
        /19\/03\/2027/,
      ]);
      await button(page, firstDay).click();

      const morning = items(page, 'Matin');
      // Sent without a session, with the slot's details under "programme".
      const pause = morning.filter({ hasText: '10:30' });
      // The time has to single out one item, since a text assertion fails in strict mode when its
      // locator matches several.
      await expect(pause).toContainText('Pause-café et visite de l’exposition');
      await expect(pause).toContainText('Espace Bellecour');
      // No type at all, and "Configuration" shown like any other type.
      await expect(morning.filter({ hasText: 'Accueil des participants' })).not.toContainText(
        'CONFIGURATION',
      );
      await expect(morning.filter({ hasText: 'Cérémonie d’ouverture' })).toContainText(
        'CONFIGURATION',
      );
      await screenshot(page, 'real-day');
      await expectAccessible(page);

      await pause.getByRole('button').click();
      const card = page.getByRole('region', { name: 'Session', exact: true });
      await expect(card).toContainText('Pause-café et visite de l’exposition');
      await expect(card).toContainText('10:30');
      await expect(card).toContainText('Espace Bellecour');
      await goBack(page);

      await button(page, /Santé respiratoire et environnement/).click();
      await expect(heading(page, 'Détails de la session')).toBeVisible();
      // An author without a title: the parts of the name are joined all the same.
      const presentation = button(page, /Pollution atmosphérique et exacerbations/);
      await expect(presentation).toContainText('Pr Karim Benali');
      await expect(presentation.getByText('Nadia Haddad')).toHaveText(' Nadia Haddad');
      await screenshot(page, 'real-session');
      await expectAccessible(page);

      // Empty keywords and a null abstract: their headings are left out.
      await button(page, /Qualité de l’air intérieur/).click();
      // The heading that must be there is awaited first. A count of 0 passes at once on a screen
      // that is still empty, so checking the missing heading first would prove nothing. The next
      // presentation does the same with the two headings swapped.
      await expect(heading(page, 'Abstract')).toBeVisible();
      await expect(heading(page, 'Mots clés')).toHaveCount(0);
      await goBack(page);
      await button(page, /Plaidoyer pour une pneumologie éco-responsable/).click();
      await expect(heading(page, 'Mots clés')).toBeVisible();
      await expect(heading(page, 'Abstract')).toHaveCount(0);
      await screenshot(page, 'real-theme');
      await expectAccessible(page);
    });
  });
}

// One chain of steps: the session and the note saved in the first half are what "Mon programme"
// and "Mes notes" are expected to show in the second.
test('the personal programme and the notes, saved with 201 answers', async ({ page }) => {
  await openRegisteredHome(page);
  await openTile(page, 'Programme');
  await button(page, firstDay).click();
  await button(page, /Asthme sévère : place des biothérapies/).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // answer and run into its timeout.
  const saved = page.waitForResponse('**/velmora/api/saveprogramme');
  await button(page, 'Ajouter à mon programme').click();
  expect((await saved).status()).toBe(201);
  await expect(page.locator('ion-toast')).toHaveText('Ajouté avec succès');

  await button(page, 'Ajouter une note').click();
  await page.getByLabel('Prendre une note...').fill('Biothérapies : relire les critères');
  await page.getByRole('dialog').getByRole('button', { name: 'Enregistrer' }).click();
  // The toast of the earlier save may still be on screen, so the latest one is read.
  await expect(page.locator('ion-toast').last()).toHaveText('Enregistré avec succès');
  // Programme, day and session were opened on top of the home screen: three steps back reach its
  // tiles again.
  for (let screens = 0; screens < 3; screens += 1) await goBack(page);

  await openTile(page, 'Mon programme');
  await button(page, firstDay).click();
  // A saved slot comes with "session": null and its details under "programme".
  const slot = items(page, 'Matin').filter({ hasText: 'Asthme sévère' });
  await expect(slot).toContainText('11:00');
  await expect(slot).toContainText('Amphithéâtre Bernard');
  await slot.getByRole('button').click();
  // The remove button stands where the add button was, which shows that the session is recognised
  // as saved.
  await expect(button(page, 'Supprimer de mon programme')).toBeVisible();
  await expectAccessible(page);
  await goBack(page);
  await goBack(page);

  await page.getByRole('tablist').getByRole('tab', { name: 'Mes notes' }).click();
  await expect(items(page, 'Mes notes')).toHaveCount(1);
  await expect(items(page, 'Mes notes').first()).toContainText('Asthme sévère');
  // The list is checked for the start of the note; the full text is checked on the note's own
  // screen.
  await expect(items(page, 'Mes notes').first()).toContainText('Biothérapies : relire');
  await screenshot(page, 'real-notes');
  await expectAccessible(page);
  await items(page, 'Mes notes').first().getByRole('button').click();
  await expect(heading(page, /Asthme sévère/)).toBeVisible();
  await expect(topScreen(page)).toContainText('Biothérapies : relire les critères');
  await expectAccessible(page);
});

test('the rooms: one on a single day, days in the order sent', async ({ page }) => {
  await openHome(page);
  await homeTile(page, 'Salles').click();
  // The search tab is expected to count the same 8 rooms in a later test, so a room added to the
  // dataset changes both.
  await expect(items(page, 'Salles')).toHaveCount(8);
  await expectAccessible(page);

  await button(page, 'Salle Saône').click();
  await expect(items(page, 'Journées')).toHaveCount(1);
  await button(page, firstDay).click();
  // One day in room mode: the room in the tool bar, no day bar.
  await expect(heading(page, /^Salle Saône/)).toBeVisible();
  await expect(button(page, 'Jour suivant')).toHaveCount(0);
  await expect(items(page, 'Après midi').first()).toContainText('Salle Saône');
  await screenshot(page, 'real-room-day');
  await expectAccessible(page);
  await goBack(page);
  await goBack(page);

  await button(page, 'Salle Rhône').click();
  // Latest day first, as sent: sorting the days by date in the app would break this.
  await expect(items(page, 'Journées')).toHaveText([/19\/03/, /18\/03/, /17\/03/]);
  await button(page, /18\/03\/2027/).click();
  // Sittings moved into the room at the last minute are there too.
  await expect(items(page, 'Après midi').filter({ hasText: 'polygraphies' })).toContainText(
    '14:00',
  );
  await goBack(page);
  await goBack(page);

  // A room without coordinates: its name alone in the tool bar.
  await button(page, 'Espace Bellecour').click();
  await button(page, firstDay).click();
  // Anchored at both ends, unlike the "Salle Saône" pattern above, so anything but white space
  // after the name fails.
  await expect(heading(page, /^Espace Bellecour\s*$/)).toBeVisible();
});

test('the sessions, the speakers, the links and the search', async ({ page }) => {
  await openHome(page);
  await homeTile(page, 'Sessions').click();
  // Its days latest first: the card shows the first one sent.
  await expect(button(page, /Explorations fonctionnelles respiratoires/)).toContainText(
    'Jeudi18/03/2027',
  );
  await screenshot(page, 'real-sessions');
  await expectAccessible(page);
  await goBack(page);

  await homeTile(page, 'Orateurs').click();
  // Waits for the loaded list before typing into its search field.
  await expect(items(page, 'Orateurs').first()).toBeVisible();
  await page.getByRole('searchbox', { name: 'Rechercher' }).fill('haddad');
  // The list puts the surname first, the speaker's own screen the first name.
  await button(page, /Haddad Nadia/).click();
  await expect(heading(page, ' Nadia Haddad')).toBeVisible();
  await expect(items(page, 'Programme').first()).toContainText('Président');
  await screenshot(page, 'real-speaker');
  await expectAccessible(page);
  await goBack(page);
  await goBack(page);

  await homeTile(page, 'Liens').click();
  await button(page, 'Espace Bellecour').click();
  await expect(heading(page, 'Lien de la salle')).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: 'Lien', exact: true })).toHaveText('');
  await expectAccessible(page);
  await goBack(page);
  await button(page, 'Amphithéâtre Lumière').click();
  await expect(items(page, 'Liens des sessions')).toHaveCount(7);
  await goBack(page);
  await goBack(page);

  await page.getByRole('tablist').getByRole('tab', { name: 'Orateurs' }).click();
  await expect(
    page.getByRole('list', { name: 'Orateurs' }).getByRole('listitem').first(),
  ).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('tablist').getByRole('tab', { name: 'Rechercher' }).click();
  const results = page.getByRole('navigation', { name: 'Résultats' });
  // With nothing typed yet the rows show the totals. The closing anchor matters: without it a
  // count of 600 would pass for 60.
  await expect(results.getByRole('button', { name: /^Orateurs : 60$/ })).toBeVisible();
  await expect(results.getByRole('button', { name: /^Salles : 8$/ })).toBeVisible();
  await expectAccessible(page);
  const field = page.getByRole('searchbox', { name: 'Rechercher' });
  await field.fill('santé respiratoire et environnement');
  // The pattern asks for a first digit from 1 to 9, so the tap waits for a row with at least one
  // match: "Sessions : 12" fits, "Sessions : 0" does not.
  await results.getByRole('button', { name: /^Sessions : [1-9]/ }).click();
  await expect(items(page, 'Sessions').first()).toContainText('Mercredi,  17/03/2027');
  await expectAccessible(page);
  await goBack(page);
  // The field and the rows can be used again after coming back, because a locator is looked up
  // afresh at each use.
  await field.fill('pollution atmosphérique');
  await results.getByRole('button', { name: /^Présentations : [1-9]/ }).click();
  const found = items(page, 'Présentations').first();
  await expect(found).toContainText('Nadia Haddad');
  await expect(found).toContainText('Mercredi 17/03/2027 09:30');
  await expectAccessible(page);
  await found.getByRole('button').click();
  await expect(heading(page, /Pollution atmosphérique et exacerbations/)).toBeVisible();
});

test('the news, the gallery, the partners and the conference pages', async ({ page }) => {
  await openHome(page);
  await homeTile(page, 'News').click();
  // In the order sent, not by date; read as UTF-8 though the answer names no charset.
  await expect(items(page, 'News').first()).toContainText(
    'Changement de salle : atelier d’échographie',
  );
  await expect(items(page, 'News').nth(1)).toContainText('Remise des prix des communications');
  await screenshot(page, 'real-news');
  await expectAccessible(page);
  for (const title of ['Soirée du congrès', 'Votre programme personnel dans l’application']) {
    await topScreen(page).getByRole('button', { name: title }).click();
    // The title comes first so that the article is on screen before its pictures are counted as 0.
    await expect(topScreen(page).locator('article')).toContainText(title);
    await expect(topScreen(page).locator('article img')).toHaveCount(0);
    await goBack(page);
  }
  await goBack(page);

  await homeTile(page, 'Galerie').click();
  await expect(items(page, 'Galerie')).toHaveCount(12);
  await button(page, 'Photo 2').click();
  // The alternative text holds the position and the total, here the second of the 12 items counted
  // above. The active slide is named because Swiper can keep its neighbours in the page.
  await expect(page.locator('.swiper-slide-active img')).toHaveAttribute('alt', 'Photo 2 sur 12');
  await goBack(page);
  await goBack(page);

  await homeTile(page, 'Partenaires').click();
  const partners = items(page, 'Partenaires');
  await expect(partners).toHaveCount(10);
  await expect(partners.last().locator('img[src$="partners2.png"]')).toHaveAccessibleName(
    'Association Respirer Ensemble',
  );
  await expectAccessible(page);
  await goBack(page);

  await homeTile(page, 'CNP 2027').click();
  await expect(page.getByRole('region', { name: 'Bienvenue' }).locator('img')).toBeVisible();
  await page.getByRole('tab', { name: 'Comités', exact: true }).click();
  const committees = page.getByRole('region', { name: 'Comités' });
  // Being visible is not enough for Playwright to say that an element is on screen; the tab has to
  // bring the section into the viewport.
  await expect(committees.getByRole('heading', { name: 'Comité scientifique' })).toBeInViewport();
  await expect(committees.locator('img')).toHaveCount(0);
  await screenshot(page, 'real-committees');
  await expectAccessible(page);
});

test('no evaluation on a server that does not offer it: no card, no list, no prompt', async ({
  page,
}) => {
  // Saved while the session runs, looked at once it is over.
  await installClock(page, new Date('2027-03-17T12:50:00+01:00'));
  const device = await openRegisteredHome(page);
  // Saved straight through the API, under the device the page was registered with, so that "Mon
  // programme" finds the session when it opens. The identifier goes as text, like those of this
  // dataset.
  await page.request.post('velmora/api/saveprogramme', { data: { device, ID_PROG: '105' } });
  await homeTile(page, 'Mon programme').click();
  await expect(button(page, firstDay)).toBeVisible();
  // Moves the page's clock from 12:50 to 13:10 without waiting, firing the timers that fall due on
  // the way.
  await page.clock.fastForward('00:20:00');
  // This line of text proves that the screen is drawn, so the zero count after it is not taken too
  // early.
  await expect(topScreen(page).getByText('Rappel avant chaque session')).toBeVisible();
  await expect(topScreen(page).getByText(/À évaluer|Me demander mon avis/)).toHaveCount(0);
  await button(page, firstDay).click();
  await items(page, 'Matin').filter({ hasText: 'Asthme sévère' }).getByRole('button').click();
  await expect(button(page, 'Supprimer de mon programme')).toBeVisible();
  await expect(topScreen(page).getByText('Votre avis sur cette session')).toHaveCount(0);
  // The titles were collected in the page by the recorder set up before the test. They are read
  // last, after the clock has passed the end of the session, and other notifications, such as
  // reminders, are allowed.
  const shown = await page.evaluate(() => window.__notifications.map(({ title }) => title));
  expect(shown.filter((title) => title.startsWith('Session terminée'))).toEqual([]);
});

test('no e-posters: no tile, and their screen opened by its address says so', async ({ page }) => {
  await openHome(page);
  const tiles = page.getByRole('navigation', { name: 'Rubriques' }).getByRole('button');
  // Counting the 11 tiles first makes sure they are drawn before one is declared absent.
  await expect(tiles).toHaveCount(11);
  await expect(homeTile(page, 'E-posters')).toHaveCount(0);
  // The route is encoded to travel as one query value: "/posterScreen" becomes "%2FposterScreen".
  await page.goto(`/?route=${encodeURIComponent('/posterScreen')}`);
  // The address loads the app afresh, hence the longer timeout. The whole stack is awaited before
  // the top screen is read.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(3, { timeout: 15_000 });
  await expect(
    topScreen(page).getByText("Cette fonction n'est pas disponible pour ce congrès."),
  ).toBeVisible();
  await screenshot(page, 'real-no-posters');
  await expectAccessible(page);
  // A screen opened by its address still has to lead back to the home screen.
  await goBack(page);
  await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
});
