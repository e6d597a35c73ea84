/*
 * Follows the speakers from the home tile and from the tab bar, at two viewport sizes, into a
 * speaker's details and on to the interventions listed there. Routes on `conferenciers` hold back,
 * replace or fail the list, and are set before the screen that loads it is opened. Locators are
 * looked up afresh at each use, so one built early still serves after typing or going back. A last
 * test, outside the size loop, covers the failed load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectAccessible,
  goBack,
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
 * Counts only the cards present in the document, which for a long list may be fewer than the
 * speakers loaded.
 */
const speakerCards = (page: Page) =>
  topScreen(page).getByRole('list', { name: 'Orateurs' }).getByRole('listitem');
/**
 * "Orateurs" names both a home tile and a tab; the navigation region and the button role pick the
 * tile.
 */
const tile = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Rubriques' }).getByRole('button', { name, exact: true });

for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Applies to the tests of this `describe` block, and the page is created at this size, before
    // any of its content loads.
    test.use({ viewport });

    test('the speakers: searched by surname then first name, then one in detail', async ({
      page,
    }) => {
      // The list is held back a moment to show the loading panel.
      let release: () => void = () => {};
      // The route handler waits on this promise, so the loading panel stays until `release()` is
      // called. Once resolved it stays so, and later requests go straight through.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/velmora/api/conferenciers', async (route) => {
        await held;
        await route.continue();
      });
      await openHome(page);
      await tile(page, 'Orateurs').click();
      await expect(topScreen(page).getByRole('heading', { name: 'Orateurs' })).toBeVisible();
      await expect(topScreen(page).getByRole('status')).toBeVisible();
      await screenshot(page, 'speakers-loading');
      release();

      // Only a description at this point: the card is looked up when it is clicked, after the
      // searches below have changed the list.
      const lecoeur = topScreen(page).getByRole('button', { name: /Lecœur Bruno/ });
      await expect(topScreen(page).getByRole('button', { name: /Dubreuil Claire/ })).toContainText(
        'Lyon France',
      );
      await screenshot(page, 'speakers');
      await expectAccessible(page);

      const field = topScreen(page).getByRole('searchbox', { name: 'Rechercher' });
      const first = speakerCards(page).first();
      // Case, the œ ligature and a hyphen make no difference, but words run together don't match.
      // "bruno dubreuil" finds nobody, as each word belongs to a different speaker. This case
      // stays last because the screenshot after the loop needs an empty result.
      for (const [typed, count] of [
        ['lecoeur bru', 1],
        ['LECŒUR-BRUNO', 1],
        ['brunolecoeur', 0],
        // Several words: each in the first name, the surname or the title.
        ['bruno lecoeur', 1],
        ['pr lecœur', 1],
        ['bruno dubreuil', 0],
      ] as const) {
        await field.fill(typed);
        await expect(speakerCards(page)).toHaveCount(count);
        // No match says so, as an empty list does.
        await expect(topScreen(page).getByText('Aucun conférencier')).toHaveCount(count ? 0 : 1);
      }
      await screenshot(page, 'speakers-no-match');
      // Punctuation alone, then nothing: every speaker again (the long list draws what shows).
      for (const typed of ['...', '']) {
        // The fifth card need only be attached, not visible, as it may lie below the fold. Its
        // presence shows the filter is gone, where "lecoeur bru" left one card.
        await field.fill(typed);
        await expect(first).toContainText('Dubreuil Claire');
        await expect(speakerCards(page).nth(4)).toBeAttached();
      }
      await expect(topScreen(page).getByText('Aucun conférencier')).toHaveCount(0);
      await field.fill('lecoeur');
      await lecoeur.click();

      const details = topScreen(page);
      await expect(details.getByRole('heading', { name: 'Pr Bruno Lecœur' })).toBeVisible();
      await expect(details).toContainText('Maladies interstitielles');
      await expect(details).toContainText('CHU de Rennes');
      await expect(details.getByText('Rennes  France')).toBeVisible();
      await expect(details).toContainText('bruno.lecoeur@example.org');
      const interventions = details.getByRole('list', { name: 'Programme' }).getByRole('listitem');
      await expect(interventions).toHaveCount(4);
      await expect(interventions.first()).toContainText('Thème: ');
      await expect(interventions.first()).toContainText('Président');
      await expect(interventions.first()).toContainText('Rapporteur');
      await screenshot(page, 'speaker-details');
      await expectAccessible(page);

      await goBack(page);
      // The list screen must keep its search while the details are open; a list built anew would
      // come back with an empty field.
      await expect(topScreen(page).getByRole('searchbox', { name: 'Rechercher' })).toHaveValue(
        'lecoeur',
      );
      await goBack(page);
      await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
    });

    test('an intervention opens its presentation or its session; one not found stays as it is', async ({
      page,
      request,
    }) => {
      // Fetched outside the page and before the route exists, so this is the server's own answer.
      // Lecœur has to be among these first five speakers, with at least three interventions, for
      // the lines below to work.
      const answer = await (
        await request.post('/velmora/api/conferenciers', { data: { take: '5', skip: '0' } })
      ).json();
      const lecoeur = answer.data.find(
        (speaker: { NOM_PERS: string }) => speaker.NOM_PERS === 'Lecœur',
      );
      // Taken by position, and the same order is expected on screen: `first()`, `nth(1)` and
      // `nth(2)` below are these three.
      const [presentation, moderated, missing] = lecoeur.programme;
      // One intervention not a presentation, one at a time no slot has.
      await page.route('**/velmora/api/conferenciers', (route) => {
        // These are the objects inside `answer`, so changing them changes the reply. The handler
        // may run several times with the same result, and it gives the same five speakers whatever
        // range the page asks for.
        moderated.LIBELLE_THEME = 'Modération';
        missing.HEURE_PROG = '23:59';
        return route.fulfill({ json: answer });
      });
      await openHome(page);
      await tile(page, 'Orateurs').click();
      await topScreen(page).getByRole('searchbox', { name: 'Rechercher' }).fill('lecoeur');
      await topScreen(page)
        .getByRole('button', { name: /Lecœur Bruno/ })
        .click();
      const interventions = topScreen(page)
        .getByRole('list', { name: 'Programme' })
        .getByRole('listitem');
      // With no slot at 23:59 there is nothing to open, so the entry shows its text without a
      // button.
      await expect(interventions.nth(2).getByRole('button')).toHaveCount(0);
      await expect(interventions.nth(2)).toContainText('23:59');

      await interventions.first().getByRole('button').click();
      const theme = topScreen(page);
      await expect(
        theme.getByRole('heading', { name: presentation.LIBELLE_THEME, exact: true }),
      ).toBeVisible();
      await expect(theme).toContainText(presentation.LIBELLE_SESSION);
      await expect(theme).toContainText(presentation.HEURE_PROG);
      await screenshot(page, 'speaker-intervention');
      await goBack(page);

      // Its theme is no longer a presentation's, so the tap leads to the session, recognised by
      // its button for adding a note.
      await interventions.nth(1).getByRole('button').click();
      await expect(topScreen(page).getByRole('button', { name: 'Ajouter une note' })).toBeVisible();
      await expect(topScreen(page)).toContainText(moderated.LIBELLE_SESSION);
    });

    test('the speakers tab: the city and the country with a comma', async ({ page }) => {
      await openHome(page);
      await page.getByRole('tablist').getByRole('tab', { name: 'Orateurs' }).click();
      await expect(page.getByRole('heading', { name: 'Orateurs' })).toBeVisible();
      await expect(page.getByRole('button', { name: /Dubreuil Claire/ })).toContainText(
        'Lyon, France',
      );
      // The search field belongs to the screen opened by the tile; the tab lists the speakers
      // without one.
      await expect(page.getByRole('searchbox')).toHaveCount(0);
      await screenshot(page, 'speakers-tab');
      await expectAccessible(page);
      await page.getByRole('button', { name: /Dubreuil Claire/ }).click();
      await expect(
        topScreen(page).getByRole('heading', { name: 'Pr Claire Dubreuil' }),
      ).toBeVisible();
      await goBack(page);

      // The arrow shows the home tab; the home screen stays.
      await goBack(page);
      await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
    });
  });
}

test('a failed speakers load: the error toast, then "Aucun conférencier"', async ({ page }) => {
  // `fulfill` answers with status 200 by default, so the failure is told only by `success: false`
  // in the body.
  await page.route('**/velmora/api/conferenciers', (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body: '{"success":false}' }),
  );
  await openHome(page);
  await tile(page, 'Orateurs').click();
  await expect(topScreen(page).getByText('Aucun conférencier')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveText(/Désolé une erreur s'est produite/);
  await screenshot(page, 'speakers-empty');
});
