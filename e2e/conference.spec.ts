import { expect, type Page, test } from '@playwright/test';

import {
  answerWith,
  expectAccessible,
  homeTile,
  openHome,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
} from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openConference(page: Page, request: import('@playwright/test').APIRequestContext) {
  const info = (await (await request.get('/velmora/api/infoconference')).json()).data;
  await openHome(page);
  await homeTile(page, info.NOM_COURT_CONGRES).click();
  await expect(topScreen(page).getByRole('heading', { name: 'Conférence' })).toBeVisible();
}

test('the welcome and the committees: tabs and pages stay in step', async ({ page, request }) => {
  await openConference(page, request);
  const welcome = page.getByRole('region', { name: 'Bienvenue' });
  const committees = page.getByRole('region', { name: 'Comités' });
  await expect(tab(page, 'Bienvenue')).toHaveAttribute('aria-selected', 'true');
  await expect(welcome.getByRole('heading', { name: 'Bienvenue à Lyon' })).toBeInViewport();
  await expect(welcome.locator('img')).toBeVisible();
  await screenshot(page, 'conference');
  await expectAccessible(page);

  await tab(page, 'Comités').click();
  await expect(committees.getByRole('heading', { name: 'Comité scientifique' })).toBeInViewport();
  await expect(tab(page, 'Comités')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'conference-committees');

  // A swipe back to the first page selects its tab again.
  await page.mouse.move(60, 600);
  await page.mouse.down();
  await page.mouse.move(380, 600, { steps: 12 });
  await page.mouse.up();
  await expect(tab(page, 'Bienvenue')).toHaveAttribute('aria-selected', 'true');
  await expect(welcome.getByRole('heading', { name: 'Bienvenue à Lyon' })).toBeInViewport();
});

test('success false: the error toast and "Aucune données"', async ({ page, request }) => {
  await answerWith(page, 'api/messageconference', { success: false });
  await openConference(page, request);
  await expect(page.locator('ion-toast')).toHaveText(/Désolé une erreur s'est produite/);
  await expect(topScreen(page).getByText('Aucune données')).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await screenshot(page, 'conference-empty');
  await expectAccessible(page);
});

test.describe('on a small phone', () => {
  test.use({ viewport: smallPhone });

  test('both pages', async ({ page, request }) => {
    await openConference(page, request);
    await screenshot(page, 'conference');
    await tab(page, 'Comités').click();
    await expect(tab(page, 'Comités')).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'conference-committees');
  });
});
