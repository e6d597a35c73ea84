import { showErrortoast } from '#/helpers/helper';

import { apiManager } from './apiManagerInstance';
import { send } from './endpointRequest';
import type { BodyArgs } from './endpointRoutes';
import type { DataEndpoint, DataOf } from './endpoints';
import { readDataObject, readList, readSuccess } from './envelope';
import { logUnreadable } from './failureText';

/** The arguments of the endpoint's body, looked up as the load starts: failing there fails it. */
type ArgsSource<E extends DataEndpoint> = () => Promise<BodyArgs<E>> | BodyArgs<E>;

export interface LoadOptions<E extends DataEndpoint> {
  args?: ArgsSource<E>;
  /** The endpoint's answer, when its request went out earlier. */
  sent?: () => Promise<unknown>;
  /** The server answered `success` false; the default error toast unless given. */
  onRefused?: () => void;
  /** The request failed, or its answer could not be read; the default error toast unless given. */
  onFailed?: (error: unknown) => void;
}

/** The options, and their `args`, may be left out only when the body needs nothing. */
type OptionsParameter<E extends DataEndpoint> =
  BodyArgs<E> extends []
    ? [options?: LoadOptions<E>]
    : [options: LoadOptions<E> & { args: ArgsSource<E> }];

const defaultToast = () => void showErrortoast();

function readData<E extends DataEndpoint>(answer: unknown, endpoint: E): DataOf<E> {
  const reader: DataEndpoint['answer'] = endpoint.answer;
  const data =
    reader.data === 'records' ? readList(answer, reader.element) : readDataObject(answer);
  return data as DataOf<E>;
}

/**
 * A data endpoint's answer, read: a list's records in the server's order, or its one object. Null
 * when the server refused or the request failed, after telling the attendee; no part of a failed
 * answer is kept.
 */
export async function loadData<E extends DataEndpoint>(
  endpoint: E,
  ...[options]: OptionsParameter<E>
): Promise<DataOf<E> | null> {
  const {
    args,
    sent,
    onRefused = defaultToast,
    onFailed = defaultToast,
  }: LoadOptions<E> = options ?? {};
  try {
    // Without `args` the body needs none.
    const bodyArgs = args ? await args() : ([] as BodyArgs<E>);
    const answer = await (sent?.() ?? send(apiManager, endpoint, ...bodyArgs));
    if (!readSuccess(answer)) {
      onRefused();
      return null;
    }
    return readData(answer, endpoint);
  } catch (error) {
    logUnreadable(error);
    onFailed(error);
    return null;
  }
}
