// Every endpoint of the catalogue under every kind of bad answer: each case starts the app
// afresh, opens the screen that calls the endpoint, answers that one request badly, and checks
// that the screen ends as it should, with nothing thrown, blank or still loading.
import type { APIRequestContext, APIResponse, Page, Request, Route } from '@playwright/test';

import { type Route as Endpoint, routes } from '#/app/api/endpointRoutes';

import { expect, test } from './fixtures';
import { answerWith, homeTile, openTile, recordNotifications, topScreen } from './support';

test.describe.configure({ mode: 'parallel' });

type Json = Record<string, unknown>;
type Method = 'GET' | 'POST';

/**
 * What a fault leaves the app with: no usable answer at all, an envelope it cannot read, an
 * envelope whose data it cannot read, or an answer as good as a 200.
 */
type Kind = 'request' | 'unreadable' | 'badData' | 'fine';

interface Fault {
  name: string;
  kind: Kind | ((method: Method) => Kind);
  /**
   * Answers the request; `deep` puts a wrong type inside one of its records, `outlive` moves the
   * app's clock past its request time limit, `served` fetches the demo server's own answer.
   */
  answer(
    route: Route,
    deep: (data: unknown) => void,
    outlive: () => Promise<void>,
    served: () => Promise<APIResponse>,
  ): Promise<void>;
  /** The app's request time limit for this case, in ms. */
  timeLimitMs?: number;
}

/** The demo server's own answer, changed by `change`, sent back as JSON. */
const changed =
  (change: (answer: Json) => void) =>
  async (route: Route, _deep: unknown, _outlive: unknown, served: () => Promise<APIResponse>) => {
    const response = await served();
    const answer = (await response.json()) as Json;
    change(answer);
    await route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(answer),
    });
  };

// Far longer than any answer takes on a busy machine: the app's clock is moved past it, once the
// app's other requests are answered, rather than the test waiting it out.
const timeLimitMs = 20_000;

