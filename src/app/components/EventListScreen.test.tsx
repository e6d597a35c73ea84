// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DataFile } from '#/app/data/DataFile';

vi.mock('#/platform/appExit', () => ({ exitApp: vi.fn() }));
const { ScreenStack, startStackAt } = await import('#/base/testing/ScreenStack');
const { routes } = (await import('#/app/routes/AppPages')).AppPages;

afterEach(cleanup);

/**
 * Puts the route on the stack before rendering, then waits for the search field to appear. The
 * tests therefore receive an input that is already on screen, and a route that never draws one
 * fails here.
 */
async function open(route: '/TrendingScreen' | '/FeatureEventList' | '/PopularEventList') {
  await startStackAt(route, routes);
  render(<ScreenStack routes={routes} />);
  return screen.findByLabelText('Search events...');
}

// Each card opens the event page through a button named by the event's title.
const cardTitles = (list: string) =>
  within(screen.getByRole('list', { name: list }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label !== null);

describe('the event lists search their titles', () => {
  it('in capitals on the popular list, keeping the sample order', async () => {
    const search = await open('/PopularEventList');
    // Typed in capitals on purpose: both "Art Festival" and "Food Festivals" contain "fest" once
    // case is ignored, while "Corporate Event" does not.
    fireEvent.change(search, { target: { value: 'FEST' } });
    const rows = within(screen.getByRole('list', { name: 'All Popular Events' })).getAllByRole(
      'listitem',
    );
    // A row's text is its title, date and price run together without separators, so this checks
    // the whole card as well as the order.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Art Festival25 July, 02:00 pm$25.33',
      'Food Festivals29 July, 02:00 pm$28.99',
    ]);
    fireEvent.change(search, { target: { value: 'nothing like it' } });
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // An empty text is contained in every title, so clearing the field brings all three entries
    // back.
    fireEvent.change(search, { target: { value: '' } });
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // Searching must leave the shared sample list as it was: filtering builds a new array each
    // time.
    expect(DataFile.popularEventList.map((event) => event.title)).toEqual([
      'Art Festival',
      'Corporate Event',
      'Food Festivals',
    ]);
  });

  it('on the featured list, where two entries share a title', async () => {
    const search = await open('/FeatureEventList');
    fireEvent.change(search, { target: { value: 'national' } });
    // Both entries titled "National Creativity" have to survive, so neither the search nor the
    // list may merge entries by title.
    expect(screen.getAllByRole('button', { name: 'National Creativity' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Business Party' })).toBeNull();
  });

  it('on the trending list, leaving the chosen category chip as it is', async () => {
    const search = await open('/TrendingScreen');
    const chips = screen.getByRole('radiogroup', { name: 'Categories' });
    // Reads the chips afresh at each call, so the same helper serves before and after a click.
    const checked = () =>
      within(chips)
        .getAllByRole('radio')
        .filter((chip) => chip.getAttribute('aria-checked') === 'true')
        .map((chip) => chip.textContent);
    expect(checked()).toEqual(['All']);
    fireEvent.click(within(chips).getByRole('radio', { name: 'Music' }));
    expect(checked()).toEqual(['Music']);
    // The chip changes only the chips: every event is still listed.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);

    fireEvent.change(search, { target: { value: 'pa' } });
    // "pa" is found in "Party" and in "path"; the third event drops out although the chip still
    // says Music.
    expect(cardTitles('All Trending Events')).toEqual(['Business Party', 'Esports on the path']);
    expect(checked()).toEqual(['Music']);
  });
});
