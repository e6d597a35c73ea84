// For component tests: one screen drawn alone, as the navigator would show it on top.
import '#/theme/app.css';

import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { appNavigator } from '#/base/constant';
import { initializeScreenSize } from '#/base/screenSize';

import type { RouteEntry } from './navigator';
import { RouteContext } from './RouteContext';
import type { RouteArgumentsParameter, RouteName } from './routes';

export interface ShownScreen {
  container: HTMLElement;
  entry: RouteEntry;
  close: () => void;
}

/** Shows `screen` as the top route `route`, above a root screen, in a 414 × 896 frame. */
export function showScreen<R extends RouteName>(
  screen: ReactElement,
  route: R,
  ...args: RouteArgumentsParameter<R>
): ShownScreen {
  initializeScreenSize(414, 896);
  appNavigator.start('/');
  appNavigator.push(route, args[0]);
  const entry = appNavigator.top!;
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
  flushSync(() =>
    root.render(<RouteContext.Provider value={entry}>{screen}</RouteContext.Provider>),
  );
  return {
    container,
    entry,
    close: () => {
      flushSync(() => root.unmount());
      container.remove();
    },
  };
}
