import '#/base/widgets/widgets.css';

import type { ReactElement, ReactNode } from 'react';

import { blackColor } from '#/base/color_data';
import { textStyles } from '#/base/textStyles';
import { getCustomFont } from '#/base/widgets/text';

import { CustomCircularIndicator } from './CustomCircularIndicator';

/** The tinted panel a screen shows while it loads. */
export function LoadingPanel(): ReactElement {
  return (
    <div className="app-centred-panel app-tinted" role="status" aria-busy="true">
      <CustomCircularIndicator />
    </div>
  );
}

/** The same panel with a one-line text, for an empty list; a longer message on a few lines. */
export function EmptyPanel({ text, lines = 1 }: { text: string; lines?: number }): ReactElement {
  return (
    <div className="app-centred-panel app-tinted app-centred-panel--text" role="status">
      {getCustomFont(text, textStyles.body, blackColor, lines, {
        textAlign: 'center',
        txtHeight: 1.35,
      })}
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
