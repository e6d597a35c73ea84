import { getCapabilities } from '#/app/api/knownCapabilities';
import { debugLog, errorLog } from '#/lib/debugLog';
import { type PushMessage, pushMessaging } from '#/platform/pushMessaging';

import { openTapped, type ProgrammeChangeFacts, programmeChangeKind } from './notificationKinds';
import { NotificationUtils } from './NotificationUtils';
import { replanReminder } from './reminderSchedule';

export const displayDelayMs = 1000;

export async function foregroundMessageHandler(message: PushMessage): Promise<void> {
  await pushMessaging.initializeApp();
  debugLog(`foregroundMessageHandler ${JSON.stringify(message.data)}`);
  displayNotification(message).catch((error: unknown) => errorLog(error));
}

// May run where the app's start-up has not: it relies on the channels an earlier start declared.
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  debugLog(`backgroundMessageHandler ${JSON.stringify(message.data)}`);
  displayNotification(message).catch((error: unknown) => errorLog(error));
}

/** A change of a saved slot, on a server that offers them; any other message is an announcement. */
function programmeChangeOf(message: PushMessage): ProgrammeChangeFacts | null {
  return getCapabilities().programmeChanges ? programmeChangeKind.read(message.data) : null;
}

/**
 * Shows the message's title and body one second after it arrived; other messages show nothing.
 * A programme change sets its slot's reminder at once, and shows on the change channel.
 */
export async function displayNotification(message: PushMessage): Promise<void> {
  const change = programmeChangeOf(message);
  if (change) void replanReminder(change);
  await new Promise((resolve) => setTimeout(resolve, displayDelayMs));
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (title === undefined || body === undefined) return;
  if (change) await NotificationUtils.showChangeNotification(change, title, body);
  else await NotificationUtils.showInfoNotification(title, body);
}

/** A push message the system showed, tapped: it opens what a tap on its kind opens. */
export function _handleNotification(data: Record<string, unknown>): void {
  openTapped(data).catch((error: unknown) => errorLog(error));
}
