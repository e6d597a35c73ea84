import type { ReactElement, ReactNode } from 'react';

import { h } from '#/base/screenSize';

export interface CardFlowProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  ariaLabel: string;
  /** The side of the square cards, in design units. */
  cardSize?: number;
  /** Space between cards and between rows, in design units. */
  gap?: number;
}

/**
 * Square cards left to right, wrapped onto as many rows as they need, in a column that scrolls;
 * the rows sit in the middle of the screen.
 */
export function CardFlow<T>({
  items,
  renderItem,
  ariaLabel,
  cardSize = 200,
  gap = 10,
}: CardFlowProps<T>): ReactElement {
  return (
    // Focusable, so that the keyboard scrolls it too.
    <div
      tabIndex={0}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div
        role="list"
        aria-label={ariaLabel}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(auto-fill, ${h(cardSize)}px)`,
          gridAutoRows: h(cardSize),
          justifyContent: 'center',
          gap: h(gap),
          padding: `${h(20)}px 0 ${h(30)}px`,
        }}
      >
        {items.map((item, index) => (
          <div key={index} role="listitem" style={{ display: 'flex' }}>
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    </div>
  );
}
