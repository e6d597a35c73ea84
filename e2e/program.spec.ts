/*
 * Drives the congress app in a browser through its programme: days, slot details, presentations,
 * rooms, sessions, notes and the personal programme. The tests start from the home screen, opened
 * plain or registered; the registered form returns a device identifier, with which a test can save
 * or read data on the server directly, beside the app. Small helpers build locators from a role
 * and the French label on screen, and these are looked up again at each use, so they can be
 * created before the element exists. Stubbed server answers and listeners for console lines,
 * requests or page errors are installed before the home screen opens, so that nothing early slips
 * past them. Layout tests compare measured boxes instead of relying on visibility.
 */
import type { Page } from '@playwright/test';

import { expect, inlineAttributeReports, test } from './fixtures';
import { setTextSize } from './readability';
import {
  expectAccessible,
  goBack,
  openHome,
  openRegisteredHome,
  recordNotifications,
  screenshot,
  smallPhone,
} from './support';

/**
 * Lets the callback that runs in the page read the marker with type checking. It is optional
 * because undefined is the expected state: only a script smuggled in by the hostile abstract would
 * set it.
 */
declare global {
  interface Window {
    __xss?: unknown;
  }
}

// Runs ahead of the body of every test here, hence before any of them opens the home screen.
test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

const toast = (page: Page) => page.locator('ion-toast');
/**
 * A string must match the whole accessible name. Without exact, Playwright matches substrings
 * whatever their case, so 'Programme' would also find 'Mon programme'. A regular expression
 * carries its own anchors and needs no such flag.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * Scoped to the navigation landmark, so that a button of the same name elsewhere on the screen
 * cannot make the click ambiguous.
 */
const myProgrammeTile = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Rubriques' })
    .getByRole('button', { name: 'Mon programme', exact: true });
/**
 * Same rule as for headings: strings match in full, expressions in part. Slots and days are looked
 * up by expression because their accessible name holds more than the title, such as the hour and
 * the room.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Closes the screen on top and waits for the one below it. */
async function backTo(page: Page, title: string | null, landmark?: string) {
  // Pass null as title for a screen without a heading, and name a button found on it instead. With
  // neither of them, nothing is awaited after the step back.
  await goBack(page);
  if (title) await expect(heading(page, title)).toBeVisible();
  if (landmark) await expect(button(page, landmark)).toBeVisible();
}

