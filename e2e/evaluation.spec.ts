// Session evaluation, on a demo server whose clock stands in the afternoon of the congress's first
// day: the card on session details in each state, what is left to evaluate, the end-of-session
// prompt, and the organiser's exports.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { installClock } from './clock';
import { expect, test } from './fixtures';
import { setTextSize, smallTargets } from './readability';
import {
  answerWith,
  expectAccessible,
  goBack,
  holdAnswer,
  homeTile,
  openRegisteredHome,
  openTile,
  recordNotifications,
  screenshot,
  smallPhone,
  tapNotification,
  topScreen,
} from './support';

// The sample congress: 17 to 19 March 2027 in Paris (UTC+1).
const paris = (day: number, time: string) => new Date(`2027-03-${day}T${time}:00+01:00`);

const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('heading', typeof name === 'string' ? { name, exact: true } : { name });
const card = (page: Page) =>
  topScreen(page).getByRole('region', { name: 'Votre avis sur cette session' });
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Saves slots in the device's personal programme, as another screen would have. */
async function save(page: Page, device: string, ...slots: number[]): Promise<void> {
  for (const slot of slots) {
    const answer = await page.request.post('velmora/api/saveprogramme', {
      data: { device, ID_PROG: String(slot) },
    });
    expect(await answer.json()).toMatchObject({ success: true });
  }
}

/** Opens a saved slot's details from the personal programme's first day. */
async function openSaved(page: Page, session: RegExp): Promise<void> {
  await openTile(page, 'Mon programme');
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, session).click();
  await expect(heading(page, 'Détails de la session')).toBeVisible();
}

