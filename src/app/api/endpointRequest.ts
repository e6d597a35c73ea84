import type { ApiManager, ListReading } from './ApiManager';
import type { BodyArgs, PostRoute, Route } from './endpointRoutes';
import { isCarriedOut } from './envelope';
import type { ListAnswer } from './listAnswer';

/** What sends the requests: the app's `apiManager`, or a stand-in in tests. */
export type ServerClient = Pick<ApiManager, 'fetchGet' | 'fetchPost' | 'readList'>;

/** The request body of a POST endpoint, built from its arguments. */
function bodyOf<R extends Route>(route: Route & { method: 'POST' }, args: BodyArgs<R>): string {
  const body = route.body as (...bodyArgs: BodyArgs<R>) => string;
  return body(...args);
}

/** Sends an endpoint's request; yields its decoded answer, or fails with the request error. */
export function send<R extends Route>(
  server: ServerClient,
  endpoint: R,
  ...args: BodyArgs<R>
): Promise<unknown> {
  const route: Route = endpoint;
  if (route.method === 'GET') return server.fetchGet(route.path);
  return server.fetchPost(route.path, bodyOf<R>(route, args));
}

/** Sends a list endpoint's request and reads its answer as it arrives (`ApiManager.readList`). */
export function readRecords<R extends Route, T>(
  server: ServerClient,
  endpoint: R,
  args: BodyArgs<R>,
  reading: ListReading<T>,
): Promise<ListAnswer<T>> {
  const route: Route = endpoint;
  if (route.method === 'GET') return server.readList('GET', route.path, undefined, reading);
  return server.readList('POST', route.path, bodyOf<R>(route, args), reading);
}

/** An endpoint that asks the server to do something; its answer's data is not read. */
export type ActionEndpoint<A extends unknown[]> = PostRoute<string, A> & {
  readonly answer: { readonly data: 'notRead' };
};

/**
 * Sends an action; true when the server says it carried it out, false for any other answer. A
 * request that failed fails here too, with the request error.
 */
export async function carryOut<A extends unknown[]>(
  server: Pick<ServerClient, 'fetchPost'>,
  endpoint: ActionEndpoint<A>,
  ...args: A
): Promise<boolean> {
  return isCarriedOut(await server.fetchPost(endpoint.path, endpoint.body(...args)));
}
