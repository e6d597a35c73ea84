import type { ReactElement } from 'react';

import { type ListLoad, useListLoad } from '#/base/useLoad';
import { CardList, type CardListProps } from '#/base/widgets/CardList';

import { listOrPanel } from './StatusPanel';

export interface LoadedCardListProps<T> extends Omit<CardListProps<T>, 'items'> {
  /** The screen's one load; null when it failed (it has told the attendee). */
  load: ListLoad<T>;
  /** Items the caller handed over: shown at once, and nothing is loaded. */
  given?: readonly T[];
  /** The one line shown when there is nothing to list. */
  emptyText: string;
}

/** A list screen's body: the loading panel, the empty text, or the cards in the server's order. */
export function LoadedCardList<T>({
  load,
  given,
  emptyText,
  ...list
}: LoadedCardListProps<T>): ReactElement {
  const { loading, items, readingRest } = useListLoad(load, given);
  return (
    <>
      {listOrPanel(loading, items.length, emptyText, () => (
        <CardList items={items} busy={readingRest} {...list} />
      ))}
    </>
  );
}