const faults: Fault[] = [
  {
    name: 'status 500 with a JSON body',
    kind: 'request',
    answer: (route) =>
      route.fulfill({ status: 500, json: { success: false, message: 'Erreur interne.' } }),
  },
  {
    name: 'status 500 with an HTML body',
    kind: 'request',
    answer: (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>500</title><h1>Internal Server Error</h1>',
      }),
  },
  { name: 'status 204', kind: 'request', answer: (route) => route.fulfill({ status: 204 }) },
  {
    name: 'status 201 with a valid envelope',
    kind: 'fine',
    answer: async (route, _deep, _outlive, served) => {
      const response = await served();
      await route.fulfill({
        status: 201,
        contentType: response.headers()['content-type'],
        body: await response.body(),
      });
    },
  },
  {
    name: 'an empty body',
    // After a POST the app reads the empty body as an envelope without "success".
    kind: (method) => (method === 'GET' ? 'request' : 'unreadable'),
    answer: (route) => route.fulfill({ contentType: 'application/json', body: '' }),
  },
  {
    name: 'malformed JSON',
    kind: 'request',
    answer: (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"success": true, "data": [{' }),
  },
  {
    name: '"success" missing',
    kind: 'unreadable',
    answer: changed((answer) => delete answer.success),
  },
  {
    name: '"success" as the text "true"',
    kind: 'unreadable',
    answer: changed((answer) => (answer.success = 'true')),
  },
  {
    name: '"data" of the wrong shape',
    kind: 'badData',
    answer: changed((answer) => {
      const { data } = answer;
      answer.data = Array.isArray(data) ? { ...(data[0] as Json) } : [data];
    }),
  },
  {
    name: 'a wrong type deep inside a record',
    kind: 'badData',
    answer: (route, deep, outlive, served) =>
      changed((answer) => deep(answer.data))(route, deep, outlive, served),
  },
  {
    name: 'connection refused',
    kind: 'request',
    answer: (route) => route.abort('connectionrefused'),
  },
  {
    name: 'an answer that never comes',
    kind: 'request',
    timeLimitMs,
    answer: async (_route, _deep, outlive) => {
      await outlive();
      await new Promise<void>(() => {});
    },
  },
];

/** The app under test: its page, and what it threw or logged as an error. */
interface App {
  page: Page;
  request: APIRequestContext;
  /** The request to the endpoint under test has ended, answered or not. */
  settled: Promise<unknown>;
  /** What the app wrote to its debug log so far. */
  logged: string[];
}

const defaultToast = "Désolé une erreur s'est produite";
const unreadableProgramme =
  'Le programme envoyé par le serveur du congrès est illisible. Réessayez dans quelques minutes ; si cela continue, signalez-le à l’accueil du congrès.';

const toast = (page: Page) => page.locator('ion-toast');
const homeTiles = (page: Page) =>
  page.getByRole('navigation', { name: 'Rubriques' }).getByRole('button');
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const firstDay = /Mercredi\s*17\/03\/2027/;
const items = (page: Page, list: string) =>
  topScreen(page).getByRole('list', { name: list }).getByRole('listitem');

async function expectToast(page: Page, text: string) {
  await expect(toast(page)).toHaveText(text);
}

async function expectNoToast(page: Page) {
  await expect(page.locator('ion-toast.app-toast--error')).toHaveCount(0);
}

async function expectPanel(page: Page, text: string) {
  await expect(topScreen(page).getByText(text, { exact: true })).toBeVisible();
}

/** The home screen shows its first tab, the congress banner among it. */
async function expectHomeTab(page: Page) {
  await expect(page.getByRole('region', { name: 'Le congrès' })).toBeVisible();
}

/**
 * Starts the app, past its splash screen at once; the home screen then loads. Its clock starts
 * at `time`, the real time unless given.
 */
async function start(page: Page, limitMs?: number, time?: Date) {
  await recordNotifications(page);
  if (limitMs) {
    await page.route('**/config.json', (route) =>
      route.fulfill({ json: { congressOrigin: '', requestTimeoutMs: limitMs } }),
    );
  }
  await page.clock.install(time && { time });
  await page.goto('/');
  await page.getByText('Powered by Velmora').waitFor();
  await page.clock.fastForward(3000);
}

/** Starts the app and waits until the home tab registered the device; yields its identifier. */
async function startRegistered(page: Page, limitMs?: number, time?: Date): Promise<string> {
  const registration = page.waitForRequest(`**/velmora/${routes.savetoken.path}`);
  await start(page, limitMs, time);
  const request = await registration;
  await request.response();
  await expectHomeTab(page);
  return (request.postDataJSON() as { device: string }).device;
}

const post = (app: App, endpoint: Endpoint, data: Json) =>
  app.request.post(`/velmora/${endpoint.path}`, { data });

/** Session details of a slot of the first day, from the programme. */
async function openSlot(page: Page) {
  await openTile(page, 'Programme');
  await button(page, firstDay).click();
  await button(page, /Asthme sévère : place des biothérapies/).click();
  await expect(page.getByRole('heading', { name: 'Détails de la session' })).toBeVisible();
}

const noteText = 'Relire les cohortes citées';

/**
 * The evaluation card of "Télésurveillance de la ventilation à domicile" (11:00, ended) in the
 * first afternoon, on a server that offers evaluation: this project's offers none, so the
 * answers come from one that does, which knows the device and, when `evaluated`, its opinion of
 * the session. No other test evaluates that session there.
 */
async function openEvaluationCard(
  page: Page,
  limitMs: number | undefined,
  app: App,
  { evaluated }: { evaluated: boolean },
) {
  await answerWith(page, routes.capabilities.path, {
    success: true,
    data: {
      evaluation: {
        versions: [1],
        scale: ['Pas du tout', 'Peu', 'Moyennement', 'Satisfait', 'Très satisfait'],
        commentMaxLength: 1000,
        closesAt: '2027-04-03T00:00:00.000+02:00',
      },
    },
  });
  const device = await startRegistered(page, limitMs, new Date('2027-03-17T14:00:00+01:00'));
  const during = (endpoint: Endpoint, data: Json) =>
    app.request.post(new URL(`velmora/${endpoint.path}`, projectOrigin('during')).href, { data });
  await during(routes.savetoken, { token: '', device });
  if (evaluated) {
    await during(routes.saveevaluation, { device, ID_PROG: '108', SCORE: '4', COMMENTAIRE: '' });
  }
  await openTile(page, 'Programme');
  await button(page, firstDay).click();
  await button(page, /Télésurveillance de la ventilation/).click();
}

const evaluationCard = (page: Page) =>
  topScreen(page).getByRole('region', { name: 'Votre avis sur cette session' });
const evaluationComment = 'Trop de diapositives';

async function evaluationKept({ page }: App) {
  await expectToast(page, defaultToast);
  await expect(evaluationCard(page).getByRole('textbox')).toHaveValue(evaluationComment);
  await expect(evaluationCard(page).getByRole('radio', { name: /^4 sur 5/ })).toBeChecked();
}

async function evaluationSaved({ page }: App) {
  await expect(toast(page)).toHaveText('Merci pour votre avis');
  await expect(evaluationCard(page)).toContainText('Votre avis : ★★★★☆');
}

interface Caller {
  endpoint: Endpoint;
  screen: string;
  /** Starts the app and opens the calling screen, up to the request under test. */
  open(page: Page, limitMs: number | undefined, app: App): Promise<void>;
  /** Puts a wrong type deep inside one record of the answer's data. */
  deep(data: unknown): void;
  /** How the screen ends for each kind of fault. */
  ends: Record<Kind, (app: App) => Promise<void>>;
  /** How it ends for the wrong type deep inside, when that is not as for other bad data. */
  deepEnds?: (app: App) => Promise<void>;
  /**
   * The test project whose demo server has the answer the faults start from, when not this one's;
   * asked as if reached here, so that its addresses point at this page's server.
   */
  servedBy?: string;
}

const record = (data: unknown, ...path: (string | number)[]): Json =>
  path.reduce<Json>((inner, key) => inner[key] as Json, data as Json);

/** A list screen: the default error toast, then its empty text; else its items. */
function listEnds(list: string, empty: string): Caller['ends'] {
  const failed = async ({ page }: App) => {
    await expectToast(page, defaultToast);
    await expectPanel(page, empty);
  };
  return {
    request: failed,
    unreadable: failed,
    badData: failed,
    fine: async ({ page }) => {
      await expect(items(page, list).first()).toBeVisible();
      await expectNoToast(page);
    },
  };
}

/** The same ending for each of `kinds`. */
const endsAlike = (kinds: readonly Kind[], end: (app: App) => Promise<void>) =>
  Object.fromEntries(kinds.map((kind) => [kind, end])) as Partial<Caller['ends']>;

const opening =
  (tile: string) =>
  async (page: Page, limitMs: number | undefined): Promise<void> => {
    await start(page, limitMs);
    await expectHomeTab(page);
    await homeTile(page, tile).click();
  };

const searchTab = async (page: Page, limitMs: number | undefined) => {
  await start(page, limitMs);
  await expectHomeTab(page);
  await page.getByRole('tablist').getByRole('tab', { name: 'Rechercher' }).click();
};

const searchRow = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Résultats' }).getByRole('button', {
    name: new RegExp(`^${label} : \\d+$`),
  });

