import { Browser } from '@capacitor/browser';

import { errorLog } from '#/lib/debugLog';

import { isNativePlatform } from './platformInfo';

// Addresses come from the congress server: only these schemes leave the app, so that no text
// of the server (javascript:, data:, file:, intent:…) can run code in it or reach the device.
const pages = new Set(['http:', 'https:']);
const systemApps = new Set(['mailto:', 'tel:']);

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function openPage(address: string): Promise<void> | void {
  if (isNativePlatform()) return Browser.open({ url: address });
  // A new browsing context that cannot reach back into the app.
  window.open(address, '_blank', 'noopener,noreferrer');
}

/**
 * Opens an address outside the app: a web page in the browser, an e-mail or a phone number in
 * the system's app. True when it was handed over; otherwise the error log says so and the
 * attendee sees nothing.
 */
export async function launchUrl(text: string): Promise<boolean> {
  const url = parsed(text);
  let refusal: unknown;
  try {
    if (url && pages.has(url.protocol)) {
      await openPage(url.href);
      return true;
    }
    if (url && systemApps.has(url.protocol)) {
      window.location.assign(url.href);
      return true;
    }
  } catch (error) {
    refusal = error;
  }
  const line = `Could not launch ${url?.href ?? text}`;
  if (refusal === undefined) errorLog(line);
  else errorLog(line, refusal);
  return false;
}
