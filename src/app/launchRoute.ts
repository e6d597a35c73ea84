import type { Navigator } from '#/base/navigation/navigator';

const homeRoute = '/HomeScreen';
const startRoute = '/';

/**
 * Opens the route that the launch address names ("?route=/IntroScreen"), without arguments, over
 * the first home screen once start-up has shown it. The demonstration screens have no other way
 * in; a name that is not a route of the table is ignored, and so is start-up's own route.
 */
export function openLaunchRoute(
  name: string | null,
  navigator: Navigator,
  routes: ReadonlyMap<string, unknown>,
): void {
  if (name === null || name === startRoute || !routes.has(name)) return;
  const stop = navigator.subscribe(() => {
    if (navigator.top?.name !== homeRoute) return;
    stop();
    // After the home screen's own push: the navigator shows pushes one after the other.
    queueMicrotask(() => navigator.push(name));
  });
}