test('add a slot, find it in the personal programme, then remove it', async ({ page }) => {
  await openRegisteredHome(page);

  await button(page, 'Programme').click();
  await expect(heading(page, 'Programme')).toBeVisible();
  await expect(page.getByText('Programme des journées')).toBeVisible();
  await expectAccessible(page);
  // The day and the date may be separated by any white space or none, hence \s* between them.
  await button(page, /Mercredi\s*17\/03\/2027/).click();

  // Three days: the day bar names the day, the tool bar has no title.
  await expect(page.getByRole('navigation', { name: 'Journées' })).toContainText('Mercredi');
  await button(page, 'Jour suivant').click();
  await expect(page.getByRole('navigation', { name: 'Journées' })).toContainText('18/03/2027');
  await button(page, 'Jour précédent').click();
  // From 18/03 the two steps back go to 17/03 and then wrap round to 19/03, the last of the three
  // days. The step forward that follows wraps the other way, from 19/03 to 17/03.
  await button(page, 'Jour précédent').click();
  await expect(page.getByRole('navigation', { name: 'Journées' })).toContainText('19/03/2027');
  await button(page, 'Jour suivant').click();
  await expect(page.getByRole('navigation', { name: 'Journées' })).toContainText('17/03/2027');

  // The tabs and the pages stay in step; a configuration slot shows no type line.
  await expect(page.getByRole('tab', { name: 'Matin' })).toHaveAttribute('aria-selected', 'true');
  const welcome = button(page, /Accueil des participants/);
  await expect(welcome).toBeVisible();
  await expectAccessible(page);
  await expect(welcome).not.toContainText('CONFIGURATION');
  await page.getByRole('tab', { name: 'Après midi' }).click();
  // Being in the viewport is asked for, not mere visibility: Playwright also counts an element as
  // visible when it is scrolled off the screen, which would say nothing about the page the tab
  // brought in.
  await expect(button(page, /Cancer bronchique/)).toBeInViewport();
  // A swipe moves the tab selection with it.
  await page.mouse.move(60, 600);
  await page.mouse.down();
  // A drag to the right, from x = 60 to x = 380, brings back the page before. The 12 steps send
  // moves of about 27 px each, so the page sees a continuous gesture and not a single jump.
  await page.mouse.move(380, 600, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Matin' })).toHaveAttribute('aria-selected', 'true');
  const slot = button(page, /Asthme sévère : place des biothérapies/);
  await expect(slot).toBeInViewport();
  await expect(slot).toContainText('SYMPOSIUM');
  await expect(slot).toContainText('11:00');
  await expect(slot).toContainText('Amphithéâtre Bernard');
  await slot.click();

  await expect(heading(page, 'Détails de la session')).toBeVisible();
  await expectAccessible(page);
  const card = page.getByRole('region', { name: 'Session', exact: true });
  await expect(card).toContainText('Mercredi 17/03/2027');
  await expect(card).toContainText('Président');
  await expect(card).toContainText('Rapporteur');
  await button(page, 'Ajouter à mon programme').click();
  await expect(toast(page)).toHaveText(/Ajouté avec succès/);

  // Three screens are closed in turn: the slot details, the day and the list of days. The day has
  // no title when there are several days, so its day bar button identifies it; the home screen is
  // recognised by its tile.
  await backTo(page, null, 'Jour suivant');
  await backTo(page, 'Programme');
  await backTo(page, null, 'Mon programme');
  await myProgrammeTile(page).click();

  await expect(heading(page, 'Mon programme')).toBeVisible();
  await expect(page.getByText('Mon programme des journées')).toBeVisible();
  await expectAccessible(page);
  await button(page, /Mercredi\s*17\/03\/2027/).click();

  // A day of the personal programme: named in the tool bar, no day bar.
  await expect(heading(page, /^Mercredi\s*17\/03\/2027$/)).toBeVisible();
  // A count of zero is met at once on a screen that has not rendered yet. The heading awaited just
  // before is what gives this check its meaning.
  await expect(button(page, 'Jour suivant')).toHaveCount(0);
  const saved = button(page, /Asthme sévère : place des biothérapies/);
  await expect(saved).toContainText('11:00');
  await expect(saved).toContainText('Amphithéâtre Bernard');
  await saved.click();

  await button(page, 'Supprimer de mon programme').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Suprimer cette session de votre programme ?');
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // request that had already left, and the test would hang until its timeout.
  const reloaded = page.waitForRequest('**/velmora/api/listprogramme');
  await dialog.getByRole('button', { name: 'Oui' }).click();

  // A new home screen, on the personal programme tab, loaded again: the slot is gone.
  await reloaded;
  await expect(heading(page, 'Mon programme')).toBeVisible();
  await expect(page.getByText('Aucune données')).toBeVisible();
  // Checked last, once the reloaded list shows that it is empty, so that the removal and the
  // reload have both had their chance to report an error.
  await expect(page.locator('ion-toast.app-toast--error')).toHaveCount(0);
});

test('a saved session is marked wherever it shows, and its details offer its removal', async ({
  page,
}) => {
  // The identifier lets the next call save slot 103, the Santé respiratoire session, straight on
  // the server for this same device. The app takes no part in that call and so cannot know of it
  // yet.
  const device = await openRegisteredHome(page);
  // Saved elsewhere and not read in this run: nothing is marked, nothing is guessed.
  await page.request.post('velmora/api/saveprogramme', { data: { device, ID_PROG: '103' } });
  await button(page, 'Programme').click();
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await expect(button(page, /Santé respiratoire/)).not.toContainText('Dans mon programme');
  await button(page, /Santé respiratoire/).click();
  await expect(button(page, 'Ajouter à mon programme')).toBeVisible();
  await backTo(page, null, 'Jour suivant');

  // An add reads the personal programme: from then on the app knows what is saved.
  await button(page, /Asthme sévère/).click();
  // Told apart from the calendar's by their pictures.
  const picture = (name: string) =>
    button(page, name)
      .locator('.app-tinted-image')
      .evaluate((icon) => getComputedStyle(icon).maskImage);
  // The icon is drawn through a CSS mask, so its file name is read from the computed style. This
  // reads the value once, without the retries of a locator assertion.
  expect(await picture('Ajouter à mon programme')).toContain('programme_add.svg');
  expect(await picture('Ajouter à mon agenda')).toContain('calender.svg');
  await button(page, 'Ajouter à mon programme').click();
  await expect(toast(page)).toHaveText(/Ajouté avec succès/);
  // The button changes its name once the session is saved. From here on it has to be looked up
  // under the new label, and the old one no longer finds it.
  await expect(button(page, 'Dans mon programme')).toBeVisible();
  // The confirmation shows clear of the button it confirms.
  const shown = await toast(page).locator('.toast-wrapper').boundingBox();
  const confirmed = await button(page, 'Dans mon programme').boundingBox();
  // The lower edge of the toast must not pass the upper edge of the button. A toast at y = 600
  // with a height of 50 ends at 650, so the button has to start at 650 or lower. A box is null
  // when its element is not visible, and the test then fails here.
  expect(shown!.y + shown!.height).toBeLessThanOrEqual(confirmed!.y);
  await screenshot(page, 'program-saved-details');
  await backTo(page, null, 'Jour suivant');
  await expect(button(page, /Asthme sévère/)).toContainText('Dans mon programme');
  // This session was saved only by the direct call at the start. Its mark shows that the add read
  // the whole personal programme back, and did not just flag the slot that was tapped.
  await expect(button(page, /Santé respiratoire/)).toContainText('Dans mon programme');
  await expect(button(page, /Accueil des participants/)).not.toContainText('Dans mon programme');
  await screenshot(page, 'program-saved-marks');
  await expectAccessible(page);

  await backTo(page, 'Programme');
  await backTo(page, null, 'Sessions');
  await button(page, 'Sessions').click();
  await expect(button(page, /Asthme sévère/)).toContainText('Dans mon programme');
  await expect(button(page, /BPCO/)).not.toContainText('Dans mon programme');
  await backTo(page, null, 'Sessions');
  await page.getByRole('tablist').getByRole('tab', { name: 'Rechercher' }).click();
  await page.getByRole('searchbox', { name: 'Rechercher' }).fill('asthme');
  // The anchored pattern with a count picks the group of results, and cannot be mistaken for the
  // button named plainly 'Sessions'.
  await page.getByRole('button', { name: /^Sessions : \d+$/ }).click();
  await expect(button(page, /Asthme sévère/)).toContainText('Dans mon programme');

  // A second tap asks to remove it; the screen stays, and says it can be added again.
  await button(page, /Asthme sévère/).click();
  await button(page, 'Dans mon programme').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Suprimer cette session de votre programme ?');
  await dialog.getByRole('button', { name: 'Oui' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(button(page, 'Ajouter à mon programme')).toBeVisible();
  // Removing from these details keeps the screen open, unlike a removal that starts in the
  // personal programme, which leads to a new home screen.
  await expect(heading(page, 'Détails de la session')).toBeVisible();
  // The list of results was rendered while the session was still saved, so its mark has to go
  // without a new search.
  await backTo(page, 'Résultats - Sessions');
  await expect(button(page, /Asthme sévère/)).not.toContainText('Dans mon programme');
});

// One test is registered per size. The size is part of the title because Playwright refuses two
// tests with the same title in a file.
for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  test(`at twice the text size on ${viewport.width} × ${viewport.height}, nothing lies under the note button`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Must come before the page loads. At 200 percent the standard font goes from 16 to 32 px and
    // the fixed one from 13 to 26 px. The setting goes through the DevTools protocol, which
    // Playwright offers for Chromium only.
    await setTextSize(page, 200);
    await openRegisteredHome(page);
    await button(page, 'Programme').click();
    await button(page, /Mercredi\s*17\/03\/2027/).click();
    await button(page, /Asthme sévère/).click();
    // Being in the document is enough: this waits for the details to be rendered before their
    // boxes are measured, since boundingBox does not retry on a layout that is still changing.
    await expect(button(page, 'Ajouter à mon agenda')).toBeAttached();
    const note = await button(page, 'Ajouter une note').boundingBox();
    const body = await page.locator('main.session-details__scroll').boundingBox();
    // The note button must begin where the scrolling area ends, or below. As content is only shown
    // inside that area, no scroll position can then bring text under the button.
    expect(note!.y).toBeGreaterThanOrEqual(body!.y + body!.height);
    await screenshot(page, 'program-note-button-200');
  });
}

// The refusal arrives with a normal HTTP status, 200 by default for a fulfilled route, and is told
// only by success being false. The next test covers the other kind of failure, a status of 500.
test('a refused removal says so before the new home screen', async ({ page, request }) => {
  await page.route('**/velmora/api/deleteprogramme', (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body: '{"success":false}' }),
  );
  const device = await openRegisteredHome(page);
  // Slot 106 is the Explorations fonctionnelles session opened below. It is saved before the
  // personal programme is opened, so that the list read there contains it.
  await request.post('/velmora/api/saveprogramme', { data: { device, ID_PROG: '106' } });
  await myProgrammeTile(page).click();
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, /Explorations fonctionnelles/).click();
  await button(page, 'Supprimer de mon programme').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Oui' }).click();

  await expect(toast(page)).toHaveText(/Désolé une erreur s'est produite/);
  await expect(heading(page, 'Mon programme')).toBeVisible();
  // The stub deleted nothing on the server, so the day is still listed after the personal
  // programme is loaded again.
  await expect(button(page, /Mercredi\s*17\/03\/2027/)).toBeVisible();
});

