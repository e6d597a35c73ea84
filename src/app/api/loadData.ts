import { showErrortoast } from '#/helpers/helper';

import { apiManager } from './apiManagerInstance';
import { readRecords, send } from './endpointRequest';
import type { BodyArgs } from './endpointRoutes';
import type { DataEndpoint, DataOf } from './endpoints';
import { readDataObject, readSuccess } from './envelope';
import { logUnreadable } from './failureText';
import type { FirstScreenful, ListAnswer } from './listAnswer';

/** The arguments of the endpoint's body, looked up as the load starts: failing there fails it. */
type ArgsSource<E extends DataEndpoint> = () => Promise<BodyArgs<E>> | BodyArgs<E>;

/** One record of a list endpoint's answer. */
export type RecordOf<E extends DataEndpoint> = DataOf<E> extends (infer R)[] ? R : never;

export interface LoadOptions<E extends DataEndpoint> {
  args?: ArgsSource<E>;
  /** A list endpoint's answer, when its request went out earlier and is being read. */
  sent?: () => Promise<ListAnswer<RecordOf<E>>>;
  /**
   * A list's first screenful, as soon as it is read; the list still counts only once the whole
   * answer is read (on a failure after it, the load fails as any other).
   */
  onFirst?: FirstScreenful<RecordOf<E>> | undefined;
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

/** The answer read: a list as it arrives, one object or record at its end; undefined when refused. */
async function readData<E extends DataEndpoint>(
  endpoint: E,
  args: BodyArgs<E>,
  { sent, onFirst }: LoadOptions<E>,
): Promise<DataOf<E> | undefined> {
  const reader: DataEndpoint['answer'] = endpoint.answer;
  if (reader.data === 'object' || reader.data === 'record') {
    const answer = await send(apiManager, endpoint, ...args);
    if (!readSuccess(answer)) return undefined;
    const data = readDataObject(answer);
    return (reader.data === 'record' ? reader.read(data) : data) as DataOf<E>;
  }
  const answer = await (sent?.() ??
    readRecords(apiManager, endpoint, args, {
      reader,
      onFirst: onFirst as FirstScreenful<unknown> | undefined,
    }));
  return answer.success ? (answer.records as DataOf<E>) : undefined;
}

/**
 * A data endpoint's answer, read: a list's records in the server's order, or its one record or
 * object. Null
 * when the server refused or the request failed, after telling the attendee; no part of a failed
 * answer is kept.
 */
export async function loadData<E extends DataEndpoint>(
  endpoint: E,
  ...[options]: OptionsParameter<E>
): Promise<DataOf<E> | null> {
  const given: LoadOptions<E> = options ?? {};
  const { args, onRefused = defaultToast, onFailed = defaultToast } = given;
  try {
    // Without `args` the body needs none.
    const data = await readData(endpoint, args ? await args() : ([] as BodyArgs<E>), given);
    if (data === undefined) {
      onRefused();
      return null;
    }
    return data;
  } catch (error) {
    logUnreadable(error);
    onFailed(error);
    return null;
  }
}
