import './widgets.css';

import type { ReactElement, ReactNode } from 'react';

import { units } from './layout';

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
    <div role="region" aria-label={ariaLabel} tabIndex={0} className="app-card-flow">
      <div
        role="list"
        aria-label={ariaLabel}
        className="app-card-flow__grid"
        style={{
          gridTemplateColumns: `repeat(auto-fill, ${units(cardSize)})`,
          gridAutoRows: units(cardSize),
          gap: units(gap),
        }}
      >
        {items.map((item, index) => (
          <div key={index} role="listitem" className="app-row">
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    </div>
  );
}
