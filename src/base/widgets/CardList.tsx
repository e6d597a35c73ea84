import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { h } from '#/base/screenSize';

interface Margins {
  top: number;
  bottom: number;
}

export interface CardListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Space between two cards, in design units. */
  gap?: number;
  /** Space above the first and below the last card, in design units. */
  top?: number;
  bottom?: number;
  /** Space at both sides, in design units. */
  side?: number;
  style?: CSSProperties;
  ariaLabel?: string;
}

const wholeListLimit = 30;

// Stable components: Virtuoso would remount new ones on every render.
function ListTop({ context }: { context?: Margins }): ReactElement {
  return <div aria-hidden="true" style={{ height: context?.top ?? 0 }} />;
}

function ListBottom({ context }: { context?: Margins }): ReactElement {
  return <div aria-hidden="true" style={{ height: context?.bottom ?? 0 }} />;
}

/**
 * A vertical list of cards in the given order that draws only the cards on screen, so that a
 * large congress scrolls as smoothly as a small one. It owns its scroller.
 */
export function CardList<T>({
  items,
  renderItem,
  gap = 20,
  top = 20,
  bottom = 30,
  side = 20,
  style,
  ariaLabel,
}: CardListProps<T>): ReactElement {
  const card = (index: number, item: T) => (
    <div
      key={index}
      role="listitem"
      style={{ padding: `${index === 0 ? 0 : h(gap)}px ${h(side)}px 0` }}
    >
      {renderItem(item, index)}
    </div>
  );
  const listStyle: CSSProperties = { flex: 1, minHeight: 0, height: '100%', ...style };

  // A short list is cheaper drawn whole than measured screen by screen.
  if (items.length <= wholeListLimit) {
    return (
      <div role="list" aria-label={ariaLabel} style={{ ...listStyle, overflowY: 'auto' }}>
        <ListTop context={{ top: h(top), bottom: h(bottom) }} />
        {items.map((item, index) => card(index, item))}
        <ListBottom context={{ top: h(top), bottom: h(bottom) }} />
      </div>
    );
  }
  return (
    <Virtuoso<T, Margins>
      role="list"
      aria-label={ariaLabel}
      style={listStyle}
      data={items}
      context={{ top: h(top), bottom: h(bottom) }}
      components={{ Header: ListTop, Footer: ListBottom }}
      increaseViewportBy={400}
      itemContent={card}
    />
  );
}
