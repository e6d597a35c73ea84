// One push message, as the messaging layers hand it to the application.

import { isJsonObject } from '#/lib/json';

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  data: Record<string, unknown>;
  notification?: PushNotificationPart;
}

/**
 * A message from what a transport delivered: the data map when it is one (else empty), and the
 * notification part's texts; a part without a title and a body counts as absent.
 */
export function toPushMessage(notification: unknown, data: unknown): PushMessage {
  const message: PushMessage = { data: isJsonObject(data) ? data : {} };
  if (!isJsonObject(notification)) return message;
  const { title, body } = notification;
  const part: PushNotificationPart = {};
  if (typeof title === 'string') part.title = title;
  if (typeof body === 'string') part.body = body;
  if (part.title !== undefined || part.body !== undefined) message.notification = part;
  return message;
}

/** A message from the JSON text (or its parsed value) `{ notification?, data? }`; null if unreadable. */
export function parsePushMessage(json: unknown): PushMessage | null {
  let value = json;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  return isJsonObject(value) ? toPushMessage(value.notification, value.data) : null;
}
