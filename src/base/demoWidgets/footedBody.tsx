import type { ReactElement, ReactNode } from 'react';

import { h } from '#/base/screenSize';

/** A scrolling column with its foot (totals, the screen's button) kept in view below it. */
export function FootedBody({
  children,
  foot,
  gap = 20,
}: {
  children: ReactNode;
  foot: ReactNode;
  /** Space between the column's items, in design units. */
  gap?: number;
}): ReactElement {
  return (
    <>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(gap),
          padding: `${h(20)}px ${h(20)}px ${h(20)}px`,
        }}
      >
        {children}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(10)}px ${h(20)}px calc(${h(30)}px + env(safe-area-inset-bottom))`,
          flexShrink: 0,
        }}
      >
        {foot}
      </div>
    </>
  );
}
