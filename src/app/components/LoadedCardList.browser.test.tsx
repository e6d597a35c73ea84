/*
 * Checks in a real DOM how `LoadedCardList` behaves while its list is still being read. The test
 * plays the server: it hands over a first screenful, then ends the load with the whole list or
 * with null. Busy marks and card counts are read from the rendered roles between those steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { showElement, type Shown } from '#/base/testing/screenHarness';

import { LoadedCardList } from './LoadedCardList';

/**
 * Kept outside the tests so that the screen is closed even when an expectation throws.
 */
let shown: Shown | undefined;
afterEach(() => shown?.close());

/**
 * `names(12)` gives "Session 0" to "Session 11".
 */
const names = (count: number) => Array.from({ length: count }, (_, index) => `Session ${index}`);

/** A list whose load the test drives: its first screenful, then its end. */
function showDriven() {
  // Placeholders until the component calls `load`, which swaps in its own callback and the
  // promise's resolver.
  let handFirst: (first: readonly string[]) => Promise<void> = async () => {};
  let end: (items: readonly string[] | null) => void = () => {};
  const load = vi.fn(
    (onFirst: (first: readonly string[]) => Promise<void>) =>
      new Promise<readonly string[] | null>((resolve) => {
        handFirst = onFirst;
        end = resolve;
      }),
  );
  shown = showElement(
    <LoadedCardList
      load={load}
      emptyText="Aucune session"
      ariaLabel="Sessions"
      renderItem={(name) => <p>{name}</p>}
    />,
  );
  const list = () => shown!.container.querySelector<HTMLElement>('[role="list"]');
  const cards = () => shown!.container.querySelectorAll('[role="listitem"] p').length;
  // Searched inside the list only, because the full loading panel has the role "status" too.
  const stillComing = () => shown!.container.querySelector('[role="list"] [role="status"]');
  return {
    // Looks the variable up at call time; returning `handFirst` itself could hand out the
    // placeholder.
    handFirst: (first: readonly string[]) => handFirst(first),
    end: (items: readonly string[] | null) => end(items),
    list,
    cards,
    stillComing,
    container: shown.container,
  };
}

describe('LoadedCardList, a list read as it arrives', () => {
  it('draws the first screenful, busy, before the rest; the reading goes on once it is painted', async () => {
    const driven = showDriven();
    expect(driven.container.querySelector('[role="status"][aria-busy="true"]')).not.toBeNull();
    await driven.handFirst(names(12));
    expect(driven.cards()).toBe(12);
    expect(driven.list()?.getAttribute('aria-busy')).toBe('true');
    // Not only for screen readers: the list's end says the rest is coming.
    expect(driven.stillComing()?.textContent).toBe('Chargement…');
    driven.end(names(40));
    // `end` only resolves the promise and the redraw follows later, hence the polling.
    await vi.waitFor(() => expect(driven.list()?.hasAttribute('aria-busy')).toBe(false));
    expect(driven.stillComing()).toBeNull();
    expect(driven.container.textContent).toContain('Session 0');
  });

  it('takes the first cards away when the rest could not be read', async () => {
    const driven = showDriven();
    await driven.handFirst(names(12));
    driven.end(null);
    // An exact match on the whole text, so neither a card nor "Chargement…" may remain.
    await vi.waitFor(() => expect(driven.container.textContent).toBe('Aucune session'));
    expect(driven.cards()).toBe(0);
  });
});
