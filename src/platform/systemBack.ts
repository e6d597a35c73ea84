import { App } from '@capacitor/app';

import { platformName } from './platformInfo';

// Android's back button, and the browser's Back (made into the same event by the app), reach
// the page as Ionic's "ionBackButton": the handler of the highest priority runs. Ionic's own
// overlays take it at 100 and its menus at 99, so the app's dialogs rank with the overlays and
// the top screen comes after all of them.
export const BackPriority = { dialog: 100, screen: 10 } as const;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * Android only sends its back button to the web layer (as the document "backbutton" event that
 * Ionic turns into ionBackButton) while a listener is registered; without one it would try
 * webView.goBack(), which does nothing here.
 */
export function enableHardwareBackButton(): void {
  if (platformName() !== 'android') return;
  void App.addListener('backButton', () => {});
}

/**
 * Runs `handler` on the system back gesture when no handler of a higher priority takes it. A
 * handler that answers false passes the gesture on to the next one.
 */
export function onSystemBack(priority: number, handler: () => boolean | void): () => void {
  const listener = (event: Event) =>
    (event as CustomEvent<BackButtonDetail>).detail.register(priority, (processNext) => {
      if (handler() === false) processNext();
    });
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** The system back gesture made by the app itself (the browser's Back button). */
export function dispatchSystemBack(): void {
  document.dispatchEvent(new Event('backbutton'));
}
