import type { ReactElement, ReactNode } from 'react';

import { useStatusBarColor } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { showSystemBarColor } from '#/base/systemBarColor';

import { getSvgImage } from './images';
import { type ColorLike, cssColor } from './style';

export interface ToolBarOptions {
  leading?: boolean;
  title?: ReactNode;
  /** An action at the right end, across from the back arrow. */
  trailing?: ReactNode;
}

/** The white top bar: back arrow at the left (when `leading`), the title centred as a heading. */
export function getToolBar(
  backAction: () => void,
  { leading = true, title, trailing }: ToolBarOptions = {},
): ReactElement {
  const arrowSize = h(24);
  return (
    <header
      className="app-toolbar"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: h(73),
        backgroundColor: '#FFFFFF',
        flexShrink: 0,
        paddingLeft: h(20) + arrowSize,
        paddingRight: h(20) + arrowSize,
      }}
    >
      {leading ? (
        <button
          type="button"
          className="app-icon-button"
          aria-label="Retour"
          onClick={backAction}
          style={{
            position: 'absolute',
            left: h(12),
            top: h(26) - h(8),
            padding: h(8),
          }}
        >
          {getSvgImage('arrow_back.svg', { width: arrowSize, height: arrowSize })}
        </button>
      ) : null}
      {title ? (
        <div role="heading" aria-level={1} style={{ textAlign: 'center', minWidth: 0 }}>
          {title}
        </div>
      ) : null}
      {trailing ? (
        <div style={{ position: 'absolute', right: h(12), top: h(26) - h(8) }}>{trailing}</div>
      ) : null}
    </header>
  );
}

/** The white top bar of the home tab: a picture as left-aligned title, actions at the right. */
export function getToolBarWithIcon(actions: ReactNode, titleImage: ReactNode): ReactElement {
  return (
    <header
      className="app-toolbar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: h(66),
        padding: `0 ${h(20)}px`,
        backgroundColor: '#FFFFFF',
        flexShrink: 0,
      }}
    >
      <div role="heading" aria-level={1} style={{ display: 'flex', alignItems: 'center' }}>
        {titleImage}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: h(8) }}>{actions}</div>
    </header>
  );
}

function StatusBarColor({ color }: { color: string }): null {
  useStatusBarColor(color);
  return null;
}

/** Colours the system bars for the screen that shows it; it takes no room. */
export function getColorStatusBar(color: ColorLike): ReactElement {
  return <StatusBarColor color={cssColor(color)} />;
}

/** Sets the system bar colour for the whole app, at once. */
export function setStatusBarColor(color: ColorLike): void {
  showSystemBarColor(cssColor(color));
}