/**
 * The home screen as it is without capabilities, every tile there and no toast, once what the
 * server offers has been read as `line` says.
 */
const homeAsToday =
  (line: string | RegExp, tiles = 11) =>
  async ({ page, settled, logged }: App): Promise<void> => {
    await expectHomeTab(page);
    await expect(homeTiles(page)).toHaveCount(tiles);
    await settled;
    await expect
      .poll(() => logged.filter((text) => text.startsWith('capabilities ')))
      .toEqual([expect.stringMatching(line)]);
    await expect(toast(page)).toHaveCount(0);
  };

const callers: Caller[] = [
  {
    endpoint: routes.capabilities,
    screen: 'the home screen',
    // This project's server, shaped as a congress server of today, has none to give.
    servedBy: 'sample',
    open: (page, limitMs) => start(page, limitMs),
    deep: (data) => {
      record(data, 'programmeChanges').versions = '1';
      record(data, 'evaluation').versions = '1';
    },
    // The features that do not read are off, the other on.
    deepEnds: homeAsToday(/^capabilities posters v1; unreadable programmeChanges\.versions/, 12),
    ends: {
      ...endsAlike(['request', 'unreadable', 'badData'], homeAsToday(/^capabilities none/)),
      // The e-posters' tile besides.
      fine: homeAsToday('capabilities programmeChanges v1, evaluation v1, posters v1', 12),
    } as Caller['ends'],
  },
  {
    endpoint: routes.posters,
    screen: 'the e-posters list',
    // This project's server offers no e-posters.
    servedBy: 'sample',
    open: async (page, limitMs) => {
      await offerPosters(page);
      await start(page, limitMs);
      await expectHomeTab(page);
      await homeTile(page, 'E-posters').click();
    },
    deep: (data) => (record(data, 3).ID_POSTER = 'P-004'),
    ends: listEnds('E-posters', 'Aucun e-poster'),
  },
  {
    endpoint: routes.poster,
    screen: 'the details of an e-poster',
    servedBy: 'sample',
    open: async (page, limitMs) => {
      await offerPosters(page);
      await page.route(`**/velmora/${routes.posters.path}`, async (route) =>
        route.fulfill({ response: await answerOf('sample', page, route) }),
      );
      await start(page, limitMs);
      await expectHomeTab(page);
      await homeTile(page, 'E-posters').click();
      await button(page, /P-012/).click();
    },
    deep: (data) => (record(data, 'creneau', 'session').ID_SESSION = '41'),
    ends: {
      ...endsAlike(['request', 'unreadable', 'badData'], async ({ page }) => {
        await expectToast(page, defaultToast);
        await expectPanel(page, 'Aucun e-poster');
        await expect(
          topScreen(page).getByRole('heading', { name: 'E-poster P-012' }),
        ).toBeVisible();
      }),
      fine: async ({ page }) => {
        await expect(topScreen(page).getByRole('region', { name: 'Résumé' })).toBeVisible();
        await expectNoToast(page);
      },
    } as Caller['ends'],
  },
  {
    endpoint: routes.programme,
    screen: 'the home screen',
    open: (page, limitMs) => start(page, limitMs),
    deep: (data) => (record(data, 0, 'M', 0, 'session').ID_SESSION = '7'),
    ends: {
      request: async ({ page }) => {
        await expectToast(page, 'Exception: Failed to load ressource at url api/programme');
        await expectPanel(page, 'Aucune données');
      },
      unreadable: async ({ page }) => {
        await expectToast(page, unreadableProgramme);
        await expectPanel(page, 'Aucune données');
      },
      badData: async ({ page }) => {
        await expectToast(page, unreadableProgramme);
        await expectPanel(page, 'Aucune données');
      },
      fine: async ({ page }) => {
        await expectHomeTab(page);
        await expectNoToast(page);
      },
    },
  },
  {
    endpoint: routes.infoconference,
    screen: 'the home screen',
    open: (page, limitMs) => start(page, limitMs),
    // The information has no reader: a number is written out, an object is no text at all.
    deep: (data) => {
      Object.assign(record(data), { THEME_CONGRES: { fr: 'Respirer' }, DATE_DEBUT: 17 });
    },
    deepEnds: async ({ page }) => {
      const banner = page.getByRole('region', { name: 'Le congrès' });
      await expect(banner).toContainText('Du 17 au 19/03/2027');
      await expect(banner).not.toContainText('[object');
      await expectNoToast(page);
    },
    ends: {
      ...endsAlike(['request', 'unreadable'], async ({ page }) => {
        await expectToast(page, defaultToast);
        await expect(page.getByRole('region', { name: 'Le congrès' })).toContainText('Du  au');
        await expect(homeTile(page, 'Conférence')).toBeVisible();
      }),
      badData: async ({ page }) => {
        await expectToast(page, defaultToast);
        await expect(page.getByRole('region', { name: 'Le congrès' })).toContainText('Du  au');
      },
      fine: async ({ page }) => {
        await expect(page.getByRole('region', { name: 'Le congrès' })).toContainText('Du 17/03');
        await expectNoToast(page);
      },
    } as Caller['ends'],
  },
  {
    endpoint: routes.savetoken,
    screen: 'the home tab',
    open: (page, limitMs) => start(page, limitMs),
    deep: (data) => {
      if (data) record(data).token = 12;
    },
    // Registration fails silently; the device is known all the same, so its notes are asked for.
    ends: endsAlike(['request', 'unreadable', 'badData', 'fine'], async ({ page, settled }) => {
      await expectHomeTab(page);
      await settled;
      await expectNoToast(page);
      const notesAsked = page.waitForRequest(`**/velmora/${routes.notes.path}`);
      await homeTile(page, 'Notes').click();
      await notesAsked;
      await expect(page.getByText('Aucune note', { exact: true })).toBeVisible();
    }) as Caller['ends'],
  },
  {
    endpoint: routes.listprogramme,
    screen: 'the personal programme tab',
    open: async (page, limitMs, app) => {
      const device = await startRegistered(page, limitMs);
      await post(app, routes.saveprogramme, { device, ID_PROG: '105' });
      await homeTile(page, 'Mon programme').click();
    },
    deep: (data) => (record(data, 0, 'M', 0, 'programme', 'session').ID_SESSION = '5'),
    ends: {
      ...endsAlike(['request', 'unreadable', 'badData'], async ({ page }) => {
        await expectToast(page, 'erreur catch');
        await expect(page.getByText('Aucune données', { exact: true })).toBeVisible();
      }),
      fine: async ({ page }) => {
        await expect(page.getByRole('button', { name: firstDay })).toBeVisible();
        await expectNoToast(page);
      },
    } as Caller['ends'],
  },
  {
    endpoint: routes.programmechanges,
    screen: 'the personal programme tab, on a server that offers programme changes',
    // This project's server offers no changes: the answers come from one that does, where the
    // device saved a slot that changed.
    servedBy: 'changes',
    open: async (page, limitMs, app) => {
      await answerWith(page, routes.capabilities.path, {
        success: true,
        data: { programmeChanges: { versions: [1] } },
      });
      const device = await startRegistered(page, limitMs);
      const changes = projectOrigin('changes');
      await app.request.post(new URL(`velmora/${routes.saveprogramme.path}`, changes).href, {
        data: { device, ID_PROG: '112' },
      });
      // Once moved, the slot's change stays in the answer for a day, for every case.
      await app.request.post(new URL('organiser/slotchange', changes).href, {
        data: { ID_PROG: '112', HEURE_PROG: '14:05' },
        headers: { Authorization: `Bearer ${process.env.ORGANISER_SECRET}` },
      });
      await homeTile(page, 'Mon programme').click();
    },
    deep: (data) => (record(data, 0).ID_PROG = 'cent douze'),
    // The tab says nothing of changes it could not read: it is as without them.
    ends: {
      ...endsAlike(['request', 'unreadable', 'badData'], async ({ page, settled }) => {
        await settled;
        await expectPanel(page, 'Aucune données');
        await expect(button(page, /de votre programme/)).toHaveCount(0);
        await expectNoToast(page);
      }),
      fine: async ({ page }) => {
        await expect(button(page, '1 session de votre programme a changé')).toBeVisible();
        await expectNoToast(page);
      },
    } as Caller['ends'],
  },
  {
    endpoint: routes.evaluations,
    screen: 'the session details, the evaluation card',
    servedBy: 'during',
    open: (page, limitMs, app) => openEvaluationCard(page, limitMs, app, { evaluated: true }),
    deep: (data) => (record(data, 0).SCORE = 'quatre'),
    // The card says it could not tell, and offers the form: a new opinion replaces any other.
    ends: {
      ...endsAlike(['request', 'unreadable', 'badData'], async ({ page }) => {
        await expectToast(page, defaultToast);
        await expect(evaluationCard(page).getByRole('radio')).toHaveCount(5);
      }),
      fine: async ({ page }) => {
        await expect(evaluationCard(page)).toContainText('Votre avis : ★★★★☆');
        await expectNoToast(page);
      },
    } as Caller['ends'],
  },
  {
    endpoint: routes.saveevaluation,
    screen: 'the session details, "Envoyer mon avis"',
    servedBy: 'during',
    open: async (page, limitMs, app) => {
      // The card first reads the device's opinions, from the server that has them.
      const evaluations = new URL(`velmora/${routes.evaluations.path}`, projectOrigin('during'));
      await page.route(`**/velmora/${routes.evaluations.path}`, async (route) =>
        route.fulfill({ response: await route.fetch({ url: evaluations.href }) }),
      );
      await openEvaluationCard(page, limitMs, app, { evaluated: false });
      const card = evaluationCard(page);
      await card.getByRole('radio', { name: /^4 sur 5/ }).check();
      await card.getByRole('textbox').fill(evaluationComment);
      await card.getByRole('button', { name: 'Envoyer mon avis' }).click();
    },
    deep: (data) => (record(data).SCORE = 'quatre'),
    ends: {
      request: evaluationKept,
      unreadable: evaluationKept,
      // The answer's data is not read.
      badData: evaluationSaved,
      fine: evaluationSaved,
    },
  },
  {
    endpoint: routes.saveprogramme,
    screen: 'the session details, "Ajouter à mon programme"',
    open: async (page, limitMs) => {
      await startRegistered(page, limitMs);
      await openSlot(page);
      await button(page, 'Ajouter à mon programme').click();
    },
    deep: (data) => (record(data).ID_PROG = [105]),
    ends: {
      request: savedNothing,
      unreadable: savedNothing,
      // The answer's data is not read.
      badData: saved,
      fine: saved,
    },
  },
  {
    endpoint: routes.deleteprogramme,
    screen: 'the session details, "Supprimer de mon programme"',
    open: async (page, limitMs, app) => {
      const device = await startRegistered(page, limitMs);
      await post(app, routes.saveprogramme, { device, ID_PROG: '105' });
      await openTile(page, 'Mon programme');
      await page.getByRole('button', { name: firstDay }).click();
      await button(page, /Asthme sévère : place des biothérapies/).click();
      await button(page, 'Supprimer de mon programme').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Oui' }).click();
    },
    deep: (data) => (record(data).ID_PROG = { id: 105 }),
    ends: {
      // No answer: the attendee may try again from the dialog, still open.
      request: async ({ page }) => {
        await expectToast(page, defaultToast);
        await expectNoProgress(page);
        await expect(
          page.getByRole('dialog').getByText('Suprimer cette session de votre programme ?'),
        ).toBeVisible();
      },
      // An answer, whatever it says, leads to the personal programme again; a refusal is told.
      unreadable: async ({ page }) => {
        await expectToast(page, defaultToast);
        await expectPersonalProgramme(page);
      },
      badData: async ({ page }) => {
        await expectPersonalProgramme(page);
        await expectNoToast(page);
      },
      fine: async ({ page }) => {
        await expectPersonalProgramme(page);
        await expectNoToast(page);
      },
    },
  },
  {
    endpoint: routes.savenote,
    screen: 'the session details, the note dialog',
    open: async (page, limitMs) => {
      await startRegistered(page, limitMs);
      await openSlot(page);
      await button(page, 'Ajouter une note').click();
      await page.getByLabel('Prendre une note...').fill(noteText);
      await page.getByRole('dialog').getByRole('button', { name: 'Enregistrer' }).click();
    },
    deep: (data) => (record(data, 'session').ID_SESSION = '5'),
    ends: {
      request: noteKept,
      unreadable: noteKept,
      badData: noteSaved,
      fine: noteSaved,
    },
  },
  {
    endpoint: routes.notes,
    screen: 'the notes tab',
    open: async (page, limitMs, app) => {
      const device = await startRegistered(page, limitMs);
      await post(app, routes.savenote, { ID_SESSION: '5', note: noteText, device });
      await homeTile(page, 'Notes').click();
    },
    deep: (data) => (record(data, 0, 'session').ID_SESSION = '5'),
    ends: listEnds('Mes notes', 'Aucune note'),
  },
  {
    endpoint: routes.conferenciers,
    screen: 'the speakers screen',
    open: opening('Orateurs'),
    deep: (data) => (record(data, 3).VILLE_PERS = 69000),
    ends: listEnds('Orateurs', 'Aucun conférencier'),
  },
  {
    endpoint: routes.conferenciers,
    screen: 'the search tab',
    open: searchTab,
    deep: (data) => (record(data, 3).VILLE_PERS = 69000),
    ends: {
      ...endsAlike(['request', 'unreadable', 'badData'], async ({ page }) => {
        await expectToast(page, defaultToast);
        await expect(page.getByText('Aucun conférencier', { exact: true })).toBeVisible();
        await expect(page.getByRole('navigation', { name: 'Résultats' })).toHaveCount(0);
      }),
      fine: async ({ page }) => {
        await expect(searchRow(page, 'Orateurs')).toHaveAccessibleName(/Orateurs : [1-9]/);
        await expectNoToast(page);
      },
    } as Caller['ends'],
  },
  {
    endpoint: routes.getsalles,
    screen: 'the rooms screen',
    open: opening('Salles'),
    deep: (data) => (record(data, 0, 'programme', 0).M = { ID_PROG: 1 }),
    ends: listEnds('Salles', 'Aucune salle'),
  },
  {
    endpoint: routes.getsalles,
    screen: 'the search tab',
    open: searchTab,
    deep: (data) => (record(data, 0, 'programme', 0).M = { ID_PROG: 1 }),
    ends: {
      ...endsAlike(['request', 'unreadable', 'badData'], async ({ page }) => {
        await expectToast(page, defaultToast);
        await expect(searchRow(page, 'Salles')).toHaveAccessibleName('Salles : 0');
        await expect(searchRow(page, 'Orateurs')).toHaveAccessibleName(/Orateurs : [1-9]/);
      }),
      fine: async ({ page }) => {
        await expect(searchRow(page, 'Salles')).toHaveAccessibleName(/Salles : [1-9]/);
        await expectNoToast(page);
      },
    } as Caller['ends'],
  },
  {
    endpoint: routes.liens,
    screen: 'the links screen',
    open: opening('Liens'),
    deep: (data) => (record(data, 0, 'liens', 0).id = '1'),
    ends: listEnds('Salles', 'Aucune salle'),
  },
  {
    endpoint: routes.sessions,
    screen: 'the sessions screen',
    open: opening('Sessions'),
    deep: (data) => (record(data, 2, 'type_session').ID_TYPE_SESSION = '1'),
    ends: listEnds('Sessions', 'Aucune session'),
  },
  {
    endpoint: routes.partenaires,
    screen: 'the partners screen',
    open: opening('Partenaires'),
    deep: (data) => (record(data, 1).ID_PART = '2'),
    ends: listEnds('Partenaires', 'Aucun partenaire'),
  },
  {
    endpoint: routes.galleries,
    screen: 'the gallery',
    open: opening('Galerie'),
    deep: (data) => (record(data, 1).chemin = 7),
    ends: listEnds('Galerie', 'Aucune image'),
  },
  {
    endpoint: routes.news,
    screen: 'the news',
    open: opening('News'),
    deep: (data) => (record(data, 0).id = '6'),
    ends: listEnds('News', "Acune nouvelle pour l'instant"),
  },
  {
    endpoint: routes.messageconference,
    screen: 'the conference screen',
    open: opening('CNP 2027'),
    deep: (data) => (record(data, 1).IMAGE = 3),
    ends: {
      ...listEnds('', 'Aucune données'),
      fine: async ({ page }) => {
        await expect(topScreen(page).getByRole('tab', { name: 'Bienvenue' })).toBeVisible();
        await expect(
          topScreen(page).getByRole('heading', { name: /Bienvenue à Lyon/ }),
        ).toBeVisible();
        await expectNoToast(page);
      },
    },
  },
];

