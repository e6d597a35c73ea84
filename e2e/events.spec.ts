/*
 * Goes through the event lists, the ticket purchase, the event form and the payment cards in a
 * browser, and checks what the steps leave on screen. Each test enters at a named route and moves
 * on by pressing what the screens offer, so later steps rest on the state left by earlier ones,
 * such as the chosen card or the filled photo slots. Screens can stay in the navigation stack
 * below the current one, which is why going back is checked too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lookAt, openRoute, recordNotifications } from './support';

test.beforeEach(async ({ page }) => {
  await recordNotifications(page);
});

/**
 * Searches the whole page, not just the top screen. Covered screens do not get in the way, because
 * getByRole skips what is hidden from assistive technology; to find one of them, as with 'My
 * Ticket' below, includeHidden is needed.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

test('from the trending list through the event page, the ticket and payment to the ticket', async ({
  page,
}) => {
  await openRoute(page, '/TrendingScreen');
  await expect(heading(page, 'All Trending Events')).toBeVisible();
  await lookAt(page, 'trending');
  const chips = page.getByRole('radiogroup', { name: 'Categories' });
  await chips.getByRole('radio', { name: 'Sport' }).click();
  await page.getByLabel('Search events...').fill('MUSIC');
  const cards = page.getByRole('list', { name: 'All Trending Events' }).getByRole('listitem');
  await expect(cards).toHaveCount(1);
  await expect(chips.getByRole('radio', { name: 'Sport' })).toHaveAttribute('aria-checked', 'true');
  await cards.getByRole('button', { name: 'Join' }).click();
  await expect(heading(page, 'All Trending Events')).toBeVisible();
  await button(page, 'Music Festival').click();

  await expect(heading(page, 'National Creativity')).toBeVisible();
  const about = page.getByRole('region', { name: 'About the event' });
  await expect(about).toContainText('A news conference is often held');
  // The phrase 'every ticket holder' lies in the part cut off, so its presence tells the open text
  // from the shortened one.
  await expect(about).toContainText('… Read more...');
  await expect(about).not.toContainText('every ticket holder');
  await lookAt(page, 'event-page');
  await about.getByRole('button', { name: 'Read more...' }).click();
  await expect(about).toContainText('every ticket holder. Show less');
  await about.getByRole('button', { name: 'Show less' }).click();
  await expect(about).not.toContainText('every ticket holder');
  await button(page, 'Buy Ticket').click();

  await expect(heading(page, 'Buy Ticket')).toBeVisible();
  const seats = page.getByRole('status', { name: 'Seats' });
  await expect(seats).toHaveText('1');
  // The count starts at 1 and is pressed down twice: the first press gives 0 and the second leaves
  // it there, since it must not go below zero.
  await button(page, 'Fewer seats').click();
  await button(page, 'Fewer seats').click();
  await expect(seats).toHaveText('0');
  await page.getByRole('radio', { name: /Economy/ }).click();
  await expect(page.getByLabel('Total price')).toHaveText('$21.00');
  await lookAt(page, 'buy-ticket');
  await button(page, 'Checkout').click();

  await expect(heading(page, 'Payment')).toBeVisible();
  await page.getByRole('radio', { name: /Master Card/ }).click();
  await expect(page.getByRole('radio', { name: /Paypal/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await lookAt(page, 'payment');
  // Adding a card opens the same form as editing one. Saving returns to the payment screen that
  // stayed below, so the choice of Master Card is still marked.
  await button(page, '+ Add New Card').click();
  await expect(heading(page, 'Edit Card')).toBeVisible();
  await button(page, 'Save Card').click();
  await expect(page.getByRole('radio', { name: /Master Card/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await button(page, 'Continue').click();
  const dialog = page.getByRole('dialog', { name: 'Ticket Confirmed!' });
  await expect(dialog).toContainText('Your ticket successfully confirmed.');
  await lookAt(page, 'ticket-confirmed');
  await dialog.getByRole('button', { name: 'View' }).click();

  await expect(heading(page, 'My Ticket')).toBeVisible();
  const ticket = page.getByRole('region', { name: 'Ticket' });
  for (const text of ['Music Festival', '20 July', '03:00 PM', 'Shiloh, Hawaii', '966', '$25.33']) {
    await expect(ticket).toContainText(text);
  }
  await lookAt(page, 'ticket');
  // The dialog stays on the payment screen below the ticket.
  await expect(page.locator('.app-dialog')).toHaveCount(1);

  // Leaving the ticket opens a new home screen on top of the stack.
  const pages = page.locator('ion-nav > .ion-page');
  // Counted before going back, since the expected result is relative: with n pages in the stack
  // there must be n + 1 afterwards, because leaving the ticket adds a home screen and removes
  // nothing.
  const before = await pages.count();
  await page.goBack();
  await expect(button(page, 'Programme')).toBeVisible();
  await expect(pages).toHaveCount(before + 1);
  await expect(
    page.getByRole('heading', { name: 'My Ticket', includeHidden: true }),
  ).toBeAttached();
});

test('the featured and the popular lists', async ({ page }) => {
  await openRoute(page, '/FeatureEventList');
  await expect(heading(page, 'All Featured Events')).toBeVisible();
  await lookAt(page, 'featured');
  await page.getByLabel('Search events...').fill('national');
  // Two entries bear this title, so the press below needs first(); a click on a locator matching
  // two elements would throw.
  await expect(button(page, 'National Creativity')).toHaveCount(2);
  await button(page, 'National Creativity').first().click();
  await expect(heading(page, 'National Creativity')).toBeVisible();

  await openRoute(page, '/PopularEventList');
  await expect(heading(page, 'All Popular Events')).toBeVisible();
  await lookAt(page, 'popular');
  await page.getByLabel('Search events...').fill('FEST');
  // The patterns are tied to the start alone because an item's text goes on after its title. The
  // array also fixes the count and the order.
  await expect(
    page.getByRole('list', { name: 'All Popular Events' }).getByRole('listitem'),
  ).toHaveText([/^Art Festival/, /^Food Festivals/]);
});

test('the event form: photos from the gallery, the pickers, and "Publish"', async ({ page }) => {
  // The pickers start at the present moment: a fixed one, in Paris (the browser's zone).
  await page.clock.setFixedTime(new Date('2027-03-10T09:30:00+01:00'));
  let galleryOpenings = 0;
  page.on('filechooser', () => galleryOpenings++);
  // The picker's dialog bears its field's name until it has gone.
  const closePicker = async (name: string) => {
    await button(page, name).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  const pick = async (slot: string, files: string | string[]) => {
    // The wait begins before the press, or the chooser could open unnoticed. An empty file list
    // stands for a cancelled pick.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: slot }).click();
    await (await chooser).setFiles(files);
  };

  await openRoute(page, '/CreateEventScreen');
  await expect(heading(page, 'Create Event')).toBeVisible();
  await expect(button(page, 'Retour')).toHaveCount(0);
  await lookAt(page, 'create-event');

  await pick('Add Cover Image', 'assets/images/feature-image.png');
  const cover = page.getByRole('img', { name: 'Cover image' });
  await expect(cover.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await cover.click();
  await pick('Add photo 2', 'assets/images/popular1.png');
  await expect(button(page, 'Remove photo 2')).toBeVisible();
  // A cancelled pick leaves the slot as it was.
  await pick('Add photo 3', []);
  await expect(button(page, 'Add photo 3')).toBeVisible();
  await button(page, 'Remove photo 2').click();
  await pick('Add photo 2', 'assets/images/popular2.png');
  await expect(button(page, 'Remove photo 2')).toBeVisible();
  // A drawing shows as one, labelled as what it is.
  await pick('Add photo 3', 'assets/images/location.svg');
  const drawing = page.locator('img[src^="data:image/svg+xml;base64,"]');
  await expect(drawing).toHaveJSProperty('complete', true);
  // An image that failed to load is also complete, so a natural width above zero is what proves
  // that the drawing was decoded.
  expect(await drawing.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Five picks: the cover, photo 2, the cancelled photo 3, photo 2 again after its removal, and
  // photo 3. The press on the filled cover must add none.
  expect(galleryOpenings).toBe(5);

  await page.getByLabel('Event Category').selectOption('Marraige');
  await expect(page.getByLabel('Event Category')).toHaveValue('Marraige');
  await page.getByRole('radio', { name: 'Public event' }).click();
  await expect(page.getByRole('radio', { name: 'Private event' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  await page.getByLabel('Select date').click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toHaveJSProperty('min', '1950-01-01');
  await expect(picker).toHaveJSProperty('max', '2100-01-01');
  // The week starts on Monday ("L"), as in French.
  await expect(picker.locator('.calendar-days-of-week > div').first()).toHaveText('L');
  // The month and year are needed as well as the day, since the calendar also holds the
  // neighbouring months, which have a 15 of their own.
  await page.locator('.calendar-day[data-day="15"][data-month="3"][data-year="2027"]').click();
  // The picker is the platform's own (its calendar's markup is not ours to check).
  await page.screenshot({ path: 'test-results/demo-date-picker.png' });
  await closePicker('Done');
  // "d MMMM, yyyy" in the device's language (French here).
  await expect(page.getByLabel('Select date')).toHaveValue('15 mars, 2027');

  await page.getByLabel('Start time').click();
  // Confirmed untouched, the picker gives the fixed clock's time, 09:30. The end time's picker is
  // cancelled instead, and its field must stay empty.
  await closePicker('Done');
  await expect(page.getByLabel('Start time')).toHaveValue('09:30');
  await page.getByLabel('End time').click();
  await closePicker('Cancel');
  await expect(page.getByLabel('End time')).toHaveValue('');
  await page.screenshot({ path: 'test-results/demo-create-event-filled.png' });

  await button(page, 'Publish').click();
  const dialog = page.getByRole('dialog', { name: 'Event Published' });
  await expect(dialog).toContainText('Your event successfully published.');
  await lookAt(page, 'event-published');
  await dialog.getByRole('button', { name: 'View' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(heading(page, 'Create Event')).toBeVisible();

  // The home screen below has moved to its speakers tab, and its bar with it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Orateurs' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Orateurs' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the cards: the menu, the delete dialog and the card form', async ({ page }) => {
  await openRoute(page, '/MyCardScreen');
  await expect(heading(page, 'My Cards')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Your Cards' }).getByRole('listitem')).toHaveText([
    /Paypal\s*xxxx xxxx xxxx 5416/,
    /Master Card\s*xxxx xxxx xxxx 8624/,
    /Visa\s*xxxx xxxx xxxx 4565/,
  ]);
  await lookAt(page, 'my-cards');

  await button(page, 'Visa options').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await lookAt(page, 'card-menu');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete card' });
  await expect(dialog).toContainText('Are you sure you want to delete this card?');
  await lookAt(page, 'delete-card');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('listitem')).toHaveCount(3);

  await button(page, 'Paypal options').click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await button(page, 'Paypal options').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();

  await expect(heading(page, 'Edit Card')).toBeVisible();
  const number = page.getByLabel('Card Number');
  const expiry = page.getByLabel('MM/YY');
  const cvv = page.getByLabel('CVV');
  await expect(page.getByLabel('Name On Card')).not.toHaveValue('');
  // Sixteen digits and the three spaces between groups of four make 19 characters, spaces masked
  // too.
  await expect(number).toHaveValue('x'.repeat(19));
  await expect(expiry).toHaveValue('12/24');
  await expect(cvv).toHaveAttribute('type', 'password');
  await lookAt(page, 'edit-card');

  // Drawn masked, one "x" a character: sixteen digits fill the field with their spaces.
  await number.fill('');
  await number.pressSequentially('12345');
  await expect(number).toHaveValue('x'.repeat(6));
  await number.pressSequentially('67890123456789');
  // Nineteen digits have been typed by now, 5 + 14, but the field stops at sixteen: 16 + 3 spaces
  // = 19.
  await expect(number).toHaveValue('x'.repeat(19));

  await expiry.fill('');
  const steps: [string, string, number][] = [];
  // Typed one key at a time, because the value and the caret are both adjusted as the digits come
  // in, and both are recorded after each key.
  for (const digit of '12345') {
    await expiry.press(digit);
    steps.push([digit, await expiry.inputValue(), await expiry.evaluate(caret)]);
  }
  // The slash comes with the first digit and the caret stays before it, so '2' lands in the month:
  // '1/' becomes '12/'. The '3' goes past the slash, which moves the caret from 2 to 4. The '5'
  // finds the field full and changes nothing.
  expect(steps).toEqual([
    ['1', '1/', 1],
    ['2', '12/', 2],
    ['3', '12/3', 4],
    ['4', '12/34', 5],
    ['5', '12/34', 5],
  ]);
  await cvv.fill('');
  // The letter is dropped and the field holds three digits: 9, 8 and 7 stay, 6 no longer fits.
  await cvv.pressSequentially('98a76');
  await expect(cvv).toHaveValue('987');
  await button(page, 'Save Card').click();
  await expect(heading(page, 'My Cards')).toBeVisible();
});

/**
 * selectionStart is null for input types without a text selection; -1 then stands out in the
 * table, as no caret can have it. Being a const, it can be used further up because the test body
 * runs after the file has loaded.
 */
const caret = (input: HTMLElement) => (input as HTMLInputElement).selectionStart ?? -1;
