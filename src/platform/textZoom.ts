import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';

import { isNativePlatform } from './platformInfo';

// The attendee's own text size, as a factor of the designed one: the phone's setting (Android's
// font scale, iOS's Dynamic Type) on the phones, the browser's default font size on the web.

/** The largest factor the layouts are drawn for; the designed size is the smallest. */
export const maxTextZoom = 2;
/** The default font size browsers start with. */
const browserBaseFontPx = 16;

export function clampTextZoom(factor: number): number {
  if (!Number.isFinite(factor)) return 1;
  return Math.min(maxTextZoom, Math.max(1, factor));
}

function browserDefaultFontPx(): number {
  const probe = document.createElement('span');
  probe.style.cssText = 'position: absolute; visibility: hidden; font-size: medium';
  document.body.append(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return size;
}

/** The text size factor in force now, between 1 and `maxTextZoom`. */
export async function preferredTextZoom(): Promise<number> {
  if (!isNativePlatform()) return clampTextZoom(browserDefaultFontPx() / browserBaseFontPx);
  try {
    const { value } = await TextZoom.getPreferred();
    // The web view would enlarge the texts itself as well: the app applies the factor once.
    await TextZoom.set({ value: 1 });
    return clampTextZoom(value);
  } catch {
    return 1;
  }
}

/**
 * Calls `listener` with the factor each time the attendee may have changed it: when the app
 * comes back to the front (from the system settings, say). Returns the way to stop.
 */
export function onTextZoomMaybeChanged(listener: (factor: number) => void): () => void {
  const check = () => void preferredTextZoom().then(listener);
  if (isNativePlatform()) {
    const handle = App.addListener('resume', check);
    return () => void handle.then((listening) => listening.remove());
  }
  const onVisible = () => {
    if (document.visibilityState === 'visible') check();
  };
  document.addEventListener('visibilitychange', onVisible);
  return () => document.removeEventListener('visibilitychange', onVisible);
}
