import { App } from '@capacitor/app';

import { platformName } from './platformInfo';

/**
 * Android only sends its back button to the web layer (as the document "backbutton" event that
 * Ionic turns into ionBackButton) while a listener is registered; without one it would try
 * webView.goBack(), which does nothing here.
 */
export function enableHardwareBackButton(): void {
  if (platformName() !== 'android') return;
  void App.addListener('backButton', () => {});
}
