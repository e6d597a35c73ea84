import { listOf, RecordError } from '#/app/modal/read';
import { isJsonObject } from '#/lib/json';

// Every answer is an envelope {"success": …, "data": …}; `success` is read first.

function member(answer: unknown, key: string): unknown {
  return isJsonObject(answer) ? answer[key] : undefined;
}

/** The answer's `success`; an answer without a boolean one is a failure. */
export function readSuccess(answer: unknown): boolean {
  const success = member(answer, 'success');
  if (typeof success !== 'boolean') throw new RecordError('success', 'a boolean', success);
  return success;
}

/**
 * Whether the server carried the request out, for an action that needs no more: a `success`
 * that is missing or not a boolean counts as not.
 */
export function isCarriedOut(answer: unknown): boolean {
  return member(answer, 'success') === true;
}

/** The answer's `data` as records, in the server's order. */
export function readList<R>(answer: unknown, fromMap: (value: unknown) => R): R[] {
  const data = member(answer, 'data');
  if (!Array.isArray(data)) throw new RecordError('data', 'a list', data);
  return listOf(() => ({ fromMap }))({ data }, 'data') as R[];
}

/** The answer's `data` as one object. */
export function readDataObject(answer: unknown): Record<string, unknown> {
  const data = member(answer, 'data');
  if (!isJsonObject(data)) throw new RecordError('data', 'an object', data);
  return data;
}
