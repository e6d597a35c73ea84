import { debugLog, errorLog } from '#/lib/debugLog';
import { type PushMessage, pushMessaging } from '#/platform/pushMessaging';

import { openTapped, type ProgrammeChangeFacts, programmeChangeKind } from './notificationKinds';
import { NotificationUtils } from './NotificationUtils';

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

/**
 * A change of a saved slot, on a server that offers them; any other message is an announcement.
 * What the server offers is read by the home screen: its code is there by the time one comes.
 */
async function programmeChangeOf(message: PushMessage): Promise<ProgrammeChangeFacts | null> {
  const change = programmeChangeKind.read(message.data);
  if (!change) return null;
  const { getCapabilities } = await import('#/app/api/knownCapabilities');
  return getCapabilities().programmeChanges ? change : null;
}

/**
 * Shows the message's title and body one second after it arrived; other messages show nothing.
 * A programme change sets its slot's reminder at once, and shows on the change channel.
 */
export async function displayNotification(message: PushMessage): Promise<void> {
  const change = await programmeChangeOf(message);
  // The reminders' code loads with the first change, not with the app.
  if (change)
    void import('./reminderSchedule').then(({ replanReminder }) => replanReminder(change));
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
