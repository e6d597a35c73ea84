import { exitApp } from '#/platform/appExit';

import { Navigator, type RouteArgs } from './navigation/navigator';

/** The app's one navigation stack. The system back on the root screen leaves the app. */
export const appNavigator = new Navigator(() => void exitApp());

export const Constant = {
  /** Opens the named route on top of the stack; nothing happens when it is already on top. */
  sendToNext(routeName: string, args?: RouteArgs): void {
    appNavigator.push(routeName, args);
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
