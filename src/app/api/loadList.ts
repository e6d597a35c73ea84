import { showErrortoast } from '#/helpers/helper';

import { readList, readSuccess } from './envelope';
import { logUnreadable } from './failureText';

export interface ListLoad<R> {
  request: () => Promise<unknown>;
  read: (value: unknown) => R;
  /** The server answered `success` false; the default error toast unless given. */
  onRefused?: () => void;
  /** The request failed, or its answer could not be read; the default error toast unless given. */
  onFailed?: (error: unknown) => void;
}

const defaultToast = () => void showErrortoast();

/**
 * A list answer's records in the server's order, or null when the server refused or the
 * request failed (after telling the attendee). No part of a failed answer is kept.
 */
export async function loadList<R>({
  request,
  read,
  onRefused = defaultToast,
  onFailed = defaultToast,
}: ListLoad<R>): Promise<R[] | null> {
  try {
    const answer = await request();
    if (!readSuccess(answer)) {
      onRefused();
      return null;
    }
    return readList(answer, read);
  } catch (error) {
    logUnreadable(error);
    onFailed(error);
    return null;
  }
}
