/*
 * Checks the home screen: its banner and tiles, its messages when the server fails or sends
 * nothing useful, the tab bar, and the ways back. Some tests use the running server's data, others
 * replace or hold back an answer, and those routes are set before the page opens because the
 * requests leave while it loads. The later groups then move between tabs and pushed screens,
 * checking the selected tab, the focus and the browser's history. Since `test` comes from the
 * fixtures, a test here also fails on a Content-Security-Policy violation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectAccessible,
  goBack,
  holdAnswer,
  openHome,
  openRegisteredHome,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
} from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

const bar = (page: Page) => page.getByRole('tablist');
const barItem = (page: Page, name: string) => bar(page).getByRole('tab', { name });
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Replaces the server's answer for one path. A string body is sent untouched, which lets a test
 * answer with something that is not JSON; other bodies are serialised. It must be called before
 * the page makes the request.
 */
async function answerWith(page: Page, path: string, body: unknown, status = 200) {
  await page.route(`**/velmora/${path}`, (route) =>
    route.fulfill({
      status,
      contentType: 'application/json; charset=utf-8',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

test.describe('home screen states', () => {
  test('the banner shows the congress and the tiles, the e-posters last', async ({
    page,
    request,
  }) => {
    // The expected texts are read from the same server that the page uses, so the test follows its
    // data instead of repeating it.
    const info = (await (await request.get('/velmora/api/infoconference')).json()).data;
    await openHome(page);
    const banner = page.getByRole('region', { name: 'Le congrès' });
    await expect(banner).toContainText(info.THEME_CONGRES);
    await expect(banner).toContainText(`Du ${info.DATE_DEBUT} au ${info.DATE_FIN}`);
    await expect(banner).toContainText(`${info.LIEU_CONG}, ${info.VILLE_CONG} - ${info.PAYS_CONG}`);
    const tiles = page.getByRole('navigation', { name: 'Rubriques' }).getByRole('button');
    // Given a list, toHaveText checks the number, the order and the whole text of the tiles, so an
    // added, missing or moved tile fails here.
    await expect(tiles).toHaveText([
      'News',
      'Programme',
      'Mon programme',
      'Orateurs',
      'Salles',
      'Sessions',
      info.NOM_COURT_CONGRES,
      'Liens',
      'Partenaires',
      'Notes',
      'Galerie',
      // The demo server offers them.
      'E-posters',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/home.png' });
    await expectAccessible(page);
  });

  test('success false: the default error toast and "Aucune données"', async ({ page }) => {
    // The status stays 200 here: the refusal is told only by the body, unlike the 503 of the next
    // test.
    await answerWith(page, 'api/programme', { success: false });
    await page.goto('/');
    await expect(page.getByText('Aucune données')).toBeVisible({ timeout: 10_000 });
    await expect(toast(page)).toHaveText(/Désolé une erreur s'est produite/);
  });

  test('a failed request: the failure text as toast', async ({ page }) => {
    await answerWith(page, 'api/programme', 'Service indisponible', 503);
    await page.goto('/');
    await expect(page.getByText('Aucune données')).toBeVisible({ timeout: 10_000 });
    // A string must match the toast's whole text, so this also shows that the body of the 503 is
    // not displayed.
    await expect(toast(page)).toHaveText(
      'Exception: Failed to load ressource at url api/programme',
    );
  });

  for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
    test(`an unreadable programme: a sentence to act on, at ${viewport.width}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const lines: string[] = [];
      // Listening starts before the page loads, as the line looked for below may be logged during
      // loading.
      page.on('console', (message) => lines.push(message.text()));
      // ID_SESSION is sent as the text '7' while the other identifiers are numbers. The console is
      // expected to give the exact path to that value, and the toast only a sentence for the user.
      await answerWith(page, 'api/programme', {
        success: true,
        data: [{ ID_PROG: 1, M: [{ ID_PROG: 2, session: { ID_SESSION: '7' } }] }],
      });
      await page.goto('/');
      await expect(page.getByText('Aucune données')).toBeVisible({ timeout: 10_000 });
      await expect(toast(page)).toHaveText(
        'Le programme envoyé par le serveur du congrès est illisible. Réessayez dans quelques minutes ; si cela continue, signalez-le à l’accueil du congrès.',
      );
      expect(lines).toContainEqual(expect.stringContaining('data[0].M[0].session.ID_SESSION'));
      await screenshot(page, 'home-unreadable');
    });
  }

  test('an empty programme: no toast, "Aucune données", the information still asked', async ({
    page,
  }) => {
    await answerWith(page, 'api/programme', { success: true, data: [] });
    // The wait starts before the page is opened and is awaited afterwards. Awaiting it here would
    // hang, since nothing has been loaded yet, and starting it after goto could miss the request.
    const infoAsked = page.waitForRequest('**/velmora/api/infoconference');
    await page.goto('/');
    await infoAsked;
    await expect(page.getByText('Aucune données')).toBeVisible({ timeout: 10_000 });
    // A count of 0 passes at once while no toast is there, so it is checked only after the empty
    // message shows that the loading is over.
    await expect(toast(page)).toHaveCount(0);
  });

  test('a failed information load: the tabs with the banner of an empty map', async ({ page }) => {
    await answerWith(page, 'api/infoconference', { success: false });
    await openHome(page);
    await expect(toast(page)).toHaveText(/Désolé une erreur s'est produite/);
    const banner = page.getByRole('region', { name: 'Le congrès' });
    // Playwright collapses runs of spaces when it compares, so this matches the fixed words of the
    // sentence with both dates blank.
    await expect(banner).toContainText('Du  au');
    await expect(banner).toContainText(',  -');
    // Without a NOM_COURT_CONGRES to name it, the tile falls back to 'Conférence'.
    await expect(page.getByRole('button', { name: 'Conférence' })).toBeVisible();
  });
});

test.describe('what the server offers', () => {
  const offered = { success: true, data: { programmeChanges: { versions: [1] } } };
  const tiles = (page: Page) =>
    page.getByRole('navigation', { name: 'Rubriques' }).getByRole('button');

  test('nothing waits for it, and nothing on screen changes once it is known', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // The answer stays held until release() is called, so the home screen has to open without it.
    const release = await holdAnswer(page, 'api/capabilities', offered);
    await openHome(page);
    // One tile fewer than the twelve of the demo server: 'E-posters' depends on an offer that is
    // still unknown, and that the held answer does not contain either.
    await expect(tiles(page)).toHaveCount(11);
    const unknown = await topScreen(page).ariaSnapshot();
    release();
    // This line in the console proves that the answer was handled. Without waiting for it, the
    // second snapshot could be taken before anything had a chance to change.
    await expect.poll(() => lines).toContain('capabilities programmeChanges v1');
    expect(await topScreen(page).ariaSnapshot()).toBe(unknown);
    await expect(toast(page)).toHaveCount(0);
  });

  test('is asked once in a run, not again by a later home screen', async ({ page, request }) => {
    const asked: string[] = [];
    page.on('request', (sent) => {
      const { pathname } = new URL(sent.url());
      // The pattern covers the whole path, so 'saveprogramme' is not counted, and using the
      // pathname leaves any query out of the comparison.
      if (/^\/velmora\/api\/(capabilities|programme)$/.test(pathname)) asked.push(pathname);
    });
    const device = await openRegisteredHome(page);
    // Saves a slot directly on the server, under the device that the page registered with, so that
    // the personal programme has something to remove.
    await request.post('/velmora/api/saveprogramme', { data: { device, ID_PROG: '105' } });
    // Removing a slot from its details opens a new home screen, which loads again.
    await page.getByRole('button', { name: 'Mon programme', exact: true }).click();
    await page.getByRole('button', { name: /Mercredi\s*17\/03\/2027/ }).click();
    await topScreen(page)
      .getByRole('button', { name: /Asthme sévère/ })
      .click();
    await topScreen(page).getByRole('button', { name: 'Supprimer de mon programme' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Oui' }).click();
    await expect(topScreen(page).getByText('Mon programme des journées')).toBeVisible();
    // Two programme requests mean that the second home screen has started loading. Only then does
    // the full list show whether the capabilities were asked again.
    await expect.poll(() => asked.filter((path) => path.endsWith('programme'))).toHaveLength(2);
    // Sorted because the order in which the requests leave does not matter here; only how often
    // each path was asked does.
    expect(asked.sort()).toEqual([
      '/velmora/api/capabilities',
      '/velmora/api/programme',
      '/velmora/api/programme',
    ]);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('tabs and back', () => {
  test('the bar switches the five tabs; a tap while loading is kept', async ({ page }) => {
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so release is the real resolver from the next statement on.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/velmora/api/programme', async (route) => {
      // Each programme request waits on the same promise; once it is resolved, later ones go
      // straight through.
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(barItem(page, 'Orateurs')).toBeVisible({ timeout: 10_000 });
    await barItem(page, 'Orateurs').click();
    // The tab was tapped while the programme was still held, so the heading checked next shows
    // that the choice outlived the loading.
    release();
    await expect(page.getByRole('heading', { name: 'Orateurs' })).toBeVisible();

    for (const [item, heading] of [
      ['Mon programme', 'Mon programme'],
      ['Mes notes', 'Mes notes'],
      ['Rechercher', 'Rechercher'],
    ] as const) {
      await barItem(page, item).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(barItem(page, item)).toHaveAttribute('aria-selected', 'true');
    }
    await barItem(page, 'Accueil').click();
    await expect(page.getByRole('button', { name: 'Programme', exact: true })).toBeVisible();
  });

  test('the bar highlights the tab shown, however it was reached', async ({ page }) => {
    const shown = async (item: string, heading: string | RegExp) => {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // Also fails if two tabs are selected at once, as this assertion accepts a single element
      // only.
      await expect(bar(page).getByRole('tab', { selected: true })).toHaveAccessibleName(item);
    };
    await openHome(page);
    // A tile, then the tab's own back arrow.
    await page.getByRole('button', { name: 'Mon programme', exact: true }).click();
    await shown('Mon programme', 'Mon programme');
    await screenshot(page, 'home-tab-my-programme');
    await goBack(page);
    await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
    await expect(barItem(page, 'Accueil')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await shown('Mes notes', 'Mes notes');
    // The system back.
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
    await expect(barItem(page, 'Accueil')).toHaveAttribute('aria-selected', 'true');
  });

  test('the search box switches to the search tab, its field ready for typing', async ({
    page,
  }) => {
    await openHome(page);
    // The items of the bar have the role of tabs, so they are not among these buttons; first()
    // takes the first one when several names contain 'Rechercher'.
    await page.getByRole('button', { name: 'Rechercher' }).first().click();
    await expect(page.getByRole('heading', { name: 'Rechercher' })).toBeVisible();
    await expect(barItem(page, 'Rechercher')).toHaveAttribute('aria-selected', 'true');
    const field = page.getByRole('searchbox', { name: 'Rechercher' });
    await expect(field).toBeFocused();
    // The keys are sent to the page and not to the field, so the text arrives only if the field
    // really has the focus.
    await page.keyboard.type('bpco');
    await expect(field).toHaveValue('bpco');
  });

  test('a tab shown from a tile or a back arrow takes the focus on its title', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Mon programme', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Mon programme' })).toBeFocused();
    await page.getByRole('button', { name: 'Retour' }).click();
    // The region checked next identifies the home tab, as this heading is matched by its level
    // alone.
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
    // From the bar, the focus stays on the bar.
    await barItem(page, 'Orateurs').click();
    await expect(page.getByRole('heading', { name: 'Orateurs' })).toBeVisible();
    await expect(barItem(page, 'Orateurs')).toBeFocused();
  });

  test('the system back from the personal programme tab shows the home tab and keeps the app open', async ({
    page,
  }) => {
    await openHome(page);
    await barItem(page, 'Mon programme').click();
    await expect(page.getByRole('heading', { name: 'Mon programme' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Programme', exact: true })).toBeVisible();
    // On the home tab the back asks the platform to close the app, which a browser cannot do:
    // the home screen stays, with its place in the history.
    await page.goBack();
    // Nothing on screen signals that the back had no effect, so the test allows time for a late
    // change before it looks.
    await page.waitForTimeout(1200);
    await expect(page.getByRole('button', { name: 'Programme', exact: true })).toBeVisible();
    // Opening a screen and coming back shows that the home screen still has its place in the
    // history after the refused back.
    await page.getByRole('button', { name: 'Partenaires' }).click();
    await expect(page.getByRole('heading', { name: 'Partenaires' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Programme', exact: true })).toBeVisible();
  });

  test('each tile opens its route', async ({ page, request }) => {
    const info = (await (await request.get('/velmora/api/infoconference')).json()).data;
    await openHome(page);
    // Each pattern accepts either the route's name or the French title as the heading.
    const routes: [string, RegExp][] = [
      [info.NOM_COURT_CONGRES, /conferenceScreen|Conférence/],
      ['News', /NotificationScreen|News/],
      ['Programme', /programScreen|Programme/],
      ['Orateurs', /conferencierScreen|Orateurs/],
      ['Salles', /salleScreen|Salles/],
      ['Sessions', /sessionScreen|Sessions/],
      ['Liens', /linkScreen|Liens des salles/],
      ['Partenaires', /partnersScreen|Partenaires/],
      ['Galerie', /galleryScreen|Galerie/],
    ];
    for (const [tile, heading] of routes) {
      // The exact name matters: 'Programme' alone would also match 'Mon programme', as names are
      // otherwise compared by part and without regard to case.
      await page
        .getByRole('navigation', { name: 'Rubriques' })
        .getByRole('button', { name: tile, exact: true })
        .click();
      // ion-nav keeps covered pages in the document and adds the new one last, so the heading is
      // looked for in the page just opened and not in the home screen below.
      const top = page.locator('ion-nav > .ion-page').last();
      await expect(top.getByRole('heading', { name: heading })).toBeVisible();
      await goBack(page);
      // Waiting for the banner makes sure the home screen is back before the next tile is clicked.
      await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
    }
    // Kept out of the loop because this tile switches to a tab instead of opening a page on top,
    // so there is no screen to go back from.
    await page.getByRole('button', { name: 'Notes', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Mes notes' })).toBeVisible();
  });
});
