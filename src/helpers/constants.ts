/*
 * Builds the shared API client when the module loads, handing it functions that obtain
 * configuration, device identifier and push token when called.
 */
import { ApiManager } from '../app/api/ApiManager';
import { baseAddressOf, congressConfig } from '../app/api/config';
import { platformTransport } from '../app/api/transport';
import { getDeviceIdentifier } from '../platform/device';
import { pushMessaging } from '../platform/pushMessaging';

/** The app's one client of the congress server. */
export const apiManager = new ApiManager({
  config: async () => {
    const { origin, timeoutMs } = await congressConfig();
    return { baseAddress: baseAddressOf(origin), timeoutMs };
  },
  transport: platformTransport(),
  deviceId: getDeviceIdentifier,
  // The arrow calls `getToken` as a method, so it keeps `pushMessaging` as its `this`.
  pushToken: () => pushMessaging.getToken(),
});
