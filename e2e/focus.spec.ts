// The focus as a keyboard or screen-reader user meets it: on the title of each screen that
// opens, back on what opened a screen when it closes, kept inside a dialog.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsDone } from './readability';
import { homeTile, openHome, openTile, recordNotifications, settle, topScreen } from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

/**
 * A string has to be the button's whole name, so 'Retour' matches no longer name, while a RegExp
 * may match any part of it. Both are looked up only inside topScreen, so a button of the same name
 * elsewhere in the page does not count.
 */
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const heading = (page: Page, name: string) =>
  topScreen(page).getByRole('heading', { name, exact: true });
/**
 * The key goes to whatever holds the focus, so the target is focused first. Nothing is clicked, as
 * a pointer would not show what a keyboard user meets.
 */
const press = async (page: Page, target: ReturnType<Page['getByRole']>, key = 'Enter') => {
  await target.focus();
  await page.keyboard.press(key);
};

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`page transitions: ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test('each opened screen takes the focus on its title; back gives it to what opened it', async ({
      page,
    }) => {
      await openHome(page);
      await press(page, homeTile(page, 'Programme'));
      await expect(heading(page, 'Programme')).toBeFocused();

      // Locators are looked up again at each use, so day and slot still serve after their screens
      // were left and shown again. The \s* accepts a space, a line break or nothing between the
      // day and its date.
      const day = button(page, /Mercredi\s*17\/03\/2027/);
      await press(page, day);
      // The day screen has no title in its tool bar: its day bar names the day.
      const slot = button(page, /Santé respiratoire et environnement/);
      await expect(slot).toBeVisible();
      await press(page, slot);
      await expect(heading(page, 'Détails de la session')).toBeFocused();

      // Going back undoes the three openings in reverse order, so the slot, then the day, then the
      // home tile must regain the focus.
      await press(page, button(page, 'Retour'));
      await expect(slot).toBeFocused();
      await press(page, button(page, 'Retour'));
      await expect(day).toBeFocused();
      await press(page, button(page, 'Retour'));
      await expect(homeTile(page, 'Programme')).toBeFocused();
    });
  });
}

test.describe('page transitions: no-preference', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('a focus put on a screen while it slides in or back stays there when it has settled', async ({
    page,
  }) => {
    await openHome(page);
    await settle(page);
    // Slow transitions leave time to move the focus before they end, as a quick keyboard does.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At a rate of 0.1, an animation of 300 ms lasts 3 s. The home screen is settled before this,
    // at normal speed.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

    await homeTile(page, 'Programme').click();
    const day = button(page, /Mercredi\s*17\/03\/2027/);
    await day.focus();
    // A title focused late, as the slide ends, would take the focus from the day; checking before
    // the animations are done could miss that.
    await animationsDone(page);
    await expect(day).toBeFocused();

    await button(page, 'Retour').click();
    const tile = homeTile(page, 'Salles');
    await tile.focus();
    await animationsDone(page);
    await expect(tile).toBeFocused();
  });
});

test('a day of several days is titled by its day; Tab goes round the screen on top', async ({
  page,
}) => {
  await openHome(page);
  await openTile(page, 'Programme');
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await expect(
    topScreen(page).getByRole('heading', { level: 1, name: 'Mercredi 17/03/2027' }),
  ).toBeFocused();

  await button(page, /Santé respiratoire et environnement/).click();
  await expect(heading(page, 'Détails de la session')).toBeFocused();
  const note = button(page, 'Ajouter une note');
  // This button is expected to be the screen's last stop and 'Retour' its first, so one Tab must
  // wrap round and one Shift+Tab must wrap back.
  await note.focus();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Retour')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(note).toBeFocused();
});

test('a dialog keeps Tab inside it and gives the focus back when it closes', async ({ page }) => {
  await openHome(page);
  await openTile(page, 'Programme');
  await button(page, /Mercredi\s*17\/03\/2027/).click();
  await button(page, /Santé respiratoire et environnement/).click();
  const opener = button(page, 'Ajouter une note');
  await press(page, opener);

  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeFocused();
  // More presses than the dialog has fields and buttons, each way.
  for (const key of [...Array(4).fill('Tab'), ...Array(4).fill('Shift+Tab')] as string[]) {
    await page.keyboard.press(key);
    // The locator searches below the dialog element, so a count of 0 means the focus left the
    // dialog or went back to the dialog element itself.
    await expect(dialog.locator(':focus')).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});
