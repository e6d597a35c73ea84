import { RecordError } from '#/app/modal/read';
import { debugLog } from '#/lib/debugLog';

/**
 * Writes where an unreadable answer went wrong (its key path) to the debug log: the attendee is
 * told in words, the log keeps what the congress's developers need.
 */
export function logUnreadable(error: unknown): void {
  if (error instanceof RecordError) debugLog('unreadable answer', error.message);
}

/**
 * The text an attendee reads for a failed load: a request error keeps its own text form, an
 * answer that could not be read is told as `unreadable`.
 */
export function failureText(error: unknown, unreadable: string): string {
  return error instanceof RecordError ? unreadable : String(error);
}
