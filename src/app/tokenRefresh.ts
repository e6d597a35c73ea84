import { apiManager } from '#/app/api/apiManagerInstance';
import { debugLog, redact } from '#/lib/debugLog';

import { getCurrentUser } from './api/currentDevice';

/** A new push token replaces the registered one and is sent to the congress server. */
export function onNewPushToken(token: string): void {
  const user = getCurrentUser();
  if (!user) return;
  debugLog(`token ${redact(token)}`);
  user.fcmToken = token;
  apiManager.updateToken(user).catch(() => {
    // Not retried: the next registration sends the then current token.
  });
}