/** The e-posters offered, whatever this project's server says. */
async function offerPosters(page: Page) {
  await page.route(`**/velmora/${routes.capabilities.path}`, (route) =>
    route.fulfill({ json: { success: true, data: { posters: { versions: [1] } } } }),
  );
}

/**
 * The answer of a project's server to the request, asked as if reached at this page's server:
 * its addresses point here (where its pictures are not, but no other origin is asked).
 */
function answerOf(project: string, page: Page, route: Route): Promise<APIResponse> {
  const { pathname } = new URL(route.request().url());
  return route.fetch({
    url: new URL(pathname, projectOrigin(project)).href,
    headers: { ...route.request().headers(), host: new URL(page.url()).host },
  });
}

async function expectNoProgress(page: Page) {
  await expect(page.getByText('Veuillez patienter')).toHaveCount(0);
}

async function savedNothing({ page }: App) {
  await expectToast(page, defaultToast);
  await expectNoProgress(page);
  await expect(button(page, 'Ajouter à mon programme')).toBeVisible();
}

async function saved({ page }: App) {
  await expect(toast(page)).toHaveText('Ajouté avec succès');
  await expectNoProgress(page);
}

async function noteKept({ page }: App) {
  await expectToast(page, defaultToast);
  await expectNoProgress(page);
  await expect(page.getByLabel('Prendre une note...')).toHaveValue(noteText);
}

