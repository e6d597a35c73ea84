/*
 * Asks a test server for the congress's public answers and compares their records with patterns.
 * The patterns nest: authors sit in a theme, themes in a session, a session and a room in a slot,
 * and slots in a day. The `catalogue` table pairs an endpoint with one representative record, and
 * a single looped test sends each request as `routes` describes it and looks for that record in
 * `data`. Other tests hold the served paths against `routes`, follow picture addresses back to the
 * server, and check the exact text of one answer. The tests share one server, except the one on
 * picture addresses, which needs its own options.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type BodyArgs, type EndpointName, routes } from '#/app/api/endpointRoutes';

import { answerText } from '../answerText';
import { jsonBody, type TestServer, testServer } from './harness';

/**
 * These match by type alone: an empty string passes as `text`, but null, a missing key or a number
 * does not. They thus pin which identifiers travel as numbers and which as strings: `ID_SAL` is a
 * string in a slot and a number in a room.
 */
const text = expect.any(String);
const integer = expect.any(Number);
const list = expect.any(Array);
const thematique = expect.objectContaining({ ID_THEMATIQUE: integer, LIBELLE_THEMATIQUE: text });

/**
 * A plain object rather than a matcher, because it is spread into the patterns for slots and days,
 * and its date and time patterns are reused on their own.
 */
const programmeEntry = {
  ID_PROG: integer,
  ID_SAL: text,
  ID_SESSION: text,
  DATE_PROG: expect.stringMatching(/^\d{2}\/\d{2}\/2027$/),
  HEURE_PROG: expect.stringMatching(/^\d{2}:\d{2}$/),
  NOM_JOUR: text,
  PERIODE_JOUR: text,
  STATUT_PROG: text,
};
const author = expect.objectContaining({
  ID_PERS: integer,
  TITRE: expect.stringMatching(/^(Pr|Dr)$/),
  NOM_PERS: text,
  PRENOM_PERS: text,
  ORGANISATION: text,
  ORATEUR: text,
});
/**
 * `arrayContaining([author])` needs at least one author of that shape, so a theme with an empty
 * author list does not match. It does not check the other authors in the list.
 */
const theme = expect.objectContaining({
  ID_THEME: integer,
  ID_RUBRIQUE: text,
  ID_THEMATIQUE: text,
  LIBELLE_THEME: text,
  ABSTRACT: expect.stringContaining('<p>'),
  MOTS_CLES: text,
  thematique,
  auteurs: expect.arrayContaining([author]),
});
/**
 * Kept plain for two uses: wrapped in `objectContaining` inside a slot, where further keys may
 * appear, and spread without its themes into the "sessions" record, where they may not.
 */
const session = {
  ID_SESSION: integer,
  ID_SAL: text,
  CODE_SESSION: text,
  LIBELLE_SESSION: text,
  MODERATEUR: text,
  RAPPORTEUR: text,
  COORDONNATEUR: text,
  type_session: expect.objectContaining({
    ID_TYPE_SESSION: integer,
    ID_SAL: text,
    LIBELLE_TYPE_FR: text,
  }),
  themes: expect.arrayContaining([theme]),
};
/**
 * Also plain: slots accept a room with more keys, while "getsalles" and "liens" spread it into an
 * exact record.
 */
