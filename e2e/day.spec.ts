/*
 * Drives the app in a real browser through what it does around the congress days: reminders,
 * calendar files, the home tab's card for today or tomorrow, the question about overlapping
 * sessions, and slots whose time cannot be read. A test first sets up the recording of
 * notifications, then in most cases a fixed clock, and only then opens the app, which therefore
 * starts with both in place. The device returned by the opening helper links the browser to the
 * server: slots are saved for it through the API, and the app shows them once it reads the
 * personal programme. From there time moves only as a test advances the page's clock, and the
 * assertions compare the screen, the notifications held in the page, or the events parsed from a
 * downloaded file.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import ICAL from 'ical.js';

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
  tapNotification,
  topScreen,
} from './support';

// The sample congress: 17 to 19 March 2027 in Paris (UTC+1; Montreal is then UTC-4, Tokyo UTC+9).
const paris = (day: number, time: string) => new Date(`2027-03-${day}T${time}:00+01:00`);

/**
 * Looks in the top screen only, so a button of the same name on a screen beneath is not matched. A
 * string must equal the whole accessible name, where Playwright would otherwise accept a part of
 * it in any case; a pattern may match anywhere in the name.
 */
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('heading', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * Returns a copy of the list as it stands at the call. A test that waits for a notification has to
 * call this again, as `expect.poll` does.
 */
const shown = (page: Page) => page.evaluate(() => window.__notifications);

/** The events of an iCalendar file, read by an independent parser with the file's own zones. */
function readCalendar(text: string): ICAL.Event[] {
  // `ICAL.parse` gives plain nested arrays; the component wraps them so that zones and events can
  // be looked up by name.
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The zones are registered before an event's times are converted, so that a local time with a
  // zone name turns into an instant by the offsets written in the file itself. The registry
  // belongs to the library, not to this call, and keeps them afterwards.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  }
  return calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
}

/** Saves slots in the device's personal programme, as another screen would have. */
async function save(page: Page, device: string, ...slots: number[]): Promise<void> {
  // One at a time, in the order given: a slot is sent once the one before it has been accepted.
  for (const slot of slots) {
    // Goes to the server directly, not through the app's own code, so a screen that is already
    // open learns of the slot only when it next reads the programme. The slot number is sent as
    // text.
    const answer = await page.request.post('velmora/api/saveprogramme', {
      data: { device, ID_PROG: String(slot) },
    });
    // A refused save stops the test here, instead of showing up later as a session that is absent
    // from the screen.
    expect(await answer.json()).toMatchObject({ success: true });
  }
}

/** Starts the app with notifications refused, answers "Later", opens the personal programme. */
async function openRefusedProgramme(page: Page): Promise<void> {
  // The refusal has to be in place before the page loads, since the app deals with the permission
  // as it starts. No clock is installed on this path, so the tests that use it must not depend on
  // the date.
  await recordNotifications(page, { permission: 'denied' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  await homeTile(page, 'Mon programme').click();
}

async function openMyProgramme(page: Page): Promise<void> {
  await homeTile(page, 'Mon programme').click();
  // Waits for the screen itself, so that the next step, often a jump of the clock, does not run
  // while the app is still on its way there.
  await expect(heading(page, 'Mon programme')).toBeVisible();
}

test('a reminder shows ten minutes before a saved session, and its tap opens the session', async ({
  page,
}) => {
  await recordNotifications(page);
  await installClock(page, paris(17, '07:30'));
  const device = await openRegisteredHome(page);
  await save(page, device, 102);
  await openMyProgramme(page);
  await expect(page.getByLabel('Rappel avant chaque session')).toHaveValue('10');
  // The saved day on screen shows that the programme has been read. Moving the clock before that
  // could pass the reminder's moment while the app does not yet know the session.
  await expect(button(page, /Mercredi\s*17\/03\/2027/)).toBeVisible();

  // From 07:30 this leads to 08:49, one minute before the reminder of a 09:00 session is due, so
  // nothing may have been shown yet.
  await page.clock.fastForward('01:19:00');
  expect(await shown(page)).toEqual([]);
  // Two parts mean minutes and seconds: one minute more, which makes 08:50, ten minutes before
  // 09:00.
  await page.clock.fastForward('01:00');
  // Polled because the notification may appear a little after the clock has moved. The list must
  // hold exactly one entry, while fields of it other than these three are left open.
  await expect
    .poll(() => shown(page))
    .toEqual([
      expect.objectContaining({
        title: 'Dans 10 min : Cérémonie d’ouverture',
        body: 'Amphithéâtre Lumière · 09:00',
        data: { type: 'reminder', slot: '102' },
      }),
    ]);

  await tapNotification(page, 0);
  await expect(heading(page, 'Détails de la session')).toBeVisible();
  await expect(topScreen(page).getByRole('region', { name: 'Session', exact: true })).toContainText(
    'Cérémonie d’ouverture',
  );
  await expect(button(page, 'Supprimer de mon programme')).toBeVisible();
});

test('the programme exported as one calendar file, and reminders turned off', async ({ page }) => {
  await recordNotifications(page);
  await installClock(page, paris(16, '20:00'));
  const device = await openRegisteredHome(page);
  await save(page, device, 105, 119);
  await openMyProgramme(page);
  await expect(button(page, /Jeudi\s*18\/03\/2027/)).toBeVisible();
  await screenshot(page, 'day-my-programme-tools');
  await expectAccessible(page);

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download');
  await button(page, 'Exporter mon programme').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('mon-programme.ics');
  await expect(page.locator('ion-toast')).toHaveText(/Fichier « mon-programme\.ics » téléchargé/);
  const events = readCalendar(await readFile(await file.path(), 'utf8'));
  // Instants are compared in UTC, so the result does not depend on the zone of the machine that
  // runs the test: 11:00 in Paris is 10:00Z, and 08:30 is 07:30Z. The zone name is checked apart,
  // because a file written in UTC would give the same instants.
  expect(
    events.map((event) => [
      event.uid,
      event.summary,
      event.location,
      event.startDate.toJSDate().toISOString(),
      event.endDate.toJSDate().toISOString(),
      event.startDate.zone?.tzid,
    ]),
  ).toEqual([
    [
      'slot-105@localhost',
      'Asthme sévère : place des biothérapies',
      'Amphithéâtre Bernard',
      '2027-03-17T10:00:00.000Z',
      // No end given: the day's next start, at 12:30.
      '2027-03-17T11:30:00.000Z',
      'Europe/Paris',
    ],
    [
      'slot-119@localhost',
      'Immunothérapie des cancers thoraciques : dix ans après',
      'Amphithéâtre Lumière',
      '2027-03-18T07:30:00.000Z',
      '2027-03-18T09:00:00.000Z',
      'Europe/Paris',
    ],
  ]);
  expect(events[0]?.description).toMatch(/^SYMPOSIUM|^Symposium/i);
  // Slot 105 gives no end, so the 12:30 in the file is derived, and the description has to tell
  // the reader so.
  expect(events[0]?.description).toMatch(/Fin non indiquée dans le programme/);

  await page.getByLabel('Rappel avant chaque session').selectOption('off');
  // From 20:00 on the 16th to 20:00 on the 17th. This passes 10:50, when slot 105 at 11:00 would
  // have had its reminder; slot 119, on the 18th, is still ahead.
  await page.clock.fastForward('24:00:00');
  // The prompts at the sessions' ends have a setting of their own.
  const reminders = (await shown(page)).filter(({ data }) => data?.type !== 'evaluation');
  expect(reminders).toEqual([]);
});

test('the home tab tells what is under way and what is next on a congress day', async ({
  page,
}) => {
  await recordNotifications(page);
  await installClock(page, paris(17, '11:30'));
  await openHome(page);
  const card = page.getByRole('region', { name: 'Aujourd’hui' });
  await expect(card).toContainText('Mercredi 17/03/2027');
  const now = card.getByRole('region', { name: 'En ce moment' });
  // A list of patterns must match the items one for one and in order, so this also proves that
  // exactly three of the running sessions are shown.
  await expect(now.getByRole('listitem')).toHaveText([
    /Asthme sévère : place des biothérapies\s*11:00 · Amphithéâtre Bernard/,
    /Explorations fonctionnelles respiratoires en pratique/,
    /BPCO : phénotypes et exacerbations/,
  ]);
  await expect(card.getByRole('region', { name: 'À suivre' }).getByRole('listitem')).toHaveText([
    /Déjeuner dans l’espace d’exposition\s*12:30 · Espace Bellecour/,
  ]);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'day-now-next');
  await expectAccessible(page);

  await now.getByRole('button', { name: /BPCO/ }).click();
  await expect(heading(page, 'Détails de la session')).toBeVisible();
  await screenshot(page, 'day-session-details');
  const download = page.waitForEvent('download');
  await button(page, 'Ajouter à mon agenda').click();
  const file = await download;
  // The name comes from the session's title: lower case, accents dropped, and the spaces and colon
  // between words reduced to single hyphens.
  expect(file.suggestedFilename()).toBe('bpco-phenotypes-et-exacerbations.ics');
  await expect(page.locator('ion-toast')).toHaveText(
    /Fichier « bpco-phenotypes-et-exacerbations\.ics » téléchargé/,
  );
  const text = await readFile(await file.path(), 'utf8');
  // The `\r` before the end of the line checks that lines end in CR LF, as iCalendar requires.
  // With a single session exported, the calendar bears that session's title.
  expect(text).toMatch(/^X-WR-CALNAME:BPCO : phénotypes et exacerbations\r$/m);
  const events = readCalendar(text);
  expect(
    events.map((event) => [event.uid, event.summary, event.endDate.toJSDate().toISOString()]),
  ).toEqual([
    // Opened from what is under way: its end is the day's next start, at 12:30.
    ['slot-107@localhost', 'BPCO : phénotypes et exacerbations', '2027-03-17T11:30:00.000Z'],
  ]);
  await goBack(page);

  // Both the card's day and the count of what it leaves out lead to the same day page. Four
  // sessions are running at 11:30 and three are listed, hence one other.
  for (const opensDay of [/Aujourd’hui/, 'et 1 autre']) {
    await card.getByRole('button', { name: opensDay }).click();
    await expect(topScreen(page).getByRole('navigation', { name: 'Journées' })).toContainText(
      '17/03/2027',
    );
    await goBack(page);
  }

  // In the evening, once the day's last session is over, the card tells tomorrow.
  await page.clock.fastForward('08:00:00');
  // 11:30 plus eight hours is 19:30, and the card has to change by itself while the home tab stays
  // open.
  await expect(card).toHaveCount(0);
  const tomorrow = page.getByRole('region', { name: 'Demain' });
  await expect(tomorrow).toContainText('Demain · Jeudi 18/03/2027');
  await expect(
    tomorrow.getByRole('region', { name: 'Premières sessions' }).getByRole('listitem'),
  ).toHaveText([/Immunothérapie des cancers thoraciques : dix ans après\s*08:30/]);
});

test("the attendee's own sessions come first, marked, and the evening before tells tomorrow", async ({
  page,
}) => {
  await recordNotifications(page);
  await installClock(page, paris(16, '20:00'));
  const device = await openRegisteredHome(page);
  // Saved once the home tab is already open, so the app has not read this slot yet; opening the
  // personal programme further down is what makes it known.
  await save(page, device, 108);
  const tomorrow = page.getByRole('region', { name: 'Demain' });
  await expect(tomorrow).toContainText('Demain · Mercredi 17/03/2027');
  await expect(tomorrow.getByRole('listitem')).toHaveText([/Accueil des participants.*08:00/]);
  await screenshot(page, 'day-tomorrow');

  // The personal programme read once, its sessions come first.
  await openMyProgramme(page);
  // From 20:00 on the 16th, 15 h 30 leads to 11:30 on the 17th, when slots 105 to 108 are all
  // under way.
  await page.clock.fastForward('15:30:00');
  await page.getByRole('tab', { name: 'Accueil' }).click();
  const now = page.getByRole('region', { name: 'En ce moment' });
  // Slot 108, otherwise the one left out of the three lines, moves to the front because it is
  // saved, and slot 107 drops out in its place.
  await expect(now.getByRole('listitem')).toHaveText([
    /Télésurveillance de la ventilation à domicile.*Dans mon programme/,
    /Asthme sévère/,
    /Explorations fonctionnelles/,
  ]);
});

// The congress's day, whatever day the phone's own clock says: the evening before in Montreal,
// past midnight in Tokyo.
for (const [time, day, list, session] of [
  [paris(17, '04:00'), 'Mercredi 17/03/2027', 'À suivre', /^Accueil des participants.*08:00/],
  [paris(19, '17:00'), 'Vendredi 19/03/2027', 'En ce moment', /^Clôture du congrès.*15:30/],
] as const) {
  // 04:00 in Paris on the 17th is 23:00 on the 16th in Montreal, and 17:00 on the 19th is 01:00 on
  // the 20th in Tokyo. A card that took the date from the phone's zone would name the wrong day,
  // or none, in these two cases.
  test(`the home tab follows the congress's day: ${day}, ${list}`, async ({ page }) => {
    await recordNotifications(page);
    await installClock(page, time);
    await openHome(page);
    const card = page.getByRole('region', { name: 'Aujourd’hui' });
    await expect(card).toContainText(day);
    await expect(card.getByRole('region', { name: list }).getByRole('listitem')).toHaveText([
      session,
    ]);
  });
}

test('outside the congress days the home tab is as before', async ({ page }) => {
  await recordNotifications(page);
  // The evening of the last day: its sessions are over and no congress day follows, so there is
  // neither a today nor a tomorrow to tell.
  await installClock(page, paris(19, '20:00'));
  await openHome(page);
  // A tile is awaited first, because the two counts of zero below would also hold on a page that
  // has not rendered yet.
  await expect(homeTile(page, 'Programme')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Aujourd’hui' })).toHaveCount(0);
  await expect(page.getByText('En ce moment')).toHaveCount(0);
});

test('adding a session that overlaps a saved one asks first; the day page marks both', async ({
  page,
}) => {
  await recordNotifications(page);
  await installClock(page, paris(10, '10:00'));
  const device = await openRegisteredHome(page);
  await save(page, device, 105);

  await openTile(page, 'Programme');
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, /Explorations fonctionnelles respiratoires en pratique/).click();
  const saves: string[] = [];
  // Records the requests that the page itself sends from here on. The save of slot 105 above went
  // through the API directly and is not among them.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/saveprogramme')) saves.push(request.url());
  });
  await button(page, 'Ajouter à mon programme').click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText(
    'Cette session chevauche « Asthme sévère : place des biothérapies » (11:00, Amphithéâtre Bernard), ' +
      'déjà dans votre programme. L’ajouter quand même ?',
  );
  await screenshot(page, 'day-overlap-question');
  await expectAccessible(page);
  await question.getByRole('button', { name: 'Annuler' }).click();
  await expect(question).toHaveCount(0);
  // Cancelling must leave the server untouched, not merely close the question.
  expect(saves).toEqual([]);

  await button(page, 'Ajouter à mon programme').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ajouter' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/Ajouté avec succès/);
  // Exactly one request over both attempts: the one that followed the confirmation.
  expect(saves).toHaveLength(1);

  // Three steps back, from the session's details through the day and the list of days to the home
  // tab, where the tile of the personal programme is.
  for (let screen = 0; screen < 3; screen += 1) await goBack(page);
  await openMyProgramme(page);
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await expect(button(page, /Asthme sévère/)).toContainText('Chevauchement');
  await expect(button(page, /Explorations fonctionnelles/)).toContainText('Chevauchement');
  await screenshot(page, 'day-overlap-marks');
});

