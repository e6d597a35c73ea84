import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Closes the app where the platform lets an app close itself (Android); elsewhere nothing happens. */
export async function exitApp(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  await App.exitApp();
}
