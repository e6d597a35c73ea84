import { errorLog } from '#/lib/debugLog';
import { ListenerSet } from '#/lib/listenerSet';
import { onModuleStateReset } from '#/lib/moduleState';

import { getDeviceIdentifier } from './device';
import { parsePushMessage, type PushMessage } from './pushMessage';
import type { PushMessaging, PushPermissionStatus } from './pushMessaging';

// In a browser the congress server stands in for the messaging service: it streams the messages
// addressed to this installation's pseudo token, once this device registered it, as
// Server-Sent Events.

/** Messages posted in the page itself with this event name are delivered like streamed ones. */
export const webPushEventName = 'congress-push';
const tokenStorageKey = 'congress.webPushToken';

let resolveEventsUrl: (() => Promise<string>) | null = null;
onModuleStateReset(() => (resolveEventsUrl = null));

/** Where the message stream is, without query; the token is added to it here. */
export function setWebPushEventsUrl(resolve: () => Promise<string>): void {
  resolveEventsUrl = resolve;
}

function randomUuid(): string {
  // randomUUID exists only in secure contexts; a plain-http origin builds a version 4 UUID itself.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function storedOrNewToken(): string {
  const fresh = `web-${randomUuid()}`;
  try {
    const stored = localStorage.getItem(tokenStorageKey);
    if (stored) return stored;
    localStorage.setItem(tokenStorageKey, fresh);
  } catch {
    // Storage is blocked: the token lasts as long as the page.
  }
  return fresh;
}

const permissionStatuses: Record<NotificationPermission, PushPermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

export function createWebPushMessaging(): PushMessaging {
  const foreground = new ListenerSet<PushMessage>();
  let token: string | null = null;
  let stream: EventSource | null = null;
  // Bumped on every disconnect, so that a connection still resolving its URL gives up.
  let connection = 0;

  const getToken = async () => (token ??= storedOrNewToken());

  function deliver(json: unknown): void {
    const message = parsePushMessage(json);
    if (message) foreground.emit(message);
    else errorLog('Unreadable push message');
  }

  const onPageMessage = (event: Event) => deliver((event as CustomEvent<unknown>).detail);

  async function connect(): Promise<void> {
    const attempt = ++connection;
    const resolve = resolveEventsUrl;
    if (!resolve || typeof EventSource === 'undefined') return;
    const url = new URL(await resolve(), window.location.href);
    url.searchParams.set('token', await getToken());
    // The server streams a token's messages only to the device that registered it.
    url.searchParams.set('device', (await getDeviceIdentifier()) ?? '');
    if (attempt !== connection) return;
    const source = new EventSource(url);
    let opened = false;
    source.onopen = () => {
      opened = true;
    };
    source.onerror = () => {
      // A server without the stream must not be asked again and again; a stream that once
      // worked is left to reconnect by itself.
      if (!opened) source.close();
    };
    source.onmessage = (event: MessageEvent<string>) => deliver(event.data);
    stream = source;
  }

  function start(): void {
    window.addEventListener(webPushEventName, onPageMessage);
    connect().catch((error: unknown) => errorLog('Push message stream unavailable', error));
  }

  function stop(): void {
    window.removeEventListener(webPushEventName, onPageMessage);
    connection++;
    stream?.close();
    stream = null;
  }

  return {
    initializeApp: async () => {},
    requestPermission: async () => {
      if (typeof Notification === 'undefined') return 'denied';
      return permissionStatuses[await Notification.requestPermission()];
    },
    getInitialMessage: async () => null,
    onMessageOpenedApp: () => () => {},
    onMessage(handler) {
      const unsubscribe = foreground.add(handler);
      if (foreground.size === 1) start();
      return () => {
        unsubscribe();
        if (foreground.size === 0) stop();
      };
    },
    // A browser tab has no background context: every message arrives in the foreground.
    setBackgroundMessageHandler: () => {},
    getToken,
    // The pseudo token never changes.
    onTokenRefresh: () => () => {},
  };
}