test('no log line shows the device identifier or the push token', async ({ page, request }) => {
  const lines: string[] = [];
  // Attached before the home screen opens, so that the lines written during start-up and
  // registration are collected too.
  page.on('console', (message) => lines.push(message.text()));
  // The server's error answer names the device.
  await page.route('**/velmora/api/deleteprogramme', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({ success: false, device: route.request().postDataJSON().device }),
    }),
  );
  const device = await openRegisteredHome(page);
  await request.post('/velmora/api/saveprogramme', { data: { device, ID_PROG: '106' } });
  await myProgrammeTile(page).click();
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, /Explorations fonctionnelles/).click();
  await button(page, 'Supprimer de mon programme').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Oui' }).click();

  // Seeing the error message shows that the failing answer, which repeats the identifier, has been
  // handled before the log lines are searched.
  await expect(toast(page)).toHaveText(/Désolé une erreur s'est produite/);
  const token = await page.evaluate(() => localStorage.getItem('congress.webPushToken'));
  // A token has to exist, otherwise searching the log for it would prove nothing.
  expect(token).toBeTruthy();
  // The offending lines themselves are compared with an empty list, so that a failure prints them.
  expect(lines.filter((line) => line.includes(device) || line.includes(token ?? ''))).toEqual([]);
});

test('a note written on a session is kept on the server for this device', async ({
  page,
  request,
}) => {
  const device = await openRegisteredHome(page);
  await button(page, 'Programme').click();
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, /Santé respiratoire et environnement/).click();

  // Only describes the field, which appears with the dialog. The same locator serves for each of
  // the three openings below.
  const field = page.getByLabel('Prendre une note...');
  await button(page, 'Ajouter une note').click();
  await field.fill('Relire les cohortes citées');
  // Cancelling closes the dialog but keeps the draft: the next opening must show the same text.
  // Only a successful save empties the field, as the end of the test checks.
  await button(page, 'Annuler').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await button(page, 'Ajouter une note').click();
  await expect(field).toHaveValue('Relire les cohortes citées');
  await button(page, 'Enregistrer').click();

  await expect(toast(page)).toHaveText(/Enregistré avec succès/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Read back from the server through a separate request context, so the check does not depend on
  // what the app holds in memory.
  const notes = await (await request.post('/velmora/api/notes', { data: { device } })).json();
  // The array must hold exactly one note, so a note saved twice would fail. objectContaining
  // leaves other fields of the note and of its session free to change.
  expect(notes.data).toEqual([
    expect.objectContaining({
      note: 'Relire les cohortes citées',
      session: expect.objectContaining({ ID_SESSION: 3 }),
    }),
  ]);
  await button(page, 'Ajouter une note').click();
  await expect(field).toHaveValue('');
});

