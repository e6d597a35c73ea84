import { App } from '@capacitor/app';

import { platformName } from './platformInfo';

/** Closes the app where the platform lets an app close itself (Android); elsewhere nothing happens. */
export async function exitApp(): Promise<void> {
  if (platformName() !== 'android') return;
  await App.exitApp();
}
