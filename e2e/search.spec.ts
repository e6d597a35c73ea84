/*
 * Types texts into the search tab and checks how many sessions, presentations, speakers and rooms
 * match, then opens the rows to check the lists behind them. Expected numbers come from the
 * server's own answers or are fixed figures tied to the dataset. Counts are awaited, so checking
 * them after typing also waits for the new results. Routes that delay or fail a load must be set
 * before the tab is opened, since opening it sets off the loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';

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

const field = (page: Page) => page.getByRole('searchbox', { name: 'Rechercher' });
/**
 * Finds a row whatever its count: "Sessions" gives the pattern "^Sessions : \d+$", which fits
 * "Sessions : 3" as well as "Sessions : 0". The label enters the pattern unescaped, so it must
 * hold no special character.
 */
const row = (page: Page, label: string) =>
  page
    .getByRole('navigation', { name: 'Résultats' })
    .getByRole('button', { name: new RegExp(`^${label} : \\d+$`) });
/**
 * Compares just the labels it is given, so a test can leave the other rows out. Each comparison
 * retries until the row shows the number or the timeout ends.
 */
const expectCounts = async (page: Page, counts: Record<string, number>) => {
  for (const [label, count] of Object.entries(counts)) {
    await expect(row(page, label)).toHaveAccessibleName(`${label} : ${count}`);
  }
};
const cards = (page: Page, list: string) =>
  topScreen(page).getByRole('list', { name: list }).getByRole('listitem');

/**
 * Stops at the heading and does not wait for the rows, because some tests look at the tab while it
 * loads or after a load has failed.
 */
