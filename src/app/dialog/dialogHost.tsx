import { type ReactElement, useEffect } from 'react';

import { BackPriority, onSystemBack } from '#/platform/systemBack';

import { DialogLayer } from './DialogLayer';
import { DialogStack, type ShowDialog } from './dialogStack';

const appDialogs = new DialogStack();

/** Shows a dialog over every screen, for what is asked outside any screen (start-up). */
export const showAppDialog: ShowDialog = appDialogs.show;

/** Where the app's dialogs appear; mounted once above the navigation stack. */
export function DialogHost(): ReactElement {
  // The system back closes the top dialog first, like the platform's own overlays.
  useEffect(() => onSystemBack(BackPriority.dialog, () => appDialogs.back()), []);
  return <DialogLayer stack={appDialogs} placement="app" />;
}
