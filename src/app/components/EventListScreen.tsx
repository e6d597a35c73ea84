import type { ReactElement, ReactNode } from 'react';

import type { EventSearchController } from '#/app/controller/EventSearchController';
import { useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { TitledScreen } from '#/base/widgets/screen';
import { getDefaultTextFiledWithLabel } from '#/base/widgets/textField';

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
      <div style={{ padding: `${h(20)}px ${h(20)}px 0`, flexShrink: 0 }}>
        {getDefaultTextFiledWithLabel('Search events...', controller.search, {
          textInputAction: 'search',
          isprefix: true,
          prefix: getSvgImage('search.svg', { width: h(24), height: h(24) }),
          onChanged: (text) => controller.onSearch(text),
        })}
      </div>
      {header}
      <div
        role="list"
        aria-label={title}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(gap),
          padding: `${h(20)}px ${h(20)}px calc(${h(30)}px + env(safe-area-inset-bottom))`,
        }}
      >
        {events.map((event, index) => (
          <div role="listitem" key={index}>
            {renderItem(event)}
          </div>
        ))}
      </div>
    </TitledScreen>
  );
}
