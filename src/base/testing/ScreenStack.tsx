import { type ReactElement, Suspense, useEffect, useReducer } from 'react';

import { appNavigator } from '#/base/constant';
import type { RouteTable } from '#/base/navigation/AppNavigator';
import { RouteContext } from '#/base/navigation/RouteContext';
import type { RouteName } from '#/base/navigation/routes';

/**
 * The app's navigation stack without the platform's page transitions, for component tests:
 * every screen on the stack stays mounted, and all but the top one are hidden.
 */
export function ScreenStack({ routes }: { routes: RouteTable }): ReactElement {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // A screen's code may arrive after the test has ended and taken the stack away.
    let shown = true;
    const redrawShown = () => {
      if (shown) redraw();
    };
    appNavigator.attach({
      push: async (entry) => {
        await routes.get(entry.name)?.preload?.();
        redrawShown();
      },
      pop: async () => redrawShown(),
    });
    const unsubscribe = appNavigator.subscribe(redrawShown);
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [routes]);

  const stack = appNavigator.stack;
  return (
    <>
      {stack.map((entry, index) => {
        const build = routes.get(entry.name);
        return (
          <div key={entry.id} hidden={index !== stack.length - 1} data-route={entry.name}>
            <RouteContext.Provider value={entry}>
              <Suspense fallback={null}>{build?.()}</Suspense>
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}

/** Starts the stack afresh on `route`, with no controller left from an earlier test. */
export async function startStackAt(route: RouteName, routes: RouteTable) {
  for (const entry of appNavigator.stack) appNavigator.controllers.releaseOwner(entry.id);
  appNavigator.start(route);
  await routes.get(route)?.preload?.();
}

/** The route names on the stack, bottom first. */
export const stackNames = (): string[] => appNavigator.stack.map((entry) => entry.name);
