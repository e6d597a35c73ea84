import { showErrortoast } from '#/helpers/helper';

import { apiManager } from './apiManagerInstance';
import { send } from './endpointRequest';
import type { BodyArgs } from './endpointRoutes';
import type { DataEndpoint, DataOf } from './endpoints';
import { readDataObject, readList, readSuccess } from './envelope';
import { logUnreadable } from './failureText';

interface LoadHooks {
  /** The server answered `success` false; the default error toast unless given. */
  onRefused?: () => void;
  /** The request failed, or its answer could not be read; the default error toast unless given. */
  onFailed?: (error: unknown) => void;
  /** The endpoint's answer, when its request went out earlier. */
  sent?: () => Promise<unknown>;
}

/** The arguments of the endpoint's body, when it needs any: looked up as the load starts. */
type BodyArgsOption<E extends DataEndpoint> =
  BodyArgs<E> extends [] ? unknown : { args: () => Promise<BodyArgs<E>> | BodyArgs<E> };

export type LoadOptions<E extends DataEndpoint> = LoadHooks & BodyArgsOption<E>;

type OptionsParameter<E extends DataEndpoint> =
  BodyArgs<E> extends [] ? [options?: LoadOptions<E>] : [options: LoadOptions<E>];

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
  const { sent, onRefused = defaultToast, onFailed = defaultToast }: LoadHooks = options ?? {};
  const args = (options as { args?: () => Promise<BodyArgs<E>> | BodyArgs<E> } | undefined)?.args;
  try {
    const answer = await (sent?.() ??
      send(apiManager, endpoint, ...((await args?.()) ?? ([] as BodyArgs<E>))));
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
