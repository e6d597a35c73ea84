// Push messaging: the congress's messages and this installation's push token.
// (Being filled in: native client and web substitute.)

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  data: Record<string, unknown>;
  notification?: PushNotificationPart;
}

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';
export type Unsubscribe = () => void;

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

export const pushMessaging: PushMessaging = {
  initializeApp: async () => {},
  requestPermission: async () => 'notDetermined',
  getInitialMessage: async () => null,
  onMessageOpenedApp: () => () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  getToken: async () => null,
  onTokenRefresh: () => () => {},
};
