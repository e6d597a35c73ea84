import type { ApiManager } from './ApiManager';
import type { BodyArgs, PostRoute, Route } from './endpointRoutes';
import { isCarriedOut } from './envelope';

/** What sends the requests: the app's `apiManager`, or a stand-in in tests. */
export type ServerClient = Pick<ApiManager, 'fetchGet' | 'fetchPost'>;

/** Sends an endpoint's request; yields its decoded answer, or fails with the request error. */
export function send<R extends Route>(
  server: ServerClient,
  endpoint: R,
  ...args: BodyArgs<R>
): Promise<unknown> {
  const route: Route = endpoint;
  if (route.method === 'GET') return server.fetchGet(route.path);
  const body = route.body as (...bodyArgs: BodyArgs<R>) => string;
  return server.fetchPost(route.path, body(...args));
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
