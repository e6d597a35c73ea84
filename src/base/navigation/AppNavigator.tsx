import { IonNav } from '@ionic/react';
import { type ReactElement, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

import { whiteColor } from '#/base/color_data';
import { appNavigator } from '#/base/constant';
import { focusElement, focusScreenTitle, hasFocusWithin, keepTabInside } from '#/base/focus';
import { onPaletteChange } from '#/base/paletteMode';
import { showSystemBarColor } from '#/base/systemBarColor';
import { ScreenScaffold } from '#/base/widgets/screen';
import { getToolBar } from '#/base/widgets/toolbar';
import { showErrortoast } from '#/helpers/helper';
import { isNativePlatform } from '#/platform/platformInfo';
import { BackPriority, dispatchSystemBack, onSystemBack } from '#/platform/systemBack';

import { connectBrowserHistory } from './browserHistory';
import type { RouteEntry } from './navigator';
import { RouteContext, useScreenBack } from './RouteContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** Builds a new instance of a route's screen; `preload` fetches its code beforehand. */
export type RouteBuilder = (() => ReactNode) & { preload?: () => Promise<void> };
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** A screen that could not be drawn: its back arrow still leads back. */
function FailedScreen(): ReactElement {
  const back = useScreenBack();
  useEffect(() => void showErrortoast(), []);
  return <ScreenScaffold statusBarColor={whiteColor} toolbar={getToolBar(back)} />;
}

/** Tells, once committed, that the screen around it is drawn (not its loading fallback). */
function Drawn({ onDrawn }: { onDrawn: (() => void) | undefined }): null {
  useEffect(() => onDrawn?.(), [onDrawn]);
  return null;
}

function RouteView({
  entry,
  routes,
  onDrawn,
}: {
  entry: RouteEntry;
  routes: RouteTable;
  onDrawn?: () => void;
}): ReactElement {
  const build = routes.get(entry.name);
  if (!build) throw new Error(`Unknown route ${entry.name}`);
  return (
    <RouteContext.Provider value={entry}>
      <ScreenErrorBoundary
        fallback={
          <>
            <FailedScreen />
            <Drawn onDrawn={onDrawn} />
          </>
        }
      >
        <Suspense fallback={<div className="app-screen" />}>
          {build()}
          <Drawn onDrawn={onDrawn} />
        </Suspense>
      </ScreenErrorBoundary>
    </RouteContext.Provider>
  );
}

/** The navigation stack on IonNav: covered screens stay alive, arguments pass by reference. */
export function AppNavigator({
  routes,
  initialRoute,
  animated,
}: {
  routes: RouteTable;
  initialRoute: string;
  animated: boolean;
}): ReactElement {
  const navRef = useRef<HTMLIonNavElement>(null);
  // IonNav calls what it is given as a plain function; the root must keep its identity.
  const [root] = useState(() => {
    const rootEntry = appNavigator.start(initialRoute);
    return () => <RouteView entry={rootEntry} routes={routes} />;
  });

  useEffect(() => {
    const nav = navRef.current;
    if (!nav) return;
    // Stack changes reach the IonNav one after the other, each push once its code is there.
    let queue: Promise<unknown> = Promise.resolve();
    const enqueue = (step: () => Promise<unknown>) => (queue = queue.then(step, step));
    // What had the focus when each screen was opened, to give it back when the screen closes.
    const openers = new Map<number, Element | null>();
    const shownScreen = () => nav.querySelector<HTMLElement>(':scope > .ion-page:last-of-type');
    appNavigator.attach({
      push: (entry) => {
        openers.set(entry.id, document.activeElement);
        return enqueue(async () => {
          await routes
            .get(entry.name)
            ?.preload?.()
            .catch(() => {});
          let drawn: () => void = () => {};
          const isDrawn = new Promise<void>((resolve) => (drawn = resolve));
          await nav.push(() => <RouteView entry={entry} routes={routes} onDrawn={drawn} />);
          // The title, once the screen is drawn and still on top; the stack goes on meanwhile.
          // A focus the attendee has put on the screen during its transition stays where it is.
          void isDrawn.then(() => {
            const screen = shownScreen();
            if (appNavigator.top === entry && screen && !hasFocusWithin(screen)) {
              focusScreenTitle(screen);
            }
          });
        });
      },
      pop: (removed) => {
        const opener = openers.get(removed.id);
        openers.delete(removed.id);
        return enqueue(async () => {
          await nav.pop();
          const screen = shownScreen();
          if (screen && hasFocusWithin(screen)) return;
          if (opener instanceof HTMLElement && opener.isConnected && opener.checkVisibility()) {
            focusElement(opener);
          } else if (screen) {
            focusScreenTitle(screen);
          }
        });
      },
      preload: async (name) => routes.get(name)?.preload?.(),
    });
    // Tab goes round the screen on top, from its last control to its first, as on a phone:
    // there is nothing else to reach (a dialog keeps Tab inside itself first).
    const keepTabOnScreen = (event: KeyboardEvent) => {
      const screen = shownScreen();
      if (!event.defaultPrevented && screen) keepTabInside(event, screen);
    };
    document.addEventListener('keydown', keepTabOnScreen);
    const showTopStatusBar = () => {
      const color = appNavigator.top?.statusBarColor;
      if (color) showSystemBarColor(color);
    };
    const unsubscribe = appNavigator.subscribe(showTopStatusBar);
    const stopPalette = onPaletteChange(showTopStatusBar);

    // Dialogs and overlays take the system back first, then the top screen.
    const stopBack = onSystemBack(BackPriority.screen, () => appNavigator.handleSystemBack());
    const disconnectHistory = isNativePlatform()
      ? () => {}
      : connectBrowserHistory(appNavigator, dispatchSystemBack);
    return () => {
      unsubscribe();
      stopPalette();
      stopBack();
      disconnectHistory();
      document.removeEventListener('keydown', keepTabOnScreen);
    };
  }, [routes]);

  return <IonNav ref={navRef} root={root} swipeGesture={false} animated={animated} />;
}