async function noteSaved({ page }: App) {
  await expect(toast(page)).toHaveText('Enregistré avec succès');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** A new home screen on the personal programme tab, loaded again. */
async function expectPersonalProgramme(page: Page) {
  await expect(topScreen(page).getByRole('heading', { name: 'Mon programme' })).toBeVisible();
  await expect(topScreen(page).getByText('Mon programme des journées')).toBeVisible();
}

/** Fails on anything the page threw, or on an error the app itself logged. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser's own line for a failed request is expected here.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/** The app's requests to the congress server still waiting for their answer. */
function pendingRequests(page: Page): Set<Request> {
  const pending = new Set<Request>();
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/velmora/')) pending.add(request);
  });
  const ended = (request: Request) => pending.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return pending;
}

/** Nothing on the top screen still loads, and no screen failed to draw. */
async function expectSettledScreen(page: Page) {
  await expect(topScreen(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(topScreen(page).locator('main > *').first()).toBeVisible();
}

/** The address of the demo server a test project runs on. */
function projectOrigin(name: string): string {
  const origin = test.info().config.projects.find((project) => project.name === name)?.use.baseURL;
  if (!origin) throw new Error(`No test project "${name}"`);
  return origin;
}

const deepFault = faults.find((fault) => fault.name === 'a wrong type deep inside a record');

const endsOf = (kind: Fault['kind'], method: Method): Kind =>
  typeof kind === 'function' ? kind(method) : kind;

test('the fault matrix calls every endpoint of the catalogue', () => {
  expect(new Set(callers.map((caller) => caller.endpoint))).toEqual(new Set(Object.values(routes)));
});

test.describe('fault matrix', () => {
  for (const caller of callers) {
    for (const fault of faults) {
      const { path, method } = caller.endpoint;
      test(`${path} (${caller.screen}): ${fault.name}`, async ({ page, request }) => {
        const errors = watchErrors(page);
        const pending = pendingRequests(page);
        const url = `**/velmora/${path}`;
        const { servedBy } = caller;
        let answered = false;
        await page.route(url, async (route) => {
          // Only the first request: the reloads the ending itself leads to are answered as usual.
          if (answered) return route.continue();
          answered = true;
          const served = () => (servedBy ? answerOf(servedBy, page, route) : route.fetch());
          const outlive = async () => {
            // The jump would end the time limit of any other request still on its way too.
            const held = route.request();
            await expect.poll(() => [...pending].filter((other) => other !== held)).toEqual([]);
            await page.clock.fastForward(timeLimitMs);
          };
          await fault.answer(route, caller.deep, outlive, served);
        });
        const settled = new Promise<Request>((resolve) => {
          const done = (ended: Request) => {
            if (ended.url().endsWith(`/velmora/${path}`)) resolve(ended);
          };
          page.on('requestfinished', done);
          page.on('requestfailed', done);
        });
        const logged: string[] = [];
        page.on('console', (message) => logged.push(message.text()));
        const app: App = { page, request, settled, logged };
        await caller.open(page, fault.timeLimitMs, app);
        // However long a loaded machine takes to answer, each ending is then looked for in the
        // screen's own time.
        await settled;
        const ends =
          fault === deepFault && caller.deepEnds
            ? caller.deepEnds
            : caller.ends[endsOf(fault.kind, method)];
        await ends(app);
        await expectSettledScreen(page);
        expect(errors).toEqual([]);
      });
    }
  }
});
