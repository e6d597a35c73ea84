// Every screen for attendees who see less well or use a screen reader or a keyboard: axe with
// every rule in both palettes, and texts that stay legible and whole on a small phone and at
// twice the text size.
import type { Page } from '@playwright/test';

import { congressWalks, type Walk } from './congressScreens';
import { expect, test } from './fixtures';
import { axeViolations, ruleOf, setTextSize, textProblems } from './readability';
import { openRoute, recordNotifications, settle, smallPhone } from './support';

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

type Check = 'axe' | 'smallPhone' | 'twiceTextSize';

/**
 * What the screens still fall short of, each to be mended: the checks expect exactly these, so
 * that a new fault fails, and so does a mended one until it is taken off the list.
 */
const shortfalls: Record<Check, Record<string, string[]>> = {
  axe: {
    'search tab': ['label-content-name-mismatch'],
    'presentation details': ['focus-order-semantics'],
    partners: ['focus-order-semantics'],
    gallery: ['focus-order-semantics'],
    ...Object.fromEntries(
      ['/LoginScreen', '/ForgotPassword', '/ResetPassword', '/SignUpScreen', '/VerifyScreen'].map(
        (route) => [route, ['empty-heading']],
      ),
    ),
  },
  smallPhone: Object.fromEntries(
    [
      'home',
      'speakers tab',
      'personal programme tab, empty',
      'notes tab, empty',
      'search tab',
      'programme',
      'day, morning',
      'day, afternoon',
      'session details',
      'note dialog',
      'presentation details',
      'notes tab',
      'note details',
      'personal programme tab',
      'personal programme day',
      'personal programme session',
      'removal dialog',
      "a room's days",
      "a room's day",
      'sessions',
      "a session's days",
      "a session's day",
      'speakers',
      'speaker details',
      'search, sessions found',
      'search, presentations found',
      'search, speakers found',
      'news',
      'news details',
      'congress, welcome',
      'congress, committees',
      "a room's links",
      'notification permission dialog',
    ].map((screen) => [screen, ['texts under 12 px']]),
  ),
  twiceTextSize: Object.fromEntries(
    [
      'session details',
      'note dialog',
      'personal programme session',
      'removal dialog',
      'notification permission dialog',
    ].map((screen) => [screen, ['texts cut by their box']]),
  ),
};

const rulesOf = (violations: string[]) => [...new Set(violations.map(ruleOf))];

/**
 * The screen's violations in the default palette (where the congress's own colours may miss
 * the contrast ratios) and when the system asks for more contrast (where nothing may).
 */
async function checkBothPalettes(page: Page, screen: string): Promise<void> {
  const inDefault = await axeViolations(page);
  await page.emulateMedia({ contrast: 'more' });
  // The colours change in transitions of their own.
  await settle(page);
  const inMoreContrast = await axeViolations(page);
  await page.emulateMedia({ contrast: 'no-preference' });
  const details = JSON.stringify({ inDefault, inMoreContrast }, null, 1);
  await test.info().attach(screen, { body: details, contentType: 'application/json' });
  const known = shortfalls.axe[screen] ?? [];
  const notColours = rulesOf(inDefault).filter((rule) => !rule.startsWith('color-contrast'));
  expect.soft(notColours, `${screen}, default palette: ${details}`).toEqual(known);
  expect.soft(rulesOf(inMoreContrast), `${screen}, increased contrast: ${details}`).toEqual(known);
}

/** Texts under 12 px, and texts cut by their box (lines clamped away or clipped). */
function checkTexts(check: Check) {
  return async (page: Page, screen: string): Promise<void> => {
    const { small, clipped } = await textProblems(page);
    const details = JSON.stringify({ small, clipped }, null, 1);
    await test.info().attach(screen, { body: details, contentType: 'application/json' });
    const found = [
      ...(small.length > 0 ? ['texts under 12 px'] : []),
      ...(clipped.length > 0 ? ['texts cut by their box'] : []),
    ];
    expect.soft(found, `${screen}: ${details}`).toEqual(shortfalls[check][screen] ?? []);
  };
}

/** Takes every step of the walk and checks each screen it reaches once it has settled. */
async function walkThrough(
  page: Page,
  walk: Walk,
  check: (page: Page, screen: string) => Promise<void>,
): Promise<void> {
  await recordNotifications(page, { permission: walk.permission ?? 'granted' });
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
      await walkThrough(page, walk, checkTexts('smallPhone'));
    });

    test('texts at twice the text size', async ({ page }) => {
      await setTextSize(page, 200);
      await walkThrough(page, walk, checkTexts('twiceTextSize'));
    });
  });
}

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