const room = {
  ID_SAL: integer,
  LIBELLE_SAL: text,
  DESCRIPTION_SAL: text,
  COORDONNEES_SAL: text,
  lien: expect.stringMatching(/^https:\/\//),
};
const slot = expect.objectContaining({
  ...programmeEntry,
  session: expect.objectContaining(session),
  salle: expect.objectContaining(room),
});
/**
 * Matches a day only if both its morning and its afternoon hold a full slot, so the programme must
 * contain at least one such day.
 */
const day = expect.objectContaining({
  ...programmeEntry,
  M: expect.arrayContaining([slot]),
  S: expect.arrayContaining([slot]),
});
// A session sits on one or two halves of a day, so either list may be empty.
const sessionDay = expect.objectContaining({ ...programmeEntry, M: list, S: list });
/**
 * For the SVG pictures. Poster thumbnails are PNG files under a numbered folder and have their own
 * pattern in the "posters" row.
 */
const media = expect.stringMatching(/^http:\/\/localhost\/media\/[a-z]+\/[a-z0-9-]+\.svg$/);

/** An endpoint whose request needs nothing from the device. */
type PublicName = {
  /**
   * An endpoint whose body takes arguments maps to `never` and drops out of the union, so a row
   * naming it does not compile. This is what lets the looped test call `route.body()` with
   * nothing.
   */
  [N in EndpointName]: BodyArgs<(typeof routes)[N]> extends [] ? N : never;
}[EndpointName];

// Each list endpoint of the catalogue that needs no device, with a representative element of
// `data`; the path, method and body are the catalogue's.
const catalogue: [PublicName, unknown][] = [
  ['programme', day],
  [
    'conferenciers',
    {
      ID_PERS: integer,
      TITRE: text,
      NOM_PERS: text,
      PRENOM_PERS: text,
      PRIX_PERS: text,
      EMAIL_PERS: text,
      ORGANISATION: text,
      SPECIALITE_PERS: text,
      PAYS_PERS: text,
      VILLE_PERS: text,
      programme: expect.arrayContaining([
        {
          LIBELLE_TYPE_FR: text,
          LIBELLE_SESSION: text,
          DATE_PROG: programmeEntry.DATE_PROG,
          HEURE_PROG: text,
          LIBELLE_SAL: text,
          LIBELLE_THEME: text,
          MODERATEUR: text,
          RAPPORTEUR: text,
        },
      ]),
    },
  ],
  ['getsalles', { ...room, programme: expect.arrayContaining([day]) }],
  [
    'liens',
    {
      ...room,
      liens: expect.arrayContaining([
        {
          id: integer,
          session: text,
          lien: expect.stringMatching(/^https:\/\//),
          created_at: text,
        },
      ]),
    },
  ],
  [
    'sessions',
    {
      ...Object.fromEntries(Object.entries(session).filter(([key]) => key !== 'themes')),
      programme: expect.arrayContaining([sessionDay]),
    },
  ],
  [
    'partenaires',
    {
      ID_PART: integer,
      NOM_PART: text,
      LOGO_PART: media,
      ADRESSE_PART: text,
      TEL_PART: text,
      DESCRIPTION: text,
      STATUT_PART: text,
    },
  ],
  ['galleries', { id: integer, chemin: media, created_at: text }],
  [
    'news',
    {
      id: integer,
      titre: text,
      text,
      image: media,
      created_at: expect.stringMatching(/^2027-\d\d-\d\dT/),
    },
  ],
  [
    'messageconference',
    {
      ID_CONTENU: text,
      CODE_MENU_PERSO: 'BIENVENUE',
      VALEUR_CONTENU_FR: expect.stringContaining('<p>'),
      VALEUR_CONTENU_EN: text,
      IMAGE: media,
    },
  ],
  [
    'posters',
    {
      ID_POSTER: integer,
      NUMERO_POSTER: expect.stringMatching(/^P-\d{3}$/),
      ID_THEME: integer,
      LIBELLE_POSTER: text,
      AUTEURS_POSTER: text,
      MOTS_CLES: text,
      thematique,
      VIGNETTE_POSTER: expect.stringMatching(
        /^http:\/\/localhost\/media\/posters\/\d+\/vignette\.png$/,
      ),
      ID_PROG: integer,
      LIEU_POSTER: 'Espace Bellecour',
      PANNEAU: expect.stringMatching(/^\d+$/),
    },
  ],
];

describe('the congress catalogue', () => {
  let server: TestServer;
  beforeAll(() => {
    server = testServer();
  });
  afterAll(() => server.dispose());

  it('serves the paths and methods of the catalogue, and no other', () => {
    // Middleware is registered under the method "ALL" and is no endpoint, so it is left out, as
    // are paths outside the congress's prefix.
    const served = server.app.routes
      .filter(({ method, path }) => method !== 'ALL' && path.startsWith('/velmora/'))
      .map(({ method, path }) => `${method} ${path}`);
    const catalogued = Object.values(routes).map(
      ({ method, path }) => `${method} /velmora/${path}`,
    );
    // Both lists are sorted because the order of registration does not matter. Their lengths must
    // agree too, so a missing route, an extra one or one registered twice fails.
    expect(served.sort()).toEqual(catalogued.sort());
  });

  // Path and method are put first only to fill the test's title; the body looks the route up again
  // by name.
  it.each(
    catalogue.map(
      ([name, element]) => [routes[name].path, routes[name].method, name, element] as const,
    ),
  )('%s (%s) answers its records', async (_path, _method, name, element) => {
    const route = routes[name];
    const answer =
      route.method === 'GET'
        ? await server.get(route.path)
        : await server.post(route.path, route.body());
    expect(answer.success).toBe(true);
    // One matching record is enough. A record written as a plain object must match key for key, so
    // a new field in "news" fails here until it is added to the table, whereas `day` tolerates
    // extra keys.
    expect(answer.data).toEqual(expect.arrayContaining([element]));
  });

  it('answers the congress information as one object', async () => {
    const answer = await server.get(routes.infoconference.path);
    expect(answer).toEqual({
      success: true,
      data: {
        THEME_CONGRES: text,
        DATE_DEBUT: '17/03/2027',
        DATE_FIN: '19/03/2027',
        LIEU_CONG: text,
        VILLE_CONG: 'Lyon',
        PAYS_CONG: 'France',
        NOM_COURT_CONGRES: 'CNP 2027',
      },
    });
  });

  it.each([
    ['a known origin', {}, 'http://localhost:8199', 'http://localhost:8199'],
    [
      'an origin the server was told of',
      { corsOrigins: ['http://192.168.1.20:8080'] },
      'http://192.168.1.20:8080',
      'http://192.168.1.20:8080',
    ],
    ['a foreign Host header', {}, 'http://tracker.example', 'http://localhost'],
    [
      'any Host when the public origin is set',
      { congressOrigin: 'https://congres.example.org' },
      'http://tracker.example',
      'https://congres.example.org',
    ],
  ])('builds picture addresses for %s', async (_, options, reached, origin) => {
    const own = testServer(options);
    try {
      const response = await own.app.request(`${reached}/velmora/api/galleries`);
      const { data } = (await response.json()) as { data: { chemin: string }[] };
      expect(data[0]?.chemin.startsWith(`${origin}/media/gallery/`)).toBe(true);
      // Only the path is asked again, so the picture comes from this same test server even when
      // its address names another origin.
      const picture = await own.app.request(new URL(data[0]?.chemin ?? '').pathname);
      expect(picture.headers.get('content-type')).toContain('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    } finally {
      own.dispose();
    }
  });

  it('gives the benchmark the exact text it answers', async () => {
    const { path, body } = routes.programme;
    const response = await server.app.request(`/velmora/${path}`, {
      method: 'POST',
      body: body(),
      headers: jsonBody,
    });
    // Compares raw text, not parsed JSON, so a change in key order or spacing fails as well. The
    // origin is passed along because picture addresses depend on it.
    expect(await response.text()).toBe(answerText('sample', path, 'http://localhost'));
  });

  // Every path of the catalogue asked with the other method, and a path that is not one.
  it.each([
    ...Object.values(routes).map(({ method, path }) => [method === 'GET' ? 'POST' : 'GET', path]),
    ['GET', 'api/nothing'],
  ])('answers %s %s with 404', async (method, endpoint) => {
    // A body is given to POST alone, since a GET request with one cannot be constructed. The wrong
    // method on a known path gives 404, not 405.
    const response = await server.app.request(`/velmora/${endpoint}`, {
      method,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.status).toBe(404);
  });
});
