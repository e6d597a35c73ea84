/*
 * Checks the partners screen opened from the home tile: the order of the logos, the local picture
 * that stands in for a logo, and the loading and empty states. The first test extends the server's
 * answer and blocks one image; the small phone test uses that answer unchanged.
 */
import { expect, test } from '@playwright/test';

import {
  expectAccessible,
  holdAnswer,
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

test('the logos in the server order; a missing or broken logo shows the local picture', async ({
  page,
}) => {
  // The sample's partners, with one logo that cannot be loaded and a partner without logo.
  await page.route('**/velmora/api/partenaires', async (route) => {
    const answer = await (await route.fetch()).json();
    // Added at the end, which makes eleven cards out of the server's ten and lets the last card
    // prove that the order is kept.
    answer.data.push({ ID_PART: 99, NOM_PART: 'Sans logo', LOGO_PART: null });
    await route.fulfill({ json: answer });
  });
  // The second way to lack a logo: the address is present but its request fails, whereas the added
  // partner has no address at all.
  await page.route('**/media/logos/oxylab.svg', (route) => route.abort());
  await openHome(page);
  await homeTile(page, 'Partenaires').click();
  await expect(topScreen(page).getByRole('heading', { name: 'Partenaires' })).toBeVisible();

  const cards = page.getByRole('list', { name: 'Partenaires' }).getByRole('listitem');
  await expect(cards).toHaveCount(11);
  await expect(cards.first().getByRole('img')).toHaveAccessibleName('Respira Pharma');
  const fallback = 'img[src$="partners2.png"]';
  await expect(cards.nth(2).locator(fallback)).toHaveAccessibleName('Oxylab');
  await expect(cards.last().locator(fallback)).toHaveAccessibleName('Sans logo');
  // Exactly two: a third would mean that a valid logo had been replaced as well.
  await expect(page.locator(`[role="listitem"] ${fallback}`)).toHaveCount(2);
  await screenshot(page, 'partners');
  await expectAccessible(page);
  await cards.last().scrollIntoViewIfNeeded();
  await screenshot(page, 'partners-end');
});

test('loading, then the empty message', async ({ page }) => {
  // Holding the answer keeps the loading indicator on screen until it has been checked and
  // captured.
  const release = await holdAnswer(page, 'api/partenaires', { success: true, data: [] });
  await openHome(page);
  await homeTile(page, 'Partenaires').click();
  await expect(topScreen(page).getByLabel('Chargement')).toBeVisible();
  await screenshot(page, 'partners-loading');
  release();
  await expect(topScreen(page).getByText('Aucun partenaire')).toBeVisible();
  // An empty list is a normal answer, not a failure, so no toast may accompany the message.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: smallPhone });

  test('the logos', async ({ page }) => {
    await openHome(page);
    await homeTile(page, 'Partenaires').click();
    await expect(page.getByRole('list', { name: 'Partenaires' }).getByRole('listitem')).toHaveCount(
      10,
    );
    await screenshot(page, 'partners');
  });
});