test('with notifications refused, the setting says so and nothing fails', async ({ page }) => {
  await openRefusedProgramme(page);
  await expect(
    topScreen(page).getByRole('status').filter({ hasText: 'Notifications désactivées' }),
  ).toHaveText(/Notifications désactivées\s*Autorisez-les dans les réglages du navigateur\./);
  // The choice of a delay is absent, not just disabled, as no reminder could be shown.
  await expect(page.getByLabel('Rappel avant chaque session')).toHaveCount(0);
  await expect(page.getByText('Aucune données')).toBeVisible();
  // A refusal is a normal state here, so it must not raise an error message.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await screenshot(page, 'day-notifications-refused');
});

/** Gives slots of every programme answer (the days, the personal programme) other times. */
async function retime(page: Page, times: Record<number, string>): Promise<void> {
  // Walks arrays and objects to any depth and changes the records in place, so it does not matter
  // how an answer nests its slots. Null and plain values are passed over.
  const rewrite = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(rewrite);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // Only a numeric `ID_PROG` is looked up; a record without one gets no new time, but its
      // contents are still searched.
      const time = typeof record.ID_PROG === 'number' ? times[record.ID_PROG] : undefined;
      if (time !== undefined && 'HEURE_PROG' in record) record.HEURE_PROG = time;
      Object.values(record).forEach(rewrite);
    }
  };
  // The slash before the group and the `$` after it keep `saveprogramme` out, so saving still
  // reaches the server unchanged.
  await page.route(/\/velmora\/api\/(programme|listprogramme)$/, async (route) => {
    // The real server answers first and only the times are replaced; status and headers are passed
    // on from its response.
    const answer = await route.fetch();
    const body = await answer.json();
    rewrite(body.data);
    await route.fulfill({ response: answer, json: body });
  });
}

