import { exitApp } from '#/platform/appExit';

import { Navigator } from './navigation/navigator';
import type { RouteArgumentsParameter, RouteName } from './navigation/routes';

/** The app's one navigation stack. The system back on the root screen leaves the app. */
export const appNavigator = new Navigator(() => void exitApp());

export const Constant = {
  /** Opens the named route on top of the stack; nothing happens when it is already on top. */
  sendToNext<R extends RouteName>(routeName: R, ...args: RouteArgumentsParameter<R>): void {
    appNavigator.push(routeName, args[0]);
  },

  /** Fetches the named screens' code now, so that their first opening draws at once. */
  preloadRoutes(...routeNames: RouteName[]): void {
    appNavigator.preload(routeNames);
  },

  /** Closes the screen on top when there is one below it. */
  goBack(): void {
    appNavigator.pop();
  },

  /** Asks the platform to close the app one second from now, where it can. */
  closeApp(): void {
    setTimeout(() => void exitApp(), 1000);
  },
};
