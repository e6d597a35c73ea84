import type { ReactElement, ReactNode } from 'react';

import type { EventSearchController } from '#/app/controller/EventSearchController';
import { useObservable } from '#/base/observable';
import { CardList } from '#/base/widgets/CardList';
import { TitledScreen } from '#/base/widgets/screen';
import { searchField } from '#/base/widgets/searchField';

export interface EventListScreenProps<T extends { title: string }> {
  title: string;
  controller: EventSearchController<T>;
  /** What stands between the search field and the list (the category chips). */
  header?: ReactNode;
  renderItem: (event: T) => ReactNode;
  /** Space between two entries, in design units. */
  gap?: number;
}

/** A list of sample events under a search field that keeps the titles containing its text. */
export function EventListScreen<T extends { title: string }>({
  title,
  controller,
  header,
  renderItem,
  gap = 20,
}: EventListScreenProps<T>): ReactElement {
  const events = useObservable(controller.shown);
  return (
    <TitledScreen title={title}>
      {searchField('Search events...', controller.search, (text) => controller.onSearch(text))}
      {header}
      <CardList items={events} renderItem={renderItem} gap={gap} ariaLabel={title} />
    </TitledScreen>
  );
}
