/*
 * Builds the app-wide client from the platform's transport, device identifier and push messaging;
 * the address and limits are taken from the congress configuration anew for each request.
 */
import { getDeviceIdentifier } from '#/platform/device';
import { platformTransport } from '#/platform/http';
import { pushMessaging } from '#/platform/pushMessaging';

import { ApiManager } from './ApiManager';
import { baseAddressOf, congressConfig } from './config';

/** The app's one client of the congress server. */
export const apiManager = new ApiManager({
  config: async () => {
    const { origin, timeoutMs, maxAnswerBytes } = await congressConfig();
    return { baseAddress: baseAddressOf(origin), timeoutMs, maxAnswerBytes };
  },
  transport: platformTransport(),
  deviceId: getDeviceIdentifier,
  // Called on pushMessaging itself, so getToken keeps its `this`.
  pushToken: () => pushMessaging.getToken(),
});