async function openSearchTab(page: Page) {
  await openHome(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Rechercher' }).click();
  await expect(page.getByRole('heading', { name: 'Rechercher' })).toBeVisible();
}

/**
 * Goes back one screen, so from a session or a presentation the caller goes back once more
 * beforehand. The field must be in the viewport, not merely in the page.
 */
async function backToSearch(page: Page) {
  await goBack(page);
  await expect(field(page)).toBeInViewport();
}

/** The totals the rows start with, from the server's own answers. */
async function totals(request: APIRequestContext) {
  const data = async (endpoint: string) =>
    (await (await request.post(`/velmora/${endpoint}`, { data: {} })).json()).data;
  const days: { M: Slot[]; S: Slot[] }[] = await data('api/programme');
  const slots = days.flatMap((day) => [...day.M, ...day.S]);
  // Presentations are counted by identifier, sessions by slot: a session of three presentations
  // held twice adds 2 sessions but 3 presentations. Every slot read here must carry a session.
  const themes = new Set(slots.flatMap((slot) => slot.session.themes.map((t) => t.ID_THEME)));
  // The keys are the labels of the rows, accents included, as the counts are looked up by them.
  return {
    Sessions: slots.length,
    Présentations: themes.size,
    Orateurs: (await data('api/conferenciers')).length,
    Salles: (await data('api/getsalles')).length,
  };
}

interface Slot {
  session: { themes: { ID_THEME: number }[] };
}

for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('one text finds sessions, presentations, speakers and rooms; each row opens its list', async ({
      page,
      request,
    }) => {
      // Asked through the request fixture, outside the page: neither the page's routes nor its
      // request listeners see these calls.
      const all = await totals(request);
      // A presentation given in two slots counts once.
      expect(all.Présentations).toBeLessThan(
        (await (await request.post('/velmora/api/programme')).json()).data
          .flatMap((day: { M: Slot[]; S: Slot[] }) => [...day.M, ...day.S])
          .flatMap((slot: Slot) => slot.session.themes).length,
      );
      let release: () => void = () => {};
      // A promise runs its executor at once, so the release function is already the real one when
      // the route is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds the speakers' answer so that the loading state lasts long enough to be checked. Once
      // released, later requests pass straight through.
      await page.route('**/velmora/api/conferenciers', async (route) => {
        await held;
        await route.continue();
      });
      const programmeAsked: string[] = [];
      page.on('request', (sent) => {
        if (sent.url().endsWith('/api/programme')) programmeAsked.push(sent.url());
      });

      await openSearchTab(page);
      await expect(page.getByRole('status')).toBeVisible();
      await screenshot(page, 'search-loading');
      release();
      await expectCounts(page, all);
      await screenshot(page, 'search');
      await expectAccessible(page);

      // Sessions by their chair or rapporteur; a speaker by a surname or a full name.
      await field(page).fill('Océane Perret');
      await expectCounts(page, { Sessions: 3, Orateurs: 1 });
      // Without the space the sessions still match but the speaker no longer does: 3 and 0,
      // against 3 and 1 with it.
      await field(page).fill('OcéanePerret');
      await expectCounts(page, { Sessions: 3, Orateurs: 0 });
      await field(page).fill('Perret');
      await expectCounts(page, { Sessions: 3, Orateurs: 1 });
      await row(page, 'Sessions').click();
      await expect(
        topScreen(page).getByRole('heading', { name: 'Résultats - Sessions' }),
      ).toBeVisible();
      await expect(cards(page, 'Sessions')).toHaveCount(3);
      const pediatrie = topScreen(page).getByRole('button', { name: /Pédiatrie/ });
      // Session cards put a comma after the weekday; presentation cards, checked further down, do
      // not.
      await expect(pediatrie).toContainText('Jeudi, 18/03/2027');
      await expect(pediatrie).toContainText('Salle Rhône 10:30');
      await screenshot(page, 'search-sessions');
      await expectAccessible(page);
      await pediatrie.click();
      await expect(
        topScreen(page).getByRole('region', { name: 'Session', exact: true }),
      ).toContainText('Dr Océane Perret');
      await goBack(page);
      await backToSearch(page);

      // A presentation by an author's accented name, opened with its slot's day and time.
      await field(page).fill('Lecœur');
      await row(page, 'Présentations').click();
      await expect(
        topScreen(page).getByRole('heading', { name: 'Résultats - Présentation' }),
      ).toBeVisible();
      const antifibrosant = topScreen(page).getByRole('button', {
        name: /Débuter un antifibrosant/,
      });
      await expect(antifibrosant).toContainText('Jeudi 18/03/2027 10:30');
      await expect(antifibrosant).toContainText('Bruno Lecœur');
      await screenshot(page, 'search-presentations');
      await expectAccessible(page);
      await antifibrosant.click();
      const slot = topScreen(page).getByRole('region', { name: 'Session', exact: true });
      await expect(slot).toContainText('Jeudi 18/03/2027');
      await expect(slot).toContainText('10:30');
      await goBack(page);
      await backToSearch(page);

      // A speaker and a room: their screens show the matches and load nothing.
      const listsAsked: string[] = [];
      // Attached after the tab has loaded its own lists, so whatever it records comes from the
      // result screens.
      page.on('request', (sent) => {
        if (/api\/(conferenciers|getsalles)$/.test(sent.url())) listsAsked.push(sent.url());
      });
      await field(page).fill('bensaid');
      await row(page, 'Orateurs').click();
      await expect(cards(page, 'Orateurs')).toHaveCount(1);
      await expect(cards(page, 'Orateurs')).toContainText('Bensaïd Rachid');
      await backToSearch(page);
      await field(page).fill('SAÔNE');
      await row(page, 'Salles').click();
      await expect(cards(page, 'Salles')).toHaveText(['Salle Saône']);
      await backToSearch(page);
      expect(listsAsked).toEqual([]);

      // No match: 0 everywhere, and a tap stays on the tab.
      await field(page).fill('zzzz');
      await expectCounts(page, { Sessions: 0, Présentations: 0, Orateurs: 0, Salles: 0 });
      await expect(row(page, 'Sessions')).toBeDisabled();
      // A normal click would wait for the disabled row to become enabled; force skips that check
      // and sends the tap anyway.
      await row(page, 'Sessions').click({ force: true });
      // Nothing is expected to happen, so there is no event to wait for: the pause gives a screen
      // opened by mistake time to appear.
      await page.waitForTimeout(500);
      await expect(topScreen(page).getByRole('heading', { name: 'Rechercher' })).toBeVisible();

      // An empty field: the totals, and a row opens everything.
      await field(page).fill('');
      await expectCounts(page, all);
      await row(page, 'Salles').click();
      await expect(cards(page, 'Salles')).toHaveCount(all.Salles);
      await backToSearch(page);
      // One load of the programme has served the whole walk, every search and list included.
      expect(programmeAsked).toHaveLength(1);
    });
  });
}

