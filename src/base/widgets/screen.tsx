import type { ReactElement, ReactNode } from 'react';

import { whiteColor } from '#/base/color_data';
import { useScreenBack, useStatusBarColor } from '#/base/navigation/RouteContext';

import { classNames } from './layout';
import { titledToolBar } from './screenParts';
import { type ColorLike, cssColor } from './style';

export interface ScreenScaffoldProps {
  /** The system bar colour while this screen is on top; none leaves it as it was. */
  statusBarColor: ColorLike | null;
  toolbar?: ReactNode;
  background?: ColorLike;
  /** False when the content scrolls itself (e.g. a virtualised list or swiped pages). */
  scroll?: boolean;
  /** The body's own look, besides filling the screen. */
  bodyClassName?: string;
  /**
   * Names a scrolling body that holds nothing focusable, and lets it take the focus so that
   * keys can scroll it.
   */
  bodyLabel?: string;
  overlay?: ReactNode;
  children?: ReactNode;
}

/** The frame of a screen: its tool bar above a body that fills the rest. */
export function ScreenScaffold({
  statusBarColor,
  toolbar,
  background = whiteColor,
  scroll = true,
  bodyClassName,
  bodyLabel,
  overlay,
  children,
}: ScreenScaffoldProps): ReactElement {
  useStatusBarColor(statusBarColor === null ? null : cssColor(statusBarColor));
  return (
    <div className="app-screen" style={{ backgroundColor: cssColor(background) }}>
      {toolbar}
      <main
        className={classNames(
          'app-screen__body',
          scroll && 'app-screen__body--scroll',
          bodyClassName,
        )}
        tabIndex={bodyLabel === undefined ? undefined : 0}
        aria-label={bodyLabel}
      >
        {children}
      </main>
      {overlay}
    </div>
  );
}

export interface TitledScreenProps {
  title: string;
  statusBarColor?: ColorLike;
  /** True when the body scrolls as a whole; lists scroll themselves. */
  scroll?: boolean;
  overlay?: ReactNode;
  children?: ReactNode;
}

/** A pushed screen with the standard tool bar: back arrow, bold title, divider. */
export function TitledScreen({
  title,
  statusBarColor = whiteColor,
  scroll = false,
  overlay,
  children,
}: TitledScreenProps): ReactElement {
  const back = useScreenBack();
  return (
    <ScreenScaffold
      statusBarColor={statusBarColor}
      scroll={scroll}
      toolbar={titledToolBar(back, title)}
      overlay={overlay}
    >
      {children}
    </ScreenScaffold>
  );
}
