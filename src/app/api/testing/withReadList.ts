import type { ApiManager } from '#/app/api/ApiManager';
import { emptyBodyAfter, readListAnswer } from '#/app/api/listAnswer';

type Fetches = Partial<Pick<ApiManager, 'fetchGet' | 'fetchPost'>>;

/**
 * A stand-in for `apiManager` in tests, given its `fetchGet` and `fetchPost`: its `readList`
 * reads what they answer (or their failure) as the real one reads a body, the answer's JSON
 * text through `readListAnswer`.
 */
export function withReadList<F extends Fetches>(fetches: F): F & Pick<ApiManager, 'readList'> {
  const readList: ApiManager['readList'] = async (method, path, body, reading) => {
    const { fetchGet, fetchPost } = fetches;
    const fetched = method === 'GET' ? fetchGet?.(path) : fetchPost?.(path, body ?? '');
    if (!fetched) throw new Error(`No ${method} in this stand-in`);
    const value = await fetched;
    async function* chunks() {
      yield new TextEncoder().encode(value === undefined ? '' : JSON.stringify(value));
    }
    return readListAnswer(chunks(), 'application/json; charset=utf-8', {
      pause: async () => {},
      ...reading,
      emptyBody: emptyBodyAfter(method),
    });
  };
  return Object.assign(fetches, { readList });
}
