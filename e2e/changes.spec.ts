// Programme changes, end to end: the organiser moves and cancels a saved session while the
// server runs; the device that saved it hears of it at once, its reminder follows, and nothing
// changes for the others. On a server without the feature, nothing new appears.
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { setTextSize } from './readability';
import {
  expectAccessible,
  goBack,
  homeTile,
  openRegisteredHome,
  recordNotifications,
  screenshot,
  smallPhone,
  tapNotification,
  topScreen,
} from './support';

// The sample congress: 17 to 19 March 2027 in Paris (UTC+1). The servers' clock starts at 07:00
// on the 17th, before every slot.
const paris = (day: number, time: string) => new Date(`2027-03-${day}T${time}:00+01:00`);
const changesPort = Number(process.env.E2E_CHANGES_PORT);
const sampleServer = `http://localhost:${changesPort}/`;
const realServer = `http://localhost:${changesPort + 1}/`;

const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('heading', typeof name === 'string' ? { name, exact: true } : { name });
const shown = (page: Page) => page.evaluate(() => window.__notifications);
const toasts = (page: Page) => page.locator('ion-toast');

/** A second device: a browser of its own, as the configuration draws every page. */
async function secondDevice(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    reducedMotion: 'reduce',
  });
  return context.newPage();
}

/** Starts the app on `time` with notifications recorded, registered; yields the device. */
async function startDevice(page: Page, time: Date): Promise<string> {
  await recordNotifications(page);
  await page.clock.install({ time });
  return openRegisteredHome(page);
}

/** Waits until the server's push stream reaches the page, so that no push goes unheard. */
async function pushStreamOpen(page: Page): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('congress.webPushToken'));
  await expect
    .poll(async () => {
      const answer = await page.request.post('/push/send', {
        data: { token, data: { probe: '1' } },
        headers: { Authorization: `Bearer ${process.env.PUSH_SECRET}` },
      });
      return ((await answer.json()) as { data: { delivered: number } }).data.delivered;
    })
    .toBeGreaterThan(0);
}

async function save(page: Page, device: string, ...slots: number[]): Promise<void> {
  for (const slot of slots) {
    const answer = await page.request.post('velmora/api/saveprogramme', {
      data: { device, ID_PROG: String(slot) },
    });
    expect(await answer.json()).toMatchObject({ success: true });
  }
}

/** The organiser's change of a slot, as its answer gives it. */
async function organise(request: APIRequestContext, baseURL: string, body: object) {
  const answer = await request.post(new URL('organiser/slotchange', baseURL).href, {
    data: body,
    headers: { Authorization: `Bearer ${process.env.ORGANISER_SECRET}` },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { change: { kind: string } | null; devices: number } })
    .data;
}

// The slots the tests change, as the sample congress plans them: time and room.
const planned: Readonly<Record<number, readonly [string, string]>> = {
  102: ['09:00', '1'],
  103: ['09:30', '1'],
  105: ['11:00', '2'],
  106: ['11:00', '3'],
  107: ['11:00', '4'],
  108: ['11:00', '5'],
  110: ['14:00', '1'],
  111: ['14:00', '2'],
  113: ['14:00', '7'],
};

/**
 * Puts slots back as planned, so that a test tried again starts where the first try did; yields
 * how many devices saved the last one already (a first try's device, on a second).
 */
async function asPlanned(
  request: APIRequestContext,
  baseURL: string,
  ...slots: number[]
): Promise<number> {
  let devices = 0;
  for (const slot of slots) {
    const [time, room] = planned[slot] ?? [];
    ({ devices } = await organise(request, baseURL, {
      ID_PROG: String(slot),
      HEURE_PROG: time,
      ID_SAL: room,
      ANNULE: false,
    }));
  }
  return devices;
}

async function openMyProgramme(page: Page): Promise<void> {
  await homeTile(page, 'Mon programme').click();
  await expect(heading(page, 'Mon programme')).toBeVisible();
}

const firstDay = /Mercredi\s*17\/03\/2027/;
const afternoon = (page: Page) =>
  topScreen(page).getByRole('tab', { name: 'Après midi', exact: true }).click();
// Slot 110: "Cancer bronchique : vers un dépistage organisé", 17/03 at 14:00, Amphithéâtre Lumière.
// Each test changes slots of its own: they run at once on one server.
const lung = /Cancer bronchique/;