test('after "Later", the reminder row offers to allow notifications and asks again', async ({
  page,
}) => {
  // The browser's own prompt at start-up closed unanswered, then "Later".
  await recordNotifications(page, { permission: 'default', promptsDismissed: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  await homeTile(page, 'Mon programme').click();
  await expect(page.getByText('Notifications désactivées')).toBeVisible();
  await screenshot(page, 'day-notifications-later');
  // This asks for the permission a second time, and the row must then change without a reload: the
  // choice of a delay appears and the notice goes.
  await button(page, 'Autoriser les notifications').click();
  await expect(page.getByLabel('Rappel avant chaque session')).toHaveValue('10');
  await expect(page.getByText('Notifications désactivées')).toHaveCount(0);
});

test("a slot whose time cannot be read is left out; one of one's own says so", async ({ page }) => {
  await recordNotifications(page);
  // Three kinds of text: one with no time at all, one with an hour that does not exist, and one in
  // free wording from which 11:00 can still be read. The rewriting is set up before the app opens,
  // so that its first read of the programme already gets these times.
  await retime(page, { 105: 'Après la pause', 106: '25:00', 107: 'de 11h à 12h30' });
  await installClock(page, paris(17, '11:30'));
  const device = await openRegisteredHome(page);
  const now = page.getByRole('region', { name: 'En ce moment' });
  // At 11:30 only slots 107 and 108 remain as running. Slots 105 and 106 are left out without a
  // message, and the absence of "autre" shows that they are not counted among the others either.
  await expect(now.getByRole('button')).toHaveText([/BPCO/, /Télésurveillance/]);
  await expect(now).not.toContainText('autre');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await save(page, device, 105, 107);
  await openMyProgramme(page);
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  const notice = 'Heure non reconnue : pas de rappel pour cette session';
  // In the attendee's own programme the slot stays listed and says why it gets no reminder. Slot
  // 107, whose unusual wording was understood, must not carry the notice.
  await expect(button(page, /Asthme sévère/)).toContainText(notice);
  await expect(button(page, /BPCO/)).not.toContainText(notice);
  await screenshot(page, 'day-untimed');
});

test("a day of one's own with afternoon sessions only opens on its afternoon", async ({ page }) => {
  await recordNotifications(page);
  const device = await openRegisteredHome(page);
  await save(page, device, 110);
  await openMyProgramme(page);
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  // Slot 110 is in the afternoon and is the only one saved for that day, so opening on the morning
  // would show an empty list.
  await expect(page.getByRole('tab', { name: 'Après midi' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(button(page, /Cancer bronchique/)).toBeInViewport();
  await screenshot(page, 'day-afternoon-only');
  // The morning can still be chosen, and says that it is empty.
  await page.getByRole('tab', { name: 'Matin' }).click();
  await expect(topScreen(page).getByText('Aucune session ce matin')).toBeInViewport();
  await screenshot(page, 'day-empty-morning');
});

test.describe('on a small phone', () => {
  test.use({ viewport: smallPhone });

  test('the new elements fit', async ({ page }) => {
    await recordNotifications(page);
    await installClock(page, paris(17, '11:30'));
    const device = await openRegisteredHome(page);
    await save(page, device, 105);
    const card = page.getByRole('region', { name: 'Aujourd’hui' });
    // One line a session, two a list: the first tiles stay in sight below the card.
    await expect(card.getByRole('listitem')).toHaveCount(3);
    // Four sessions are under way and two are listed, so two others are counted. With the single
    // one that comes next, this makes the three items above.
    await expect(card).toContainText('et 2 autres');
    for (const session of await card.getByRole('listitem').all()) {
      // The height of a row with a single line: a title that wrapped would make it taller. A row
      // without a box gives undefined and fails too.
      expect((await session.boundingBox())?.height).toBe(44);
    }
    const tile = await homeTile(page, 'News').boundingBox();
    const bar = await page.getByRole('tablist').boundingBox();
    // More than 40 pixels of the first tile have to show above the tab bar. The fallbacks make a
    // missing element fail: without a tile the difference is minus infinity, and without a bar it
    // cannot be positive.
    expect((bar?.y ?? 0) - (tile?.y ?? Infinity)).toBeGreaterThan(40);
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'day-now-next');

    // Slot 106 runs at the same time as the saved slot 105, so adding it brings up the overlap
    // question.
    await card.getByRole('button', { name: /Explorations fonctionnelles/ }).click();
    await expect(button(page, 'Ajouter à mon agenda')).toBeVisible();
    await screenshot(page, 'day-session-details');
    await button(page, 'Ajouter à mon programme').click();
    await expect(page.getByRole('dialog')).toContainText('Cette session chevauche');
    await screenshot(page, 'day-overlap-question');
    await page.getByRole('dialog').getByRole('button', { name: 'Ajouter' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Ajouté avec succès/);
    // Waits until the message has left the page, so that it neither covers a control nor appears
    // in the screenshots that follow.
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await goBack(page);

    await openMyProgramme(page);
    await expect(button(page, /Mercredi\s*17\/03\/2027/)).toBeVisible();
    await screenshot(page, 'day-my-programme-tools');
    await button(page, /Mercredi\s*17\/03\/2027/).click();
    await expect(button(page, /Asthme sévère/)).toContainText('Chevauchement');
    await screenshot(page, 'day-overlap-marks');
  });

  test('refused notifications fit', async ({ page }) => {
    await openRefusedProgramme(page);
    // The notice is awaited before the picture is taken, so that the screenshot shows the refused
    // state and not a screen still loading.
    await expect(page.getByText('Notifications désactivées')).toBeVisible();
    await screenshot(page, 'day-notifications-refused');
  });
});
