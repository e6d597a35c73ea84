import type { ReactElement, ReactNode } from 'react';

import { accentColor } from '#/base/color_data';
import { getCustomFont } from '#/base/widgets/text';

import { CustomCircularIndicator } from './CustomCircularIndicator';

const panelStyle = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: accentColor.withOpacity(0.05).css,
  minHeight: 0,
} as const;

/** The tinted panel a screen shows while it loads. */
export function LoadingPanel(): ReactElement {
  return (
    <div style={panelStyle} role="status" aria-busy="true">
      <CustomCircularIndicator />
    </div>
  );
}

/** The same panel with a one-line text, for an empty list. */
export function EmptyPanel({ text }: { text: string }): ReactElement {
  return (
    <div style={panelStyle} role="status">
      {getCustomFont(text, 16, '#000000', 1)}
    </div>
  );
}

/** What a screen shows of its list: the loading panel, the empty text, or the list itself. */
export function listOrPanel(
  loading: boolean,
  count: number,
  emptyText: string,
  list: () => ReactNode,
): ReactNode {
  if (loading) return <LoadingPanel />;
  if (count === 0) return <EmptyPanel text={emptyText} />;
  return list();
}
