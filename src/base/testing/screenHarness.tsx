// For component tests: a piece, or one screen as the navigator shows it on top, drawn alone.
import '#/theme/app.css';

import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { appNavigator } from '#/base/constant';
import type { RouteEntry } from '#/base/navigation/navigator';
import { RouteContext } from '#/base/navigation/RouteContext';
import type { RouteArgumentsParameter, RouteName } from '#/base/navigation/routes';
import { followContrastPreference } from '#/base/paletteMode';
import { initializeScreenSize } from '#/base/screenSize';

export interface Shown {
  container: HTMLElement;
  close: () => void;
}

let followingContrast = false;

/** Draws `element` in a 414 × 896 frame at the design scale, in the palette the browser asks for. */
export function showElement(element: ReactElement): Shown {
  initializeScreenSize(414, 896);
  if (!followingContrast) followContrastPreference();
  followingContrast = true;
  const container = document.createElement('div');
  Object.assign(container.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '414px',
    height: '896px',
  });
  document.body.append(container);
  const root = createRoot(container);
  flushSync(() => root.render(element));
  return {
    container,
    close: () => {
      flushSync(() => root.unmount());
      container.remove();
    },
  };
}

export interface ShownScreen extends Shown {
  entry: RouteEntry;
}

/** Shows `screen` as the top route `route`, above a root screen. */
export function showScreen<R extends RouteName>(
  screen: ReactElement,
  route: R,
  ...args: RouteArgumentsParameter<R>
): ShownScreen {
  appNavigator.start('/');
  appNavigator.push(route, args[0]);
  const entry = appNavigator.top!;
  const shown = showElement(<RouteContext.Provider value={entry}>{screen}</RouteContext.Provider>);
  return { ...shown, entry };
}
