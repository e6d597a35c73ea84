// The congress server's endpoints: the path, the method and the request body of each. Every body
// is a JSON text, identifiers in decimal digits, members in the order the server expects. This
// table imports nothing, so that the demo server's tests and the end-to-end tests can use it.

interface GetRoute<P extends string> {
  readonly path: P;
  readonly method: 'GET';
}

export interface PostRoute<P extends string, A extends unknown[]> {
  readonly path: P;
  readonly method: 'POST';
  readonly body: (...args: A) => string;
}

/** Any endpoint of the table. */
export type Route = GetRoute<string> | PostRoute<string, never>;

/** What an endpoint's body is built from; nothing for a GET. */
export type BodyArgs<R extends Route> = R extends { body: (...args: infer A) => string } ? A : [];

const get = <P extends string>(path: P): GetRoute<P> => ({ path, method: 'GET' });

const post = <P extends string, A extends unknown[]>(
  path: P,
  body: (...args: A) => string,
): PostRoute<P, A> => ({ path, method: 'POST', body });

/** {"take": "5", "skip": "0"}: the app always asks for the first page. */
const takeSkip = () => JSON.stringify({ take: '5', skip: '0' });

const emptyBody = () => '{}';

/** Adds or removes one slot of the personal programme. */
const programmeItem = (device: string | null, idProg: number | null) =>
  JSON.stringify({ device, ID_PROG: String(idProg) });

export const routes = {
  programme: post('api/programme', takeSkip),
  infoconference: get('api/infoconference'),
  savetoken: post('api/savetoken', (token: string | null, device: string | null) =>
    JSON.stringify({ token, device }),
  ),
  // A device without identifier is sent as "null".
  listprogramme: post('api/listprogramme', (device: string | null) =>
    JSON.stringify({ take: '5', skip: '0', device: String(device) }),
  ),
  saveprogramme: post('api/saveprogramme', programmeItem),
  deleteprogramme: post('api/deleteprogramme', programmeItem),
  savenote: post('api/savenote', (idSession: number | null, note: string, device: string | null) =>
    JSON.stringify({ ID_SESSION: String(idSession), note, device }),
  ),
  notes: post('api/notes', (device: string | null) => JSON.stringify({ device })),
  conferenciers: post('api/conferenciers', takeSkip),
  getsalles: post('api/getsalles', takeSkip),
  liens: post('api/liens', takeSkip),
  sessions: post('api/sessions', emptyBody),
  partenaires: post('api/partenaires', emptyBody),
  galleries: get('api/galleries'),
  news: get('api/news'),
  messageconference: get('api/messageconference'),
  // What the server offers beyond the programme; a congress server of today answers 404.
  capabilities: get('api/capabilities'),
  // The recent changes to this device's saved slots, on a server that offers them.
  programmechanges: post('api/programmechanges', (device: string | null) =>
    JSON.stringify({ device }),
  ),
  // A server that offers evaluation: this device's opinion of a slot, 1 to 5, or 0 for absent.
  saveevaluation: post(
    'api/saveevaluation',
    (device: string | null, idProg: number, score: number, comment: string) =>
      JSON.stringify({
        device,
        ID_PROG: String(idProg),
        SCORE: String(score),
        COMMENTAIRE: comment,
      }),
  ),
  evaluations: post('api/evaluations', (device: string | null) => JSON.stringify({ device })),
  // The e-posters, where the server offers them: the list, then one poster whole.
  posters: post('api/posters', emptyBody),
  poster: post('api/poster', (idPoster: number) => JSON.stringify({ ID_POSTER: String(idPoster) })),
} satisfies Record<string, Route>;

export type EndpointName = keyof typeof routes;
