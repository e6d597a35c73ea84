import './demoWidgets.css';

import type { ReactElement, ReactNode } from 'react';

import { Column } from '#/base/widgets/layout';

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
      <Column gap={gap} padding={20} className="app-footed-body">
        {children}
      </Column>
      <Column gap={16} className="app-footed-body__foot">
        {foot}
      </Column>
    </>
  );
}
