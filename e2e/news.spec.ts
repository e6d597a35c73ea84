/*
 * Drives the news screens in a browser, from the home screen to the list and on to an item's
 * details. The tests share lazy locators that are evaluated again at each use, so one helper
 * serves before and after a screen change. Some tests read the demo server's news, while others
 * alter or replace the answer. Such a replacement has to be in place before the news are opened,
 * or the real answer would be shown.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  answerWith,
  expectAccessible,
  goBack,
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

const newsList = (page: Page) => page.getByRole('list', { name: 'News' });
const row = (page: Page, title: string) => newsList(page).getByRole('button', { name: title });

test('the bell and the "News" tile open the news; an item opens its details', async ({ page }) => {
  await openHome(page);
  await page.locator('header').getByRole('button', { name: 'News' }).click();
  await expect(newsList(page).getByRole('listitem')).toHaveCount(6);
  await goBack(page);

  await homeTile(page, 'News').click();
  await expect(topScreen(page).getByRole('heading', { name: 'News' })).toBeVisible();
  await expect(newsList(page).getByRole('listitem').first()).toContainText(
    'Remise des prix des communications',
  );
  await screenshot(page, 'news');
  await expectAccessible(page);

  await row(page, 'Remise des prix des communications').click();
  const details = topScreen(page).locator('article');
  await expect(details.getByRole('heading')).toHaveText('Remise des prix des communications');
  await expect(details).toContainText('18/03/2027 à 17:45');
  await expect(details.locator('img')).toBeVisible();
  await screenshot(page, 'news-details');
  await expectAccessible(page);

  // Back to the list as it was: nothing is fetched again.
  let fetchedAgain = false;
  // Added after the first load, so that request does not count. The `||=` keeps the flag true once
  // a news request is seen, whatever is requested afterwards.
  page.on('request', (request) => (fetchedAgain ||= request.url().endsWith('/api/news')));
  await goBack(page);
  await row(page, 'Navettes depuis la gare Part-Dieu').click();
  await expect(topScreen(page).locator('article')).toContainText('15/03/2027 à 12:00');
  // This item has no picture, so the details must hold no image element at all, not an empty one.
  await expect(topScreen(page).locator('article img')).toHaveCount(0);
  expect(fetchedAgain).toBe(false);
});

test("a small picture keeps its own width, a large one the column's", async ({ page }) => {
  const small = `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#46BCC3"/></svg>',
  )}`;
  // The real answer is fetched and just the first item's picture is swapped, so titles and order
  // stay those the test looks for.
  await page.route('**/velmora/api/news', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data[0].image = small;
    await route.fulfill({ json: answer });
  });
  await openHome(page);
  await homeTile(page, 'News').click();
  // Expects the list on top and leaves the details open, so the caller goes back before measuring
  // another item. The picture must be visible before its box is read.
  const width = async (title: string) => {
    await row(page, title).click();
    const picture = topScreen(page).locator('article img');
    await expect(picture).toBeVisible();
    const shown = await picture.evaluate((img) => img.getBoundingClientRect().width);
    const column = await topScreen(page)
      .locator('article')
      .evaluate((article) => article.getBoundingClientRect().width);
    return { shown, column };
  };
  const first = await width('Remise des prix des communications');
  expect(first.shown).toBe(120);
  await screenshot(page, 'news-details-small-picture');
  await goBack(page);
  // A request made through `page.request` does not pass through `page.route`, so this is the
  // server's own list. Its first item is skipped because the page shows that one with the small
  // picture.
  const { data } = await (await page.request.get('/velmora/api/news')).json();
  const large = await width(data.slice(1).find((news: { image?: string }) => news.image).titre);
  expect(large.shown).toBeLessThanOrEqual(large.column);
  // The 60 pixels leave room for spacing inside the column: in one of 414, a picture over 354 and
  // up to 414 wide passes.
  expect(large.shown).toBeGreaterThan(large.column - 60);
});

test('a time written with a zone: shown as written, aged by the true time elapsed', async ({
  page,
}) => {
  // 23:30 at UTC−5 is 05:30 the next morning in Paris, where the browser is.
  await page.clock.setFixedTime(new Date('2026-12-21T07:30:00Z'));
  await answerWith(page, 'api/news', {
    success: true,
    data: [
      {
        id: 1,
        titre: 'Depuis Montréal',
        text: 'Écrit en soirée',
        image: null,
        created_at: '2026-12-20T23:30:00-05:00',
      },
      { id: 2, titre: null, text: null, image: '', created_at: '2026-12-21T08:00:00' },
    ],
  });
  await openHome(page);
  await homeTile(page, 'News').click();
  const first = row(page, 'Depuis Montréal');
  await expect(first).toContainText('3 h');
  // The second item has a null title, a null text and an empty picture address, and must still get
  // its row.
  await expect(newsList(page).getByRole('listitem')).toHaveCount(2);
  await first.click();
  await expect(topScreen(page).locator('article')).toContainText('20/12/2026 à 23:30');
});

test('loading, then the empty view', async ({ page }) => {
  const release = await holdAnswer(page, 'api/news', { success: true, data: [] });
  await openHome(page);
  await homeTile(page, 'News').click();
  await expect(topScreen(page).getByLabel('Chargement')).toBeVisible();
  await screenshot(page, 'news-loading');
  release();
  await expect(topScreen(page).getByText("Acune nouvelle pour l'instant")).toBeVisible();
  // An empty list is a successful answer, so no error toast may accompany it.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await screenshot(page, 'news-empty');
  await expectAccessible(page);
});

test.describe('on a small phone', () => {
  test.use({ viewport: smallPhone });

  test('the list and the details', async ({ page }) => {
    await openHome(page);
    await homeTile(page, 'News').click();
    // Waiting for the six rows keeps the screenshot from catching the loading view.
    await expect(newsList(page).getByRole('listitem')).toHaveCount(6);
    await screenshot(page, 'news');
    await row(page, 'Changement de salle').click();
    await expect(topScreen(page).locator('article img')).toBeVisible();
    await screenshot(page, 'news-details');
  });
});