test('a presentation opens with its speakers and its formatted abstract', async ({ page }) => {
  await openHome(page);
  await button(page, 'Programme').click();
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, /Santé respiratoire et environnement/).click();
  await button(page, /Pollution atmosphérique et exacerbations/).click();

  await expect(
    page.getByRole('heading', { name: /Pollution atmosphérique et exacerbations/ }),
  ).toBeVisible();
  await expect(page.getByRole('region', { name: 'Session', exact: true })).toContainText(
    'Santé respiratoire et environnement',
  );
  await expect(heading(page, 'Orateurs')).toBeVisible();
  await expectAccessible(page);
  // Negating a count of zero waits for at least one speaker without fixing how many there are.
  await expect(page.getByRole('list', { name: 'Orateurs' }).getByRole('listitem')).not.toHaveCount(
    0,
  );
  const abstract = page.getByRole('region', { name: 'Abstract' });
  // A real strong element shows that the markup was rendered. The opposite case, tags escaped and
  // shown as text, is excluded by the line after it.
  await expect(abstract.locator('strong').first()).toHaveText('Contexte.');
  await expect(abstract).not.toContainText('<p>');
});

for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  test(`at ${viewport.width} × ${viewport.height}, three speakers wrap inside the screen`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openHome(page);
    await button(page, 'Programme').click();
    await button(page, /Mercredi\s*17\/03\/2027/).click();
    await button(page, /Santé respiratoire et environnement/).click();
    await button(page, /Changement climatique et allergies polliniques/).click();
    const speakers = page.getByRole('list', { name: 'Orateurs' }).getByRole('listitem');
    // Has to precede the loop: all() returns what matches at that moment without waiting, and on
    // an empty list the loop would pass without checking anything.
    await expect(speakers).toHaveCount(3);
    for (const speaker of await speakers.all()) {
      const { x, width } = (await speaker.boundingBox())!;
      // The right edge is the left one plus the width: on the 414 px screen, a speaker at x = 200
      // may be at most 214 px wide.
      expect(x + width).toBeLessThanOrEqual(viewport.width);
    }
    await screenshot(page, 'theme-details-three-speakers');
  });
}

