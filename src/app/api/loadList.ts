import { readList, readSuccess } from './envelope';

export interface ListLoad<R> {
  request: () => Promise<unknown>;
  read: (value: unknown) => R;
  /** The server answered `success` false. */
  onRefused: () => void;
  /** The request failed, or its answer could not be read. */
  onFailed: () => void;
  onLoaded?: (records: R[]) => void;
}

/** A screen's list from the server, in its order; empty when it could not be had. */
export async function loadList<R>({
  request,
  read,
  onRefused,
  onFailed,
  onLoaded,
}: ListLoad<R>): Promise<R[]> {
  let records: R[];
  try {
    const answer = await request();
    if (!readSuccess(answer)) {
      onRefused();
      return [];
    }
    records = readList(answer, read);
  } catch {
    onFailed();
    return [];
  }
  onLoaded?.(records);
  return records;
}
