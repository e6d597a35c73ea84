import './widgets.css';

import type { ReactElement, ReactNode } from 'react';

import { useStatusBarColor } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { showSystemBarColor } from '#/base/systemBarColor';

import { getSvgImage } from './images';
import { Row } from './layout';
import { type ColorLike, cssColor } from './style';

export interface ToolBarOptions {
  leading?: boolean;
  title?: ReactNode;
  /** A picture in the title's place that is no heading: the screen's heading is in its body. */
  logo?: ReactNode;
  /** An action at the right end, across from the back arrow. */
  trailing?: ReactNode;
}

/** The white top bar: back arrow at the left (when `leading`), the title centred as a heading. */
export function getToolBar(
  backAction: () => void,
  { leading = true, title, logo, trailing }: ToolBarOptions = {},
): ReactElement {
  return (
    <header className="app-toolbar app-toolbar--titled">
      {leading ? (
        <button
          type="button"
          className="app-icon-button app-toolbar__start"
          aria-label="Retour"
          onClick={backAction}
        >
          {getSvgImage('arrow_back.svg', { width: h(24), height: h(24) })}
        </button>
      ) : null}
      {title ? (
        <div role="heading" aria-level={1} className="app-toolbar__title">
          {title}
        </div>
      ) : null}
      {logo ? <div className="app-toolbar__title">{logo}</div> : null}
      {trailing ? <div className="app-toolbar__end">{trailing}</div> : null}
    </header>
  );
}

/** The white top bar of the home tab: a picture as left-aligned title, actions at the right. */
export function getToolBarWithIcon(actions: ReactNode, titleImage: ReactNode): ReactElement {
  return (
    <header className="app-toolbar app-toolbar--icon">
      <Row role="heading" aria-level={1} align="center">
        {titleImage}
      </Row>
      <Row align="center" gap={8}>
        {actions}
      </Row>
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