test('a room opens its programme in room mode', async ({ page }) => {
  await openHome(page);
  await button(page, 'Salles').click();
  await expect(heading(page, 'Salles')).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Salle Pasteur').click();
  await button(page, /Mercredi\s*17\/03\/2027/).click();

  // The heading holds the name of the room followed by its location. The anchors make sure that it
  // holds nothing else.
  await expect(heading(page, /^Salle Pasteur\s*Niveau 1, aile est$/)).toBeVisible();
  const dayBar = page.getByRole('navigation', { name: 'Journées' });
  await expect(dayBar).toContainText('Mercredi 17/03/2027');
  const slot = button(page, /Explorations fonctionnelles/);
  // In room mode the slot still names its room, and so do the details it opens.
  await expect(slot).toContainText('Salle Pasteur');
  await slot.click();
  await expect(page.getByRole('region', { name: 'Session', exact: true })).toContainText(
    'Salle Pasteur',
  );
});

test('the sessions list opens the days of a session', async ({ page }) => {
  await openHome(page);
  await button(page, 'Sessions').click();
  await expect(heading(page, 'Sessions')).toBeVisible();
  await expectAccessible(page);
  const session = button(page, /Santé respiratoire et environnement/);
  await expect(session).toContainText('Mercredi');
  await expect(session).toContainText('17/03/2027');
  await session.click();
  // Tapping a session does not open its details directly: it leads to a programme limited to the
  // days of that session, here a single one.
  await expect(heading(page, 'Programme')).toBeVisible();
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  // A single day: the tool bar names it and there is no day bar.
  await expect(heading(page, /^Mercredi\s*17\/03\/2027$/)).toBeVisible();
  await expect(button(page, /Santé respiratoire et environnement/)).toBeVisible();
});