test('a saved session moved, then cancelled, reaches the one device that saved it', async ({
  page,
  browser,
  request,
}) => {
  const earlier = await asPlanned(request, sampleServer, 110);
  const device = await startDevice(page, paris(17, '12:00'));
  await save(page, device, 110);
  await openMyProgramme(page);
  await expect(button(page, firstDay)).toBeVisible();
  const other = await secondDevice(browser, sampleServer);
  await startDevice(other, paris(17, '12:00'));
  await Promise.all([pushStreamOpen(page), pushStreamOpen(other)]);

  const moved = await organise(request, sampleServer, {
    ID_PROG: '110',
    HEURE_PROG: '16:30',
    ID_SAL: '3',
  });
  // One device: this one (and a first try's, on a second).
  expect(moved).toMatchObject({ change: { kind: 'time' }, devices: earlier + 1 });
  await expect
    .poll(() => shown(page), { timeout: 5000 })
    .toEqual([
      expect.objectContaining({
        title: 'Session déplacée',
        body: expect.stringMatching(/à 16:30, Salle Pasteur \(au lieu de 14:00, Amphithéâtre/),
        data: expect.objectContaining({ type: 'programme_change', ID_PROG: '110' }),
      }),
    ]);

  // No reminder at the old time; one at the new.
  await page.clock.fastForward('02:00:00');
  expect((await shown(page)).map((notification) => notification.title)).toEqual([
    'Session déplacée',
  ]);
  await tapNotification(page, 0);
  await expect(heading(page, 'Détails de la session')).toBeVisible();
  await expect(topScreen(page).getByText(/^Déplacée : 14:00 → 16:30 · Amphithéâtre/)).toBeVisible();
  await expect(button(page, 'Mettre à jour dans mon agenda')).toBeVisible();
  await expect(topScreen(page).getByRole('region', { name: 'Session', exact: true })).toContainText(
    '16:30',
  );
  await page.clock.fastForward('02:21:00');
  await expect
    .poll(async () => (await shown(page)).map((notification) => notification.title))
    .toEqual(['Session déplacée', 'Dans 10 min : Cancer bronchique : vers un dépistage organisé']);
  expect((await shown(page))[1]?.body).toBe('Salle Pasteur · 16:30');

  // Moved once more, then cancelled: its reminder never comes.
  await organise(request, sampleServer, { ID_PROG: '110', HEURE_PROG: '18:00' });
  await expect.poll(async () => (await shown(page)).length).toBe(3);
  const cancelled = await organise(request, sampleServer, { ID_PROG: '110', ANNULE: true });
  expect(cancelled).toMatchObject({ change: { kind: 'cancelled' }, devices: earlier + 1 });
  await expect.poll(async () => (await shown(page)).at(-1)?.title).toBe('Session annulée');
  // Back on the tab it came from, then anew from the home tab.
  await goBack(page);
  await goBack(page);
  await openMyProgramme(page);
  await expect(button(page, '1 session de votre programme a changé')).toBeVisible();
  await button(page, firstDay).click();
  await afternoon(page);
  await expect(button(page, lung)).toContainText('Annulée');
  await page.clock.fastForward('02:00:00');
  expect((await shown(page)).map((notification) => notification.title)).toEqual([
    'Session déplacée',
    'Dans 10 min : Cancer bronchique : vers un dépistage organisé',
    'Session déplacée',
    'Session annulée',
  ]);

  // The other device heard nothing, and shows nothing new.
  expect(await shown(other)).toEqual([]);
  await openMyProgramme(other);
  await expect(button(other, /session.* de votre programme/)).toHaveCount(0);
  await expect(toasts(page)).toHaveCount(0);
  await expect(toasts(other)).toHaveCount(0);
  await other.context().close();
});

test('what changed while the app was closed reaches the reminders at the next start', async ({
  page,
  request,
}) => {
  await asPlanned(request, sampleServer, 111);
  const device = await startDevice(page, paris(17, '12:00'));
  await save(page, device, 111);
  await openMyProgramme(page);
  await expect(button(page, firstDay)).toBeVisible();
  await page.close();

  // Slot 111 ("La BPCO …", 14:00) moves to 17:00 while no page is open.
  await organise(request, sampleServer, { ID_PROG: '111', HEURE_PROG: '17:00' });
  const reopened = await page.context().newPage();
  await recordNotifications(reopened);
  await reopened.clock.install({ time: paris(17, '12:00') });
  await openRegisteredHome(reopened);
  await reopened.clock.fastForward('02:00:00');
  expect(await shown(reopened)).toEqual([]);
  await reopened.clock.fastForward('02:51:00');
  await expect
    .poll(async () => (await shown(reopened)).map((notification) => notification.body))
    .toEqual([expect.stringMatching(/ · 17:00$/)]);
});

test('with notifications refused, the tab and the day page still tell of the change', async ({
  page,
  request,
}) => {
  await asPlanned(request, sampleServer, 113);
  await recordNotifications(page, { permission: 'denied' });
  await page.clock.install({ time: paris(17, '12:00') });
  const registration = page.waitForRequest('**/velmora/api/savetoken');
  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  const { device } = (await registration).postDataJSON() as { device: string };
  await save(page, device, 113);
  await organise(request, sampleServer, { ID_PROG: '113', HEURE_PROG: '15:00' });
  await openMyProgramme(page);
  await expect(page.getByText('Notifications désactivées')).toBeVisible();
  await button(page, '1 session de votre programme a changé').click();
  await expect(topScreen(page).getByRole('listitem')).toContainText('Déplacée');
  await goBack(page);
  await button(page, firstDay).click();
  await afternoon(page);
  await expect(button(page, /15:00/)).toContainText('Modifiée');
  expect(await shown(page)).toEqual([]);
  await expect(toasts(page)).toHaveCount(0);
});

test.describe('on a server without programme changes', () => {
  test.use({ baseURL: realServer });

  test('nothing new appears and no toast, whatever the organiser changes', async ({
    page,
    browser,
    request,
  }) => {
    const earlier = await asPlanned(request, realServer, 110);
    const device = await startDevice(page, paris(17, '12:00'));
    await save(page, device, 110);
    const other = await secondDevice(browser, realServer);
    await startDevice(other, paris(17, '12:00'));
    await Promise.all([pushStreamOpen(page), pushStreamOpen(other)]);

    expect(
      await organise(request, realServer, { ID_PROG: '110', HEURE_PROG: '16:30', ID_SAL: '3' }),
    ).toMatchObject({ devices: earlier + 1 });
    await openMyProgramme(page);
    await expect(button(page, /session.* de votre programme/)).toHaveCount(0);
    await button(page, firstDay).click();
    await afternoon(page);
    const slot = button(page, lung);
    await expect(slot).toContainText('Salle Pasteur');
    await expect(slot).not.toContainText('Modifiée');
    await slot.click();
    await expect(heading(page, 'Détails de la session')).toBeVisible();
    await expect(button(page, 'Ajouter à mon agenda')).toBeVisible();
    await expect(topScreen(page).locator('.change-banner')).toHaveCount(0);
    await goBack(page);
    await goBack(page);
    await goBack(page);

    // Cancelled, it leaves the programme, as on a congress server of today.
    await organise(request, realServer, { ID_PROG: '110', ANNULE: true });
    await openMyProgramme(page);
    await expect(topScreen(page).getByText('Aucune données', { exact: true })).toBeVisible();
    await page.clock.fastForward('06:00:00');
    expect(await shown(page)).toEqual([]);
    expect(await shown(other)).toEqual([]);
    await expect(toasts(page)).toHaveCount(0);
    await expect(toasts(other)).toHaveCount(0);
    await other.context().close();
  });
});

/** Two saved slots of the first morning: one moves to Salle Rhône, one is cancelled. */
interface ChangedPair {
  moved: number;
  cancelled: number;
}

/** A device whose `pair` changed; its personal programme tab open. */
async function changedProgramme(page: Page, request: APIRequestContext, pair: ChangedPair) {
  await asPlanned(request, sampleServer, pair.moved, pair.cancelled);
  const device = await startDevice(page, paris(17, '08:30'));
  await save(page, device, pair.moved, pair.cancelled);
  await pushStreamOpen(page);
  await organise(request, sampleServer, { ID_PROG: String(pair.moved), ID_SAL: '6' });
  await organise(request, sampleServer, { ID_PROG: String(pair.cancelled), ANNULE: true });
  await expect.poll(async () => (await shown(page)).length).toBe(2);
  await openMyProgramme(page);
}

/** The new screens and marks, taken at the size the page is drawn at. */
async function lookAtChanges(
  page: Page,
  request: APIRequestContext,
  name: string,
  pair: ChangedPair,
) {
  await changedProgramme(page, request, pair);
  const link = button(page, '2 sessions de votre programme ont changé');
  await expect(link).toBeVisible();
  await screenshot(page, `changes-tab-${name}`);
  await expectAccessible(page);

  await link.click();
  await expect(heading(page, 'Changements')).toBeVisible();
  // Newest first (a test tried again also lists the changes of its first try).
  const cards = topScreen(page).getByRole('listitem');
  await expect(cards.first()).toContainText('Session annulée');
  await expect(cards.first()).toContainText('Après : Annulée');
  await expect(cards.nth(1)).toContainText('Changement de salle');
  await expect(cards.nth(1)).toContainText(/Signalé à \d{2}:\d{2}/);
  await screenshot(page, `changes-screen-${name}`);
  await expectAccessible(page);

  await cards.nth(1).getByRole('button').click();
  await expect(topScreen(page).getByText(/^Changement de salle : .+ → Salle Rhône$/)).toBeVisible();
  await expect(button(page, 'Mettre à jour dans mon agenda')).toBeVisible();
  await screenshot(page, `changes-details-${name}`);
  await expectAccessible(page);
  await goBack(page);
  await goBack(page);

  await button(page, firstDay).click();
  await expect(button(page, /Modifiée/)).toHaveCount(1);
  await expect(button(page, /Annulée/)).toHaveCount(1);
  await screenshot(page, `changes-marks-${name}`);
  await expectAccessible(page);
  await expect(toasts(page)).toHaveCount(0);
}

// Each on slots of its own: the three run at once on one server.
test.describe('the new screens and marks, seen', () => {
  test('at 414 × 896', async ({ page, request }) => {
    await lookAtChanges(page, request, 'design', { moved: 105, cancelled: 106 });
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: smallPhone });
    test('at 360 × 640', async ({ page, request }) => {
      await lookAtChanges(page, request, 'small', { moved: 107, cancelled: 108 });
    });
  });

  test('at twice the text size', async ({ page, request }) => {
    await setTextSize(page, 200);
    await lookAtChanges(page, request, 'large-text', { moved: 102, cancelled: 103 });
  });
});
