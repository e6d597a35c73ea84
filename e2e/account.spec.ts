/*
 * Plays an attendee's way through the demonstration account screens in three separate tests:
 * introduction to home, sign up to the interests, and a forgotten password back to log in. Each
 * test opens one route directly and then moves on by the screens' own buttons, waiting for the
 * next heading or button before going further. Elements are found by role, label or accessible
 * name, so the checks also hold the names a screen reader would speak. The first test also follows
 * the flags that the app keeps in localStorage along the way.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { goBack, lookAt, openRoute, recordNotifications } from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A string must match the whole name, case included; a pattern serves buttons whose name holds
 * more than the words looked for.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/**
 * Yields the stored string, so 'false' rather than false, or null while nothing is written. It
 * reads once without retrying, so wait for the screen that follows the write first. The key is
 * passed as an argument because the callback runs in the browser, where `name` does not exist.
 */
const flag = (page: Page, name: string) =>
  page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.velmora.congress.${name}`);

test('the introduction leads through log in and the interests to the home screen', async ({
  page,
}) => {
  await openRoute(page, '/IntroScreen');
  await expect(heading(page, 'Create, Find and Join Your Circle Now!')).toBeInViewport();
  await lookAt(page, 'intro-1');

  // A swipe turns the page like "Next" does.
  await page.mouse.move(360, 400);
  await page.mouse.down();
  // 320 px to the left, in ten moves, so that the page sees a drag and not a single jump.
  await page.mouse.move(40, 400, { steps: 10 });
  await page.mouse.up();
  await expect(heading(page, 'Participate InYour Favourite Events!')).toBeInViewport();
  await expect(page.getByRole('img', { name: 'Page 2 of 4' })).toBeVisible();
  await button(page, 'Next').click();
  await expect(heading(page, 'Create, Find & Join to Event Now')).toBeInViewport();
  await expect(button(page, 'Next')).toHaveCount(0);
  await lookAt(page, 'intro-3');

  await button(page, 'Get Started').click();
  const card = page.getByRole('region', { name: 'Let’s Get Started' });
  await expect(card).toBeInViewport();
  await expect(card).toContainText('Sign up or login into see what’s happeing near you');
  for (const gone of ['Get Started', 'Skip']) await expect(button(page, gone)).toHaveCount(0);
  await expect(page.getByRole('img', { name: /^Page/ })).toHaveCount(0);
  await button(page, 'Continue With Google').click();
  await lookAt(page, 'intro-4');
  // Neither reaching the last page nor the Google button ends the introduction; the log in below
  // does.
  expect(await flag(page, 'isIntro')).toBeNull();

  await card.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(heading(page, 'Log In')).toBeVisible();
  expect(await flag(page, 'isIntro')).toBe('false');
  await lookAt(page, 'login');

  // Pressed with nothing typed: this log in asks for no credentials before it goes on.
  await button(page, 'Log In').click();
  await expect(heading(page, 'Select Interests')).toBeVisible();
  expect(await flag(page, 'isSelect')).toBe('true');
  await button(page, 'Music').click();
  await button(page, 'Beach').click();
  // Checked after Beach is chosen too, so a second interest must not clear the first.
  await expect(button(page, 'Music')).toHaveAttribute('aria-pressed', 'true');
  await lookAt(page, 'interests');

  await button(page, 'Continue').click();
  await expect(button(page, 'Programme')).toBeVisible();
  expect(await flag(page, 'isSignIn')).toBe('true');
});

test('sign up with a country code, the code check and the account dialog', async ({ page }) => {
  await openRoute(page, '/LoginScreen');
  await button(page, /Create New Account/).click();
  await expect(heading(page, 'Sign Up')).toBeVisible();

  const name = page.getByLabel('Full Name', { exact: true });
  // Filled, then emptied: the alert comes from the edit itself, before Sign Up is pressed.
  await name.fill('Ada');
  await name.fill('');
  await expect(page.getByRole('alert')).toHaveText('Please enter full name.');
  await lookAt(page, 'sign-up');

  await button(page, 'Country code +1').click();
  await expect(heading(page, 'Select Country')).toBeVisible();
  await lookAt(page, 'select-country');
  await page.getByLabel('Search...').fill('aland');
  // A list of patterns fixes number and order as well: exactly these two entries, +358 first.
  await expect(page.getByRole('list', { name: 'Countries' }).getByRole('listitem')).toHaveText([
    /Aland Islands \(AX\)\s*\+358/,
    /Aland Islands \(AX\)\s*\+244/,
  ]);
  await page.getByLabel('Search...').fill('');
  await button(page, /Austria \(AT\)/).click();

  const prefix = button(page, 'Country code +372');
  await expect(prefix).toBeVisible();
  await expect(prefix.locator('img').first()).toHaveAttribute('src', /image_austia\.jpg$/);
  // Sent key by key, as typing would; the space and the hyphen are dropped, leaving 061234.
  await page.getByLabel('Phone Number', { exact: true }).pressSequentially('06 12-34');
  await expect(page.getByLabel('Phone Number', { exact: true })).toHaveValue('061234');

  await button(page, 'Sign Up').click();
  await expect(heading(page, 'Verify')).toBeVisible();
  const code = page.getByLabel('Verification code');
  await code.click();
  await page.keyboard.type('4a2');
  await expect(code).toHaveValue('42');
  // A pasted code keeps its first four digits.
  await code.fill('9 8-7 6 5');
  // Separators go before the cut: 98765 becomes 9876. Cutting to four characters first would leave
  // only 98.
  await expect(code).toHaveValue('9876');
  await lookAt(page, 'verify');

  await button(page, 'Verify').click();
  const dialog = page.getByRole('dialog', { name: 'Account Created' });
  await expect(dialog).toContainText('Your account has been successfully created!');
  await lookAt(page, 'account-created');

  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(heading(page, 'Select Interests')).toBeVisible();
  // The dialog stays on the verify screen, under the interests.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The role query above skips hidden elements; this one, by class, counts whatever is still in
  // the DOM.
  await expect(page.locator('.app-dialog')).toHaveCount(1);
  await goBack(page);
  // Back from the interests skips the verify and sign-up screens.
  await expect(heading(page, 'Log In')).toBeVisible();
});

test('a forgotten password, the reset and the password-changed dialog', async ({ page }) => {
  await openRoute(page, '/LoginScreen');
  await button(page, 'Forgot Password?').click();
  await expect(heading(page, 'Forgot Password?')).toBeVisible();
  await lookAt(page, 'forgot-password');
  await button(page, 'Submit').click();

  await expect(heading(page, 'Reset Password')).toBeVisible();
  const fields = ['Old Password', 'New Password', 'Confirm Password'];
  for (const field of fields) {
    await expect(page.getByLabel(field, { exact: true })).toHaveAttribute('type', 'password');
  }
  await lookAt(page, 'reset-password');
  await button(page, 'Submit').click();
  const dialog = page.getByRole('dialog', { name: 'Password Changed' });
  await expect(dialog).toContainText('Your password has been successfully changed!');
  await lookAt(page, 'password-changed');

  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(heading(page, 'Log In')).toBeVisible();
  // Counted by class, so the dialog is still in the DOM, once, after Ok has led to log in.
  await expect(page.locator('.app-dialog')).toHaveCount(1);
});
