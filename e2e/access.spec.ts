// Every screen for attendees who see less well or use a screen reader or a keyboard: axe with
// every rule in both palettes, and texts that stay legible and whole on a small phone and at
// twice the text size.
import type { Page } from '@playwright/test';

import { installClock } from './clock';
import { congressWalks, type Walk } from './congressScreens';
import { expect, test } from './fixtures';
import {
  overlappingTexts,
  setTextSize,
  smallTargets,
  textProblems,
  violationsInBothPalettes,
} from './readability';
import { openHome, openRoute, recordNotifications, settle, smallPhone } from './support';

const demonstrationRoutes = [
  '/IntroScreen',
  '/LoginScreen',
  '/ForgotPassword',
  '/ResetPassword',
  '/SignUpScreen',
  '/SelectCountryScreen',
  '/VerifyScreen',
  '/SelectInterestScreen',
  '/TrendingScreen',
  '/FeaturedEventDetail',
  '/BuyTicket',
  '/PaymentScreen',
  '/CreateEventScreen',
  '/TicketDetail',
  '/SettingScreen',
  '/EditProfile',
  '/MyCardScreen',
  '/EditCardScreen',
  '/PrivacyScreen',
  '/HelpScreen',
  '/FeatureEventList',
  '/PopularEventList',
];

/** Every axe rule in both palettes, each screen on its own, so that the walk goes on. */
async function checkBothPalettes(page: Page, screen: string): Promise<void> {
  const { inDefault, inMoreContrast } = await violationsInBothPalettes(page);
  expect.soft(inDefault, `${screen}, default palette`).toEqual([]);
  expect.soft(inMoreContrast, `${screen}, increased contrast`).toEqual([]);
}

/** No text under 12 px, and none cut by its box (lines clamped away or clipped). */
async function checkTexts(page: Page, screen: string): Promise<void> {
  const problems = await textProblems(page);
  expect.soft(problems.small, `${screen}, texts under 12 px`).toEqual([]);
  expect.soft(problems.clipped, `${screen}, texts cut by their box`).toEqual([]);
}

/** Every control large enough to tap: 44 × 44 CSS px at least. */
async function checkTargets(page: Page, screen: string): Promise<void> {
  expect.soft(await smallTargets(page), `${screen}, controls under 44 × 44`).toEqual([]);
}

/** Takes every step of the walk and checks each screen it reaches once it has settled. */
async function walkThrough(
  page: Page,
  walk: Walk,
  check: (page: Page, screen: string) => Promise<void>,
): Promise<void> {
  // Two axe scans a screen take their time while the rest of the suite runs beside them.
  test.setTimeout(Math.max(60_000, walk.steps.length * 15_000));
  await recordNotifications(page, { permission: walk.permission ?? 'granted' });
  if (walk.time) await installClock(page, walk.time);
  for (const step of walk.steps) {
    await step.reach(page);
    await settle(page);
    await check(page, step.screen);
  }
}

for (const walk of congressWalks) {
  test.describe(walk.name, () => {
    test('axe, every rule, in both palettes', async ({ page }) => {
      await walkThrough(page, walk, checkBothPalettes);
    });

    test('texts on a small phone', async ({ page }) => {
      await page.setViewportSize(smallPhone);
      await walkThrough(page, walk, checkTexts);
    });

    test('texts at twice the text size', async ({ page }) => {
      await setTextSize(page, 200);
      await walkThrough(page, walk, checkTexts);
    });

    test('controls large enough to tap on a small phone', async ({ page }) => {
      await page.setViewportSize(smallPhone);
      await walkThrough(page, walk, checkTargets);
    });
  });
}

test.describe("the browser's text size", () => {
  for (const [percent, searchText, tileLabel] of [
    [100, 16, 14],
    [150, 24, 21],
    [200, 32, 28],
  ] as const) {
    test(`at ${percent} %, the texts are ${percent} % of their designed size`, async ({ page }) => {
      await setTextSize(page, percent);
      await recordNotifications(page);
      await openHome(page);
      const fontSize = (name: string) =>
        page
          .getByRole('button', { name, exact: true })
          .first()
          .evaluate((box) => getComputedStyle(box.querySelector('span') ?? box).fontSize);
      expect(await fontSize('Rechercher')).toBe(`${searchText}px`);
      expect(await fontSize('Programme')).toBe(`${tileLabel}px`);
      // The icons beside the texts grow with them.
      const icon = await page
        .getByRole('button', { name: 'Rechercher', exact: true })
        .first()
        .locator('.app-tinted-image')
        .boundingBox();
      expect(icon?.width).toBeCloseTo((24 * percent) / 100, 0);
    });
  }
});

test.describe('demonstration screens that reflow', () => {
  for (const route of ['/TicketDetail', '/IntroScreen', '/FeaturedEventDetail']) {
    for (const [size, percent] of [
      ['at twice the text size', 200],
      ['on a small phone', 100],
    ] as const) {
      test(`${route} ${size}: no text over another or out of its button`, async ({ page }) => {
        if (percent === 100) await page.setViewportSize(smallPhone);
        else await setTextSize(page, percent);
        await recordNotifications(page);
        await openRoute(page, route);
        await settle(page);
        expect(await overlappingTexts(page)).toEqual([]);
        if (route === '/IntroScreen') {
          for (const next of ['Next', 'Next', 'Get Started']) {
            await page.getByRole('button', { name: next }).click();
            await settle(page);
          }
          expect(await overlappingTexts(page)).toEqual([]);
        }
      });
    }
  }
});

test.describe('demonstration screens', () => {
  for (const route of demonstrationRoutes) {
    test(`${route}: axe, every rule, in both palettes`, async ({ page }) => {
      await recordNotifications(page);
      await openRoute(page, route);
      await settle(page);
      await checkBothPalettes(page, route);
    });
  }
});
