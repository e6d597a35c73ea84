// The network pictures of the congress screens, with a picture that cannot be loaded and one of
// a single pixel: each fills the box it is given, or shows its fallback there.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  homeTile,
  openHome,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
} from './support';

const onePixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNw23P4PwAF1gLFhXg+cwAAAABJRU5ErkJggg==',
  'base64',
);

type Served = 'failing' | 'tiny';

async function servePictures(page: Page, served: Served): Promise<void> {
  await page.route('**/media/**', (route) =>
    served === 'failing'
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ contentType: 'image/png', body: onePixel }),
  );
}

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

const sides = ['x', 'y', 'width', 'height'] as const;

/**
 * How far the picture is from covering the box, to the pixel; asked again until the list has
 * settled (its first screenful hands over to the rest as it arrives).
 */
async function expectFilling(picture: Locator, box: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect
    .poll(async () => {
      const [shown, given] = [await picture.boundingBox(), await box.boundingBox()];
      if (!shown || !given) return Number.POSITIVE_INFINITY;
      return Math.max(...sides.map((side) => Math.abs(shown[side] - given[side])));
    })
    .toBeLessThanOrEqual(1);
}

/** The fallback picture is drawn, in the middle of the box and large enough to be seen. */
async function expectFallback(box: Locator, name: string): Promise<void> {
  const fallback = box.locator(`img[src$="${name}"]`);
  await expect(fallback).toBeVisible();
  await expect
    .poll(async () => {
      const [shown, given] = [await fallback.boundingBox(), await box.boundingBox()];
      if (!shown || !given) return 'not drawn';
      const centred =
        Math.abs(shown.x + shown.width / 2 - (given.x + given.width / 2)) < 2 &&
        Math.abs(shown.y + shown.height / 2 - (given.y + given.height / 2)) < 2;
      return { tallEnough: shown.height >= 48, centred };
    })
    .toEqual({ tallEnough: true, centred: true });
}

for (const viewport of [{ width: 414, height: 896 }, smallPhone]) {
  for (const served of ['failing', 'tiny'] as const) {
    test.describe(`at ${viewport.width} × ${viewport.height}, pictures ${served}`, () => {
      test.use({ viewport });
      test.beforeEach(async ({ page }) => {
        await recordNotifications(page);
        await servePictures(page, served);
        await openHome(page);
      });

      test('partners', async ({ page }) => {
        await homeTile(page, 'Partenaires').click();
        const card = topScreen(page)
          .getByRole('list', { name: 'Partenaires' })
          .getByRole('listitem')
          .first()
          .locator('.app-partner-card');
        if (served === 'tiny') await expectFilling(card.getByRole('img'), card);
        else await expectFallback(card, 'partners2.png');
        await screenshot(page, `pictures-partners-${served}`);
      });

      test('gallery and its viewer', async ({ page }) => {
        await homeTile(page, 'Galerie').click();
        const card = topScreen(page).getByRole('button', { name: 'Photo 1', exact: true });
        if (served === 'tiny') await expectFilling(card.locator('img'), card);
        else await expectFallback(card, 'gallery.png');
        await screenshot(page, `pictures-gallery-${served}`);

        await card.click();
        const page1 = topScreen(page).locator('.swiper-slide').first();
        if (served === 'tiny') {
          // Whole in its page: as wide as it, and square.
          const photo = await boxOf(page1.getByRole('img', { name: 'Photo 1 sur 12' }));
          expect(Math.abs(photo.width - (await boxOf(page1)).width)).toBeLessThanOrEqual(1);
          expect(Math.abs(photo.height - photo.width)).toBeLessThanOrEqual(1);
        } else {
          await expectFallback(page1, 'gallery.png');
        }
        await screenshot(page, `pictures-gallery-viewer-${served}`);
      });

      test('the congress screen', async ({ page }) => {
        await page
          .getByRole('navigation', { name: 'Rubriques' })
          .getByRole('button')
          .nth(6)
          .click();
        const box = topScreen(page).locator('.tab-conference__picture').first();
        await expect(box).toBeVisible();
        expect((await boxOf(box)).height).toBe(300);
        if (served === 'tiny') await expectFilling(box.locator('img'), box);
        else await expectFallback(box, 'conference.png');
        await screenshot(page, `pictures-conference-${served}`);
      });

      test('news', async ({ page }) => {
        await homeTile(page, 'News').click();
        await topScreen(page)
          .getByRole('button', { name: /Remise des prix des communications/ })
          .click();
        const article = topScreen(page).locator('article');
        await expect(article).toContainText('Remise des prix');
        // Nothing in its place when it fails; a picture at its own size otherwise.
        if (served === 'tiny') {
          const picture = await boxOf(article.locator('img'));
          expect([picture.width, picture.height]).toEqual([1, 1]);
        } else {
          await expect(article.locator('img, [data-image]')).toHaveCount(0);
        }
      });
    });
  }
}
