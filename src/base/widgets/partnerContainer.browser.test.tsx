/*
 * Mounts the partner card with different logos and checks which picture it ends up showing, then
 * its loading state and its tap. Progress is read from the `data-image` attribute that
 * `NetworkImage` puts on its box, and `shown` keeps the mounted card so that it is closed after
 * each test.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { showElement, type Shown } from '#/base/testing/screenHarness';

import { partnerContainer } from './partnerContainer';

let shown: Shown | undefined;
afterEach(() => shown?.close());

/**
 * A data URL, so this logo loads without a server.
 */
const logo =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40"></svg>');

function show(address: string | null, onTap: (() => void) | null = null) {
  shown = showElement(partnerContainer(onTap, address, 'Oxylab'));
  return shown.container;
}

const fallback = (card: HTMLElement) => card.querySelector('img[src$="partners2.png"]');

it.each([
  ['no logo', null, 'none'],
  ['a logo that cannot be loaded', '/no-such-logo.png', 'failed'],
  ['a logo', logo, 'loaded'],
])('%s', async (_case, address, outcome) => {
  const card = show(address);
  // Loading settles after mounting, hence the polling; with a null address no `NetworkImage` is
  // drawn, so the attribute is absent from the start.
  await vi.waitFor(() => {
    if (outcome === 'none') expect(card.querySelector('[data-image]')).toBeNull();
    else expect(card.querySelector(`[data-image="${outcome}"]`)).not.toBeNull();
  });
  expect(fallback(card) !== null).toBe(outcome !== 'loaded');
  // The fallback picture is 100 units high, whatever the card's size.
  if (outcome !== 'loaded') expect(fallback(card)!.getBoundingClientRect().height).toBe(100);
  // `onTap` defaults to null here, which makes the card a plain `div`.
  expect(card.querySelector('button')).toBeNull();
});

it('shows the progress indicator while the logo loads', () => {
  // Queried without waiting, because the indicator leaves the box once the picture loads or fails.
  const card = show('/slow-logo.png');
  expect(card.querySelector('[aria-busy="true"] [role="progressbar"]')).not.toBeNull();
});

it('is a button only when tapping does something', () => {
  const onTap = vi.fn();
  show(logo, onTap).querySelector('button')!.click();
  expect(onTap).toHaveBeenCalledOnce();
});