test.describe('hostile abstracts', () => {
  // The handlers and styles are reported when the text is parsed to be sanitised; none applies.
  test.use({ expectedCspReports: inlineAttributeReports });

  test('an abstract carrying scripts runs nothing', async ({ page }) => {
    // Each way of running a script writes its own number, so a failure tells which one ran: 1 for
    // the image handler, 2 for the script element, 3 for the link, 4 for the SVG animation. The
    // remaining parts try to send a form, cover the screen, restyle it or load from another host.
    const hostile =
      '<p>Texte <em>formaté</em></p><img src=x onerror="window.__xss = 1">' +
      '<script>window.__xss = 2</script><a href="javascript:window.__xss = 3">lien</a>' +
      '<svg><animate onbegin="window.__xss = 4" attributeName="x" dur="1s"/></svg>' +
      '<form action="https://tracker.example/"><input name="q"><button>Envoyer</button></form>' +
      '<p style="position:fixed;inset:0;background:red;z-index:99999">cover</p>' +
      '<style>body{display:none}@import url(https://tracker.example/x.css);</style>' +
      '<img src="https://tracker.example/pixel.png">';
    // Nested the way the screens are crossed: the slot opens its session, and the session lists
    // the theme that carries the abstract. It is served below as the only morning slot of a single
    // day.
    const slot = {
      ID_PROG: 1,
      ID_SAL: '1',
      ID_SESSION: '1',
      DATE_PROG: '17/03/2027',
      HEURE_PROG: '09:00',
      session: {
        ID_SESSION: 1,
        LIBELLE_SESSION: 'Session piégée',
        type_session: { LIBELLE_TYPE_FR: 'Atelier' },
        themes: [{ ID_THEME: 1, LIBELLE_THEME: 'Présentation piégée', ABSTRACT: hostile }],
      },
      salle: { ID_SAL: 1, LIBELLE_SAL: 'Salle Pasteur' },
    };
    await page.route('**/velmora/api/programme', (route) =>
      route.fulfill({
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({
          success: true,
          data: [{ ID_PROG: 1, DATE_PROG: '17/03/2027', M: [slot], S: [] }],
        }),
      }),
    );
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      // Records the address of any request to the foreign host, even one that would fail, as the
      // event fires when the request is issued.
      if (new URL(request.url()).hostname === 'tracker.example') elsewhere.push(request.url());
    });
    await openHome(page);
    await button(page, 'Programme').click();
    await button(page, /Mercredi\s*17\/03\/2027/).click();
    await button(page, /Session piégée/).click();
    await button(page, /Présentation piégée/).click();

    const abstract = page.getByRole('region', { name: 'Abstract' });
    await expect(abstract.locator('em')).toHaveText('formaté');
    // The script in the link would run only on a click, so its text, which survives the
    // sanitising, has to be tapped.
    await abstract.getByText('lien').click();
    // Nothing signals that a script did not run, so a fixed delay is needed. At 1.5 s it outlasts
    // the one-second animation and leaves time for a late image error.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    await expect(abstract.locator('script, [onerror], [onbegin]')).toHaveCount(0);
    // Nothing covers the screen, restyles it, asks for input or loads from elsewhere.
    const html = abstract.locator('.theme-details__abstract');
    await expect(
      html.locator('form, input, button, style, img, svg, [style], [class]'),
    ).toHaveCount(0);
    // Only the styling is dropped: the paragraph that tried to cover the screen stays as ordinary
    // text.
    await expect(abstract).toContainText('cover');
    expect(elsewhere).toEqual([]);
    // Going back also shows that the app still responds after displaying this content.
    await goBack(page);
    await expect(heading(page, 'Détails de la session')).toBeVisible();
  });
});

// The morning slot has only ID_PROG 7: no hour, session or room. The screens must cope with each
// of these being absent.
test('a slot the server sent with nothing but its identifier still opens', async ({ page }) => {
  await page.route('**/velmora/api/programme', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({
        success: true,
        data: [{ ID_PROG: 1, DATE_PROG: '17/03/2027', M: [{ ID_PROG: 7 }], S: [] }],
      }),
    }),
  );
  const errors: string[] = [];
  // Collects exceptions that no code of the page caught. Such an error could leave the screen
  // looking right, so visible elements alone would not reveal it.
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  await button(page, 'Programme').click();
  // Found by position inside the labelled lists, because a slot without a title offers no text to
  // look it up by.
  await page.locator('[aria-label="Journées"] [role="listitem"] button').first().click();
  await page.locator('[aria-label="Matin"] [role="listitem"] button').first().click();
  await expect(heading(page, 'Détails de la session')).toBeVisible();
  await expect(button(page, 'Ajouter à mon programme')).toBeVisible();
  expect(errors).toEqual([]);
});
