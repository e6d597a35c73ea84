/*
 * Mounts a `CardList` whose items shrink on demand and checks whether a card's DOM node survives.
 * The wrapper component hands its state setter out through `narrow`; the test takes the node
 * showing a text, narrows the list, then looks that text up again and compares the two nodes by
 * identity.
 */
import { type Key, type ReactElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it } from 'vitest';

import { showElement, type Shown } from '#/base/testing/screenHarness';

import { CardList } from './CardList';

let shown: Shown | undefined;
afterEach(() => shown?.close());

let narrow: () => void = () => {};

function Narrowing({ keyOf }: { keyOf?: (item: string) => Key }): ReactElement {
  const [items, setItems] = useState(['Asthme', 'BPCO', 'Sommeil']);
  // Set again on each render; `flushSync` commits the shorter list before returning, so the next
  // query reads the updated DOM.
  narrow = () => flushSync(() => setItems(['BPCO', 'Sommeil']));
  return <CardList items={items} keyOf={keyOf} renderItem={(item) => <p>{item}</p>} />;
}

const cardOf = (text: string) =>
  [...shown!.container.querySelectorAll('[role="listitem"]')].find(
    (card) => card.textContent === text,
  );

describe('CardList', () => {
  it.each([
    ['named by its item, keeps its card when the list narrows', (item: string) => item, true],
    ['named by its place, is drawn in another card', undefined, false],
  ])('an item %s', (_, keyOf, kept) => {
    shown = showElement(<Narrowing keyOf={keyOf} />);
    const before = cardOf('BPCO');
    narrow();
    // Without `keyOf` the key is the index: BPCO moves from 1 to 0, so its text lands in the node
    // that showed Asthme.
    expect(cardOf('BPCO') === before).toBe(kept);
  });
});
