import { registerPlugin } from '@capacitor/core';
import type {
  FirebaseMessagingPlugin,
  Notification as ReceivedNotification,
} from '@capacitor-firebase/messaging';

import { errorLog } from '#/lib/debugLog';
import { ListenerSet } from '#/lib/listenerSet';

import { type PushMessage, toPushMessage } from './pushMessage';
import type { PushMessaging, PushPermissionStatus } from './pushMessaging';

/**
 * The tap that launched the app is kept by the native side until a listener is attached, so it
 * arrives right after; a tap reported later brought the running app to the front.
 */
export const launchTapWindowMs = 500;

const permissionStatuses: Record<string, PushPermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
};

function messageOf(notification: ReceivedNotification): PushMessage {
  return toPushMessage(notification, notification.data);
}

// The plugin is registered by name, without its JavaScript entry, whose web part would bring the
// Firebase web SDK into the bundle.
export function createNativePushMessaging(
  plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging'),
): PushMessaging {
  const foreground = new ListenerSet<PushMessage>();
  const openedApp = new ListenerSet<PushMessage | null>();
  const tokens = new ListenerSet<string>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  let initialization: Promise<void> | null = null;
  let launchTap: Promise<PushMessage | null> = Promise.resolve(null);
  let claimLaunchTap: ((message: PushMessage) => void) | null = null;

  function awaitLaunchTap(): Promise<PushMessage | null> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        claimLaunchTap = null;
        resolve(null);
      }, launchTapWindowMs);
      claimLaunchTap = (message) => {
        clearTimeout(timer);
        claimLaunchTap = null;
        resolve(message);
      };
    });
  }

  function onTapped(message: PushMessage): void {
    if (claimLaunchTap) claimLaunchTap(message);
    else openedApp.emit(message);
  }

  function onReceived(message: PushMessage): void {
    // The plugin also reports messages while the app is hidden: those are background messages.
    if (document.visibilityState !== 'hidden') {
      foreground.emit(message);
    } else if (backgroundHandler) {
      backgroundHandler(message).catch((error: unknown) => errorLog(error));
    }
  }

  async function attachListeners(): Promise<void> {
    await plugin.addListener('notificationReceived', ({ notification }) =>
      onReceived(messageOf(notification)),
    );
    await plugin.addListener('tokenReceived', ({ token }) => tokens.emit(token));
    launchTap = awaitLaunchTap();
    await plugin.addListener('notificationActionPerformed', ({ notification }) =>
      onTapped(messageOf(notification)),
    );
  }

  const initializeApp = () => (initialization ??= attachListeners());

  return {
    initializeApp,
    requestPermission: async () => {
      const { receive } = await plugin.requestPermissions();
      return permissionStatuses[receive] ?? 'notDetermined';
    },
    getInitialMessage: async () => {
      await initializeApp();
      const message = await launchTap;
      // Asked once per start: a later question finds no launch message.
      launchTap = Promise.resolve(null);
      return message;
    },
    onMessageOpenedApp: (handler) => openedApp.add(handler),
    onMessage: (handler) => foreground.add(handler),
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
    getToken: async () => (await plugin.getToken()).token || null,
    onTokenRefresh: (handler) => tokens.add(handler),
  };
}
