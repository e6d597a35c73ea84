/*
 * Drives the photo gallery by touch: opening a photo from the grid, swiping between photos,
 * zooming, and panning an enlarged one. The gestures that need exact finger positions go through a
 * CDP session, which openViewer hands back once a photo shows, so the viewer has to be open before
 * any swipe, pinch or drag. Results are read from the active slide's alt text, the heading, the
 * pager's transform and the image's box. As gestures leave animations behind, most readings are
 * polled and some steps wait first.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';

import {
  doubleTap,
  expectAccessible,
  goBack,
  homeTile,
  openHome,
  type Point,
  recordNotifications,
  screenshot,
  smallPhone,
  topScreen,
  touchMove,
  zoomOf,
} from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

const swipeLeft = (cdp: CDPSession) => touchMove(cdp, [{ x: 340, y: 450 }], [{ x: 60, y: 450 }]);

/**
 * Swiper keeps neighbouring slides in the page and marks the current one with this class, so the
 * locator follows the pager as it moves.
 */
const shownPhoto = (page: Page) => page.locator('.swiper-slide-active img');

/** Swipes to the next photo until the `last`th of `count` shows, one page at a time. */
async function swipeTo(page: Page, cdp: CDPSession, last: number, count: number) {
  // Counting starts at 2 because photo 1 must be showing on entry: with last = 5 the loop swipes
  // four times, and with last = 1 not at all.
  for (let photo = 2; photo <= last; photo++) {
    await swipeLeft(cdp);
    await expect(shownPhoto(page)).toHaveAttribute('alt', `Photo ${photo} sur ${count}`);
    // The alt text can change before the slide has come to rest, and a swipe begun too early would
    // act on a moving pager.
    await page.waitForTimeout(350);
  }
}

/** The pager's horizontal offset, in pixels. */
const pagerOffset = (page: Page) =>
  page
    .locator('.swiper-wrapper')
    .evaluate((wrapper) => new DOMMatrix(getComputedStyle(wrapper).transform).m41);

async function openViewer(page: Page, tapped: string) {
  await openHome(page);
  await homeTile(page, 'Galerie').click();
  await expect(topScreen(page).getByRole('heading', { name: 'Galerie' })).toBeVisible();
  // Without exact, 'Photo 1' would also match 'Photo 10', 'Photo 11' and 'Photo 12'.
  await page.getByRole('button', { name: tapped, exact: true }).click();
  await expect(shownPhoto(page)).toBeVisible();
  return page.context().newCDPSession(page);
}

const position = (page: Page) => topScreen(page).getByRole('heading');

test('the fifth photo opens the viewer on itself, saying so; swiping reaches the next', async ({
  page,
}) => {
  await openHome(page);
  await homeTile(page, 'Galerie').click();
  await expect(page.getByRole('list', { name: 'Galerie' }).getByRole('listitem')).toHaveCount(12);
  await screenshot(page, 'gallery');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Photo 5', exact: true }).click();
  await expect(shownPhoto(page)).toHaveAttribute('alt', 'Photo 5 sur 12');
  await expect(position(page)).toHaveText('5 / 12');
  await screenshot(page, 'gallery-view');
  await expectAccessible(page);
  const cdp = await page.context().newCDPSession(page);
  await swipeLeft(cdp);
  await expect(shownPhoto(page)).toHaveAttribute('alt', 'Photo 6 sur 12');
  await expect(position(page)).toHaveText('6 / 12');

  await goBack(page);
  await expect(page.getByRole('list', { name: 'Galerie' })).toBeVisible();
});

test('past the last photo the pager bounces back, without wrapping round', async ({ page }) => {
  // The route has to be set before openViewer loads the gallery. It keeps the server's real answer
  // but cuts the list to five photos, so four swipes reach the end and the texts read "sur 5".
  await page.route('**/velmora/api/galleries', async (route) => {
    const answer = await (await route.fetch()).json();
    await route.fulfill({ json: { ...answer, data: answer.data.slice(0, 5) } });
  });
  const cdp = await openViewer(page, 'Photo 1');
  await swipeTo(page, cdp, 5, 5);
  await expect(position(page)).toHaveText('5 / 5');
  const lastPage = await pagerOffset(page);

  // Held past the end, the page follows the finger only part of the way.
  await touchMove(cdp, [{ x: 340, y: 450 }], [{ x: 60, y: 450 }], { lift: false });
  // The offset grows more negative as pages move left, so the difference is positive: from -1656
  // to -1756 gives 100. The finger travels 280 pixels; more than 20 shows that the page moved,
  // less than 280 that it resisted.
  const pulled = lastPage - (await pagerOffset(page));
  expect(pulled).toBeGreaterThan(20);
  expect(pulled).toBeLessThan(280);
  // The drag above left the finger down (lift: false), so the touch is ended by hand here; only
  // then can the page spring back to exactly its resting offset.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => pagerOffset(page)).toBe(lastPage);
  await expect(shownPhoto(page)).toHaveAttribute('alt', 'Photo 5 sur 5');
});

