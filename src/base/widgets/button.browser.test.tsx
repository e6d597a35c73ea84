/*
 * Draws buttons in a real browser, since the check needs laid-out heights, and closes each one
 * after its test.
 */
import '#/theme/app.css';

import { afterEach, expect, it } from 'vitest';

import { showElement, type Shown } from '#/base/testing/screenHarness';

import { getButton } from './button';

let shown: Shown | undefined;
afterEach(() => shown?.close());

it.each([
  ['Ajouter à mon programme', 16],
  ['Enregistrer', 18],
  ['Buy Ticket', 18],
])('"%s" at %i keeps the tails of its letters inside its box', (text, fontSize) => {
  shown = showElement(getButton('#46BCC3', text, '#FFFFFF', () => {}, fontSize, 12, 600));
  // The label is the button's last span; an icon's span would come before it.
  const label = shown.container.querySelector('button > span:last-child')!;
  expect(label.scrollHeight).toBeLessThanOrEqual(label.clientHeight);
});
