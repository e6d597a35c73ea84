/*
 * Drives the settings screen as a user would, from the route '/SettingScreen' that each test opens
 * for itself. One test logs out and checks the stored sign-in flag and the navigation stack; the
 * other walks through the rows and comes back to Settings between them. The stops at `lookAt` also
 * take a screenshot and check accessibility and cut texts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goBack, lookAt, openRoute, recordNotifications } from './support';

test.beforeEach(async ({ page }) => {
  // Has to come before `openRoute`: the recorder is an init script, which takes effect on the next
  // page load.
  await recordNotifications(page);
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('"Logout" leads to the log-in screen, whose back closes the app', async ({ page }) => {
  await openRoute(page, '/SettingScreen');
  await expect(heading(page, 'Settings')).toBeVisible();
  await lookAt(page, 'settings');
  await button(page, 'Change Password').click();
  await expect(heading(page, 'Settings')).toBeVisible();

  await button(page, 'Logout').click();
  await expect(heading(page, 'Log In')).toBeVisible();
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.velmora.congress.isSignIn')),
  ).toBe('false');

  // The system back closes the app (a browser tab cannot be closed): the stack stays as it is.
  const pages = page.locator('ion-nav > .ion-page');
  // Counted before going back, so that a screen popped or pushed by the back shows as a
  // difference.
  const depth = await pages.count();
  await page.goBack();
  // A fixed wait, since the expected result is no change: the checks below would otherwise pass at
  // once, before a late transition.
  await page.waitForTimeout(1500);
  await expect(heading(page, 'Log In')).toBeVisible();
  await expect(pages).toHaveCount(depth);
});

test('the settings rows open the profile, the cards, privacy and help', async ({ page }) => {
  await openRoute(page, '/SettingScreen');

  await button(page, 'Edit Profile').click();
  await expect(heading(page, 'Edit Profile')).toBeVisible();
  for (const field of ['Full Name', 'Email', 'Date of Birth']) {
    await expect(page.getByLabel(field, { exact: true })).not.toHaveValue('');
  }
  // A locator looks the field up anew at each use, so this one also serves the form opened a
  // second time.
  const gender = page.getByLabel('Gender');
  await expect(gender).toHaveValue('Female');
  await lookAt(page, 'edit-profile');
  await gender.selectOption('Male');
  await page.getByLabel('Full Name', { exact: true }).fill('Someone Else');
  await button(page, 'Save').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  // Nothing was kept: the form starts again from its sample values.
  await button(page, 'Edit Profile').click();
  await expect(gender).toHaveValue('Female');
  await expect(page.getByLabel('Full Name', { exact: true })).not.toHaveValue('Someone Else');
  await goBack(page);

  await button(page, 'My Cards').click();
  await expect(heading(page, 'My Cards')).toBeVisible();
  await goBack(page);

  for (const title of ['Privacy', 'Help']) {
    await button(page, title).click();
    await expect(heading(page, title)).toBeVisible();
    await expect(page.getByText(/^Lorem Ipsum is simply dummy text/)).toBeVisible();
    await lookAt(page, title.toLowerCase());
    await page.goBack();
    await expect(heading(page, 'Settings')).toBeVisible();
  }

  await button(page, 'Notification').click();
  await expect(heading(page, 'Settings')).toBeHidden();
});