test('pinch and double tap zoom a photo, never below fitting its page', async ({ page }) => {
  const cdp = await openViewer(page, 'Photo 1');
  await page.waitForTimeout(400);
  const centre = { x: 207, y: 480 };
  // Gives two fingers level with each other, each `distance` from the centre: apart(40) puts them
  // at x = 167 and x = 247, which is 80 pixels from one to the other.
  const apart = (distance: number) => [
    { x: centre.x - distance, y: centre.y },
    { x: centre.x + distance, y: centre.y },
  ];

  // The fingers go from 80 to 240 pixels apart, a spread of three, so a zoom above 2 leaves some
  // margin.
  await touchMove(cdp, apart(40), apart(120));
  await expect.poll(() => zoomOf(page)).toBeGreaterThan(2);
  // Pinched far in, it settles back at the fitting size.
  await touchMove(cdp, apart(150), apart(10));
  await expect.poll(() => zoomOf(page)).toBe(1);

  await doubleTap(page, centre);
  await expect.poll(() => zoomOf(page)).toBeGreaterThan(2);
  await screenshot(page, 'gallery-view-zoomed');
  // The poll above can pass while the zoom is still growing; the pause lets it finish before the
  // next double tap.
  await page.waitForTimeout(400);
  await doubleTap(page, centre);
  await expect.poll(() => zoomOf(page)).toBe(1);
  await expect(shownPhoto(page)).toHaveAttribute('alt', 'Photo 1 sur 12');
});

/**
 * Where the shown photo's picture is drawn (its own shape, fitted in its box), and its page; to
 * a pixel, as the pager rounds the box it pans.
 */
const pictureAndPage = (page: Page) =>
  shownPhoto(page).evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    const ratio = img.naturalWidth / img.naturalHeight;
    // Fits the photo's own shape in its box, the bands left over being shared equally on both
    // sides. A 1600 × 1200 photo in a 400 × 800 box has a ratio of 4/3, so it is 400 wide and 300
    // high and starts 250 below the box's top.
    const width = Math.min(box.width, box.height * ratio);
    const height = width / ratio;
    const left = box.left + (box.width - width) / 2;
    const top = box.top + (box.height - height) / 2;
    const slide = img.closest('.swiper-slide')!.getBoundingClientRect();
    return {
      picture: { left, top, right: left + width, bottom: top + height },
      page: { left: slide.left, top: slide.top, right: slide.right, bottom: slide.bottom },
    };
  });

/** Drags the photo `times` over, letting it glide to rest after each drag. */
async function dragRepeatedly(
  page: Page,
  cdp: CDPSession,
  [from, to]: readonly [Point, Point],
  times: number,
) {
  for (let drag = 0; drag < times; drag++) {
    await touchMove(cdp, [from], [to], { steps: 20 });
    // The glide after a drag counts as a running animation, so the next drag starts from rest.
    // With no animations at all, the condition holds at once.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
  }
}

/** How far the picture's corner lies from its page's. */
async function cornerGap(page: Page, corner: 'top left' | 'bottom right'): Promise<number> {
  const { picture, page: box } = await pictureAndPage(page);
  // Takes the worse of the two axes: 0.5 pixels off sideways and 3 off vertically gives 3, so a
  // small gap proves that both edges meet.
  return corner === 'top left'
    ? Math.max(Math.abs(picture.left - box.left), Math.abs(picture.top - box.top))
    : Math.max(Math.abs(picture.right - box.right), Math.abs(picture.bottom - box.bottom));
}

test('an enlarged photo pans up to its own edges, never off its page', async ({ page }) => {
  const cdp = await openViewer(page, 'Photo 1');
  await page.waitForTimeout(400);
  const centre = { x: 207, y: 480 };
  await doubleTap(page, centre);
  await expect.poll(() => zoomOf(page)).toBeGreaterThan(2);
  await page.waitForTimeout(400);

  // Dragged far towards the bottom right, it stops with its top left corner at the page's.
  const towardsEnd = [
    { x: 10, y: 100 },
    { x: 400, y: 880 },
  ] as const;
  await dragRepeatedly(page, cdp, towardsEnd, 3);
  await expect.poll(() => cornerGap(page, 'top left')).toBeLessThanOrEqual(1.5);
  // Enlarged past the page both ways, it still covers it.
  const { picture, page: box } = await pictureAndPage(page);
  expect(picture.right).toBeGreaterThan(box.right);
  expect(picture.bottom).toBeGreaterThan(box.bottom);
  await screenshot(page, 'gallery-view-panned');

  // And back the other way, up to its bottom right corner.
  await dragRepeatedly(page, cdp, [towardsEnd[1], towardsEnd[0]], 4);
  await expect.poll(() => cornerGap(page, 'bottom right')).toBeLessThanOrEqual(1.5);
});

test.describe('on a small phone', () => {
  test.use({ viewport: smallPhone });

  test('the grid and the viewer', async ({ page }) => {
    await openHome(page);
    await homeTile(page, 'Galerie').click();
    await expect(page.getByRole('list', { name: 'Galerie' })).toBeVisible();
    await screenshot(page, 'gallery');
    await page.getByRole('button', { name: 'Photo 2', exact: true }).click();
    await expect(shownPhoto(page)).toHaveAttribute('alt', 'Photo 2 sur 12');
    await expect(position(page)).toHaveText('2 / 12');
    await screenshot(page, 'gallery-view');
  });
});