test('a full name finds its speaker and presentations; no tag of an abstract is a word', async ({
  page,
  request,
}) => {
  const days: { M: AuthoredSlot[]; S: AuthoredSlot[] }[] = (
    await (await request.post('/velmora/api/programme', { data: {} })).json()
  ).data;
  // Authors are compared by surname alone, so the expected number holds as long as no other author
  // in the dataset shares it.
  const hers = new Set(
    days
      .flatMap((day) => [...day.M, ...day.S])
      .flatMap((slot) => slot.session.themes)
      .filter((theme) => theme.auteurs.some((author) => author.NOM_PERS === 'Lefèvre'))
      .map((theme) => theme.ID_THEME),
  );
  // Guards the comparison below: with an empty set, a search that finds nothing would pass.
  expect(hers.size).toBeGreaterThan(0);
  await openSearchTab(page);
  // Either order of the names must do, with or without capitals and accents.
  for (const typed of ['sophie lefevre', 'Lefèvre Sophie']) {
    await field(page).fill(typed);
    await expectCounts(page, { Présentations: hers.size, Orateurs: 1 });
  }
  // A speaker's title is one of the speaker's words.
  await field(page).fill('dr sophie lefèvre');
  await expectCounts(page, { Orateurs: 1 });
  await row(page, 'Orateurs').click();
  await expect(cards(page, 'Orateurs')).toContainText('Lefèvre Sophie');
  await backToSearch(page);
  // Every abstract is written with <strong> headings.
  await field(page).fill('strong');
  await expectCounts(page, { Présentations: 0 });
  await screenshot(page, 'search-full-name');
});

test('several words find a session whose title holds them apart', async ({ page }) => {
  await openSearchTab(page);
  await field(page).fill('bpco exacerbations');
  // The title reads "BPCO : phénotypes et exacerbations", so the typed text is no continuous part
  // of it: the words have to be found one by one.
  await expectCounts(page, { Sessions: 1 });
  await row(page, 'Sessions').click();
  await expect(cards(page, 'Sessions')).toHaveText([/BPCO : phénotypes et exacerbations/]);
});

interface AuthoredSlot {
  session: { themes: { ID_THEME: number; auteurs: { NOM_PERS: string }[] }[] };
}

test('a presentation of a session held twice counts once and opens with its first slot', async ({
  page,
}) => {
  await openSearchTab(page);
  await field(page).fill('Spirométrie : critères');
  // The text belongs to a presentation's title and to no session, hence 0 and 1.
  await expectCounts(page, { Sessions: 0, Présentations: 1 });
  await row(page, 'Présentations').click();
  await topScreen(page)
    .getByRole('button', { name: /Spirométrie/ })
    .click();
  const slot = topScreen(page).getByRole('region', { name: 'Session', exact: true });
  await expect(slot).toContainText('Mercredi 17/03/2027');
  await expect(slot).toContainText('11:00');
});

test('a failed speakers load: the error toast, "Aucun conférencier", no rows, no rooms asked', async ({
  page,
}) => {
  await page.route('**/velmora/api/conferenciers', (route) =>
    route.fulfill({ status: 503, body: 'Service indisponible' }),
  );
  const roomsAsked: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/getsalles')) roomsAsked.push(sent.url());
  });
  await openSearchTab(page);
  // Awaited first, so that the checks for missing rows and unasked rooms are made after the
  // failure has been handled.
  await expect(page.getByText('Aucun conférencier')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveText(/Désolé une erreur s'est produite/);
  await expect(page.getByRole('navigation', { name: 'Résultats' })).toHaveCount(0);
  await screenshot(page, 'search-no-speakers');
  expect(roomsAsked).toEqual([]);
});

test('a failed rooms load: the error toast, and the rows with 0 rooms', async ({
  page,
  request,
}) => {
  const all = await totals(request);
  // Fails in the body and not in the status: the answer is a 200 with success set to false.
  await page.route('**/velmora/api/getsalles', (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body: '{"success":false}' }),
  );
  await openSearchTab(page);
  // The later key wins in the spread, so Salles is 0 while the other three keep their totals.
  await expectCounts(page, { ...all, Salles: 0 });
  await expect(page.locator('ion-toast')).toHaveText(/Désolé une erreur s'est produite/);
});
