import { keepOutOfLogs } from '#/lib/debugLog';
import type { Unsubscribe } from '#/lib/listenerSet';

import { isNativePlatform } from './platformInfo';
import type { PushMessage } from './pushMessage';
import { createNativePushMessaging } from './pushMessagingNative';
import { createWebPushMessaging } from './pushMessagingWeb';

// Push messaging: the congress's messages and this installation's push token.

export type { PushMessage, PushNotificationPart } from './pushMessage';
export { setWebPushEventsUrl } from './pushMessagingWeb';
export type { Unsubscribe } from '#/lib/listenerSet';

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PushMessaging {
  initializeApp(): Promise<void>;
  requestPermission(): Promise<PushPermissionStatus>;
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpenedApp(handler: (message: PushMessage | null) => void): Unsubscribe;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
}

/** The same service, whose tokens no log line shows whole. */
function keepingTokensOutOfLogs(messaging: PushMessaging): PushMessaging {
  return {
    ...messaging,
    getToken: async () => {
      const token = await messaging.getToken();
      keepOutOfLogs(token);
      return token;
    },
    onTokenRefresh: (handler) =>
      messaging.onTokenRefresh((token) => {
        keepOutOfLogs(token);
        handler(token);
      }),
  };
}

// The phone apps use the messaging service itself; a browser gets the congress server's stream.
export const pushMessaging: PushMessaging = keepingTokensOutOfLogs(
  isNativePlatform() ? createNativePushMessaging() : createWebPushMessaging(),
);