/** The attendee changes the text size and comes back to the app, which reads it again. */
async function changeTextSize(page: Page, percent: number): Promise<void> {
  await setTextSize(page, percent);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/**
 * Screenshots of what `shown` shows at the three sizes (as designed, a small phone, twice the
 * text), each checked for cut texts, for accessibility as designed, and for controls large
 * enough to tap on the small phone.
 */
async function screenshots(page: Page, name: string, shown: Locator = card(page)): Promise<void> {
  const size = page.viewportSize() ?? { width: 414, height: 896 };
  for (const [viewport, percent, file] of [
    [size, 100, name],
    [smallPhone, 100, name],
    [size, 200, `${name}-text200`],
  ] as const) {
    await page.setViewportSize(viewport);
    if (percent !== 100) await changeTextSize(page, percent);
    await shown.scrollIntoViewIfNeeded();
    await screenshot(page, file);
    if (file === name && viewport === size) await expectAccessible(page);
    if (viewport === smallPhone)
      expect(await smallTargets(page), 'controls under 44 × 44').toEqual([]);
  }
  await changeTextSize(page, 100);
}

/** The organiser's export `file` as the server answers it, asked with `secret` (or without). */
async function organiserFile(
  request: APIRequestContext,
  file: string,
  secret: string | null = process.env.ORGANISER_SECRET ?? null,
): Promise<{ status: number; body: Buffer }> {
  const response = await request.get(`organiser/${file}`, {
    headers: secret === null ? {} : { Authorization: `Bearer ${secret}` },
  });
  return { status: response.status(), body: await response.body() };
}

// Each test evaluates slots of its own (the fault matrix, 108): the server's evaluations are
// those of the whole run.
test('the card says when it opens, takes an opinion past the end, and keeps one per device', async ({
  page,
}) => {
  await recordNotifications(page);
  await installClock(page, paris(17, '12:00'));
  const device = await openRegisteredHome(page);
  await save(page, device, 105);
  await openSaved(page, /Asthme sévère/);

  await expect(card(page)).toContainText(
    "L'évaluation ouvrira à la fin de la session (vers 13:00)",
  );
  await screenshots(page, 'evaluation-waiting');

  await page.clock.fastForward('01:00:00');
  await expect(card(page).getByRole('radio')).toHaveCount(5);
  await screenshots(page, 'evaluation-form');
  await card(page).getByRole('radio', { name: '4 sur 5 : Satisfait' }).check();
  await card(page)
    .getByRole('textbox', { name: 'Commentaire (facultatif)' })
    .fill('Clair ; utile\nMerci');
  await expect(card(page)).toContainText('19 / 1000');
  await card(page).getByRole('button', { name: 'Envoyer mon avis' }).click();
  await expect(toast(page, 'Merci pour votre avis')).toBeVisible();
  await expect(card(page)).toContainText('Votre avis : ★★★★☆');
  await expect(card(page)).toContainText('« Clair ; utile\nMerci »');
  await screenshots(page, 'evaluation-given');

  // Opened again, it reads the opinion back from the server; changed, it stays one opinion.
  await goBack(page);
  await button(page, /Asthme sévère/).click();
  await expect(card(page)).toContainText('Votre avis : ★★★★☆');
  await card(page).getByRole('button', { name: 'Modifier' }).click();
  await expect(card(page).getByRole('radio', { name: '4 sur 5 : Satisfait' })).toBeChecked();
  await expect(card(page).getByRole('textbox')).toHaveValue('Clair ; utile\nMerci');
  await card(page).getByRole('radio', { name: '5 sur 5 : Très satisfait' }).check();
  await card(page).getByRole('button', { name: 'Envoyer mon avis' }).click();
  await expect(card(page)).toContainText('Votre avis : ★★★★★');

  // A second device, "=1+1" for a comment.
  const other = `e2e-second-${device.slice(0, 8)}`;
  await page.request.post('velmora/api/savetoken', { data: { token: '', device: other } });
  const second = await page.request.post('velmora/api/saveevaluation', {
    data: { device: other, ID_PROG: '105', SCORE: '4', COMMENTAIRE: '=1+1' },
  });
  expect(await second.json()).toMatchObject({ success: true, data: { SCORE: 4 } });

  const summary = await organiserFile(page.request, 'evaluations-summary.csv');
  expect(summary.status).toBe(200);
  const tally = summary.body
    .toString('utf8')
    .split('\r\n')
    .find((line) => line.startsWith('105;'))
    ?.split(';');
  // Count, mean, then each score: one 4 and one 5.
  expect(tally?.slice(5, 12)).toEqual(['2', '4,5', '0', '0', '0', '1', '1']);

  const detail = await organiserFile(page.request, 'evaluations.csv');
  expect(detail.status).toBe(200);
  expect([...detail.body.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = detail.body.toString('utf8');
  expect(text).toContain(';5;Très satisfait;"Clair ; utile\nMerci";');
  expect(text).toContain(";4;Satisfait;'=1+1;");
  expect(text).not.toContain(device);
  expect(text).not.toContain(other);

  for (const file of ['evaluations.csv', 'evaluations-summary.csv']) {
    expect((await organiserFile(page.request, file, null)).status).toBe(401);
  }
});

test('the personal programme lists the ended sessions left to evaluate, notifications refused', async ({
  page,
}) => {
  await recordNotifications(page, { permission: 'denied' });
  await installClock(page, paris(17, '12:00'));
  const registration = page.waitForRequest('**/velmora/api/savetoken');
  await page.goto('/');
  await page.getByRole('button', { name: 'Later' }).click();
  const device = (await registration).postDataJSON().device as string;
  await save(page, device, 102, 103, 119);
  await homeTile(page, 'Mon programme').click();
  await expect(topScreen(page).getByText('Notifications désactivées')).toBeVisible();

  // 102 ends when 103 starts, 103 two hours after its start; 119 is tomorrow.
  const list = topScreen(page).getByRole('region', { name: /^À évaluer/ });
  const toggle = (count: number) => list.getByRole('button', { name: `À évaluer (${count})` });
  await expect(toggle(2)).toHaveAttribute('aria-expanded', 'true');
  await expect(list.getByRole('listitem')).toHaveText([
    /Cérémonie d’ouverture\s*Mercredi 17\/03\/2027 · 09:00 · Amphithéâtre Lumière/,
    /Santé respiratoire et environnement/,
  ]);
  await screenshots(page, 'evaluation-list', list);

  await list.getByRole('button', { name: /Santé respiratoire/ }).click();
  await expect(heading(page, 'Votre avis sur cette session')).toBeFocused();
  await expect(card(page)).toBeInViewport();
  await card(page).getByRole('button', { name: "Je n'y étais pas" }).click();
  await expect(card(page)).toContainText("Votre avis : Je n'y étais pas");
  await goBack(page);
  await expect(list.getByRole('listitem')).toHaveText([/Cérémonie d’ouverture/]);
  await expect(toggle(1)).toBeVisible();

  // Once tomorrow's session has ended too, with the tab open.
  await page.clock.fastForward('22:30:00');
  await expect(list.getByRole('listitem')).toHaveText([
    /Cérémonie d’ouverture/,
    /Immunothérapie des cancers thoraciques/,
  ]);
  // Folded, it leaves the days more room.
  await toggle(2).click();
  await expect(toggle(2)).toHaveAttribute('aria-expanded', 'false');
  await expect(list.getByRole('listitem')).toHaveCount(0);
});

test('the card while it loads, when the server refuses, and once evaluation has closed', async ({
  page,
}) => {
  await recordNotifications(page);
  await installClock(page, paris(17, '14:00'));
  const device = await openRegisteredHome(page);
  await save(page, device, 106);
  const release = await holdAnswer(page, 'api/evaluations', { success: true, data: [] });
  await openSaved(page, /Explorations fonctionnelles/);
  await expect(card(page).getByLabel('Chargement')).toBeVisible();
  await screenshots(page, 'evaluation-loading');
  release();
  await expect(card(page).getByRole('radio')).toHaveCount(5);

  // Refused: the error toast, and the form as it was.
  await answerWith(page, 'api/saveevaluation', { success: false, data: null });
  await card(page).getByRole('radio', { name: '3 sur 5 : Moyennement satisfait' }).check();
  const comment = card(page).getByRole('textbox', { name: 'Commentaire (facultatif)' });
  await comment.fill('Trop de diapositives');
  await card(page).getByRole('button', { name: 'Envoyer mon avis' }).click();
  await expect(page.locator('ion-toast.app-toast--error')).toBeVisible();
  await expect(comment).toHaveValue('Trop de diapositives');
  await expect(card(page).getByRole('radio', { name: /^3 sur 5/ })).toBeChecked();
  await screenshots(page, 'evaluation-refused');

  await page.unroute('**/velmora/api/saveevaluation');
  await card(page).getByRole('button', { name: 'Envoyer mon avis' }).click();
  await expect(card(page)).toContainText('Votre avis : ★★★☆☆');

  // Past the close, with the screen open: the opinion stays, and can no longer change.
  await page.clock.fastForward(
    new Date('2027-04-03T00:00:01+02:00').getTime() - Date.parse('2027-03-17T14:00:00+01:00'),
  );
  await expect(card(page)).toContainText("L'évaluation de cette session est close.");
  await expect(card(page)).toContainText('Votre avis : ★★★☆☆');
  await expect(card(page).getByRole('button')).toHaveCount(0);
  await screenshots(page, 'evaluation-closed');
});

test('a saved session ends with a prompt for an opinion, its tap opens the card; the setting stops them', async ({
  page,
}) => {
  await recordNotifications(page);
  await installClock(page, paris(17, '12:50'));
  const device = await openRegisteredHome(page);
  // 107 is saved, 108 at the same time is not: both end at 13:00.
  await save(page, device, 107);
  await homeTile(page, 'Mon programme').click();
  const setting = topScreen(page).getByRole('switch', {
    name: 'Me demander mon avis après chaque session',
  });
  await expect(setting).toBeChecked();
  await screenshots(
    page,
    'evaluation-setting',
    topScreen(page).getByRole('region', { name: 'Rappels et agenda' }),
  );

  const prompts = async () =>
    (await page.evaluate(() => window.__notifications)).filter(({ title }) =>
      title.startsWith('Session terminée'),
    );
  await page.clock.fastForward('09:00');
  expect(await prompts()).toEqual([]);
  await page.clock.fastForward('01:00');
  await expect.poll(prompts).toEqual([
    expect.objectContaining({
      title: 'Session terminée : BPCO : phénotypes et exacerbations',
      body: 'Votre avis compte : notez-la en quelques secondes.',
      data: { type: 'evaluation', slot: '107' },
    }),
  ]);
  const tapped = (await page.evaluate(() => window.__notifications)).findIndex(({ title }) =>
    title.startsWith('Session terminée'),
  );
  await tapNotification(page, tapped);
  await expect(heading(page, 'Votre avis sur cette session')).toBeFocused();
  await expect(card(page).getByRole('radio')).toHaveCount(5);
  await expect(topScreen(page).getByRole('region', { name: 'Session', exact: true })).toContainText(
    'BPCO : phénotypes et exacerbations',
  );
  await goBack(page);

  // Turned off, a session saved since ends without a prompt.
  await setting.uncheck();
  await save(page, device, 110);
  await page.getByRole('tablist').getByRole('tab', { name: 'Accueil' }).click();
  await homeTile(page, 'Mon programme').click();
  await expect(setting).not.toBeChecked();
  await page.clock.fastForward('03:30:00');
  expect(await prompts()).toHaveLength(1);
});
