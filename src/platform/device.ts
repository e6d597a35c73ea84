import { Device } from '@capacitor/device';

import { keepOutOfLogs } from '#/lib/debugLog';

/** This device's identifier (on the web, a stable per-installation one), or null. */
export async function getDeviceIdentifier(): Promise<string | null> {
  const { identifier } = await Device.getId();
  keepOutOfLogs(identifier);
  return identifier || null;
}
