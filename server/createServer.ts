import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { type AnswerShapes, ownShapes } from './answers/answerShape';
import { congressClock, defaultTimeZone } from './answers/congressTime';
import {
  answersCapabilities,
  capabilitiesApi,
  type FeatureName,
  offeredFeatures,
} from './api/capabilities';
import { congressApi, type DeviceLimits } from './api/congressApi';
import { postersApi } from './api/postersApi';
import { recentChanges } from './changes/changeAnswers';
import { ChangeStore } from './changes/changeStore';
import { LiveProgramme } from './changes/liveProgramme';
import { slotChangeRoutes } from './changes/slotChangeRoutes';
import { type Clock, realClock } from './clock';
import { type DatasetName, datasetShapes, loadDataset } from './data/datasets';
import type { CongressData } from './data/model';
import { evaluationApi } from './evaluation/evaluationApi';
import { evaluationExportRoutes } from './evaluation/evaluationExportRoutes';
import { evaluationClosesAt } from './evaluation/evaluationRules';
import { EvaluationStore } from './evaluation/evaluationStore';
import { congressCors, isKnownOrigin } from './http/cors';
import { fail } from './http/envelope';
import { secretGate } from './http/secretGate';
import { securityHeaders } from './http/securityHeaders';
import { webApp } from './http/webApp';
import { mediaRoutes } from './media/mediaRoutes';
import { posterMedia } from './media/posterMedia';
import { PushHub } from './push/pushHub';
import { pushRoutes } from './push/pushRoutes';
import { DeviceStore } from './store/deviceStore';
import { StorageBudget, type StorageLimits, storageLimits } from './store/storageBudget';

export interface ServerOptions {
  /** SQLite file of the devices' programmes, notes and tokens. */
  dbPath: string;
  /** A dataset name, or a congress given as it is. */
  dataset?: DatasetName | CongressData;
  /** How the answers are shaped; the dataset's own shapes unless given. */
  shapes?: AnswerShapes;
  /** The web app's build. */
  distDir?: string;
  /** What the app reads from /config.json to find its server; empty means the page's origin. */
  congressOrigin?: string;
  /** Origins allowed besides the app's own. */
  corsOrigins?: readonly string[];
  /** What a sender of push messages must show (`Authorization: Bearer …`). */
  pushSecret?: string;
  /** What the organiser must show for the organiser's routes (`Authorization: Bearer …`). */
  organiserSecret?: string;
  /** What one device may store; the defaults unless given. */
  deviceLimits?: DeviceLimits;
  /** How many devices one client address may add in an hour. */
  newDevicesPerAddressPerHour?: number;
  /** What may be stored in bytes: by a device and an address in a day, and in all. */
  storage?: StorageLimits;
  /** The bytes of notes answers one client address may read in a minute. */
  notesReadBytesPerMinute?: number;
  /**
   * The congress's time zone ("Europe/Paris"), in which note times are written and, told by
   * /config.json, the app reads the programme.
   */
  timeZone?: string;
  /** What /config.json tells the app to wait for an answer, in milliseconds; its own unless given. */
  requestTimeoutMs?: number;
  /** What /config.json tells the app to read of an answer at most, in bytes; its own unless given. */
  maxAnswerBytes?: number;
  /** Where picture addresses point when neither `congressOrigin` nor the request's origin is usable. */
  fallbackOrigin?: string;
  /** The features "api/capabilities" offers; all unless given. The "real" dataset offers none. */
  features?: readonly FeatureName[];
  /** The congress's present; the real time unless given. */
  clock?: Clock;
}

export interface CongressServer {
  app: Hono;
  /** The features this server offers, each with its routes. */
  offered: ReadonlySet<FeatureName>;
  /** Builds and compresses the big answers now, rather than on their first request. */
  warmUp(): Promise<void>;
  /** Ends the open push streams, and opens no more: the server is stopping. */
  endStreams(): void;
  /** Ends the open push streams and closes the database. */
  close(): void;
}

export const defaultDistDir = resolve(import.meta.dirname, '..', 'dist');

export function createServer(options: ServerOptions): CongressServer {
  const { dataset = 'sample', distDir = defaultDistDir, congressOrigin = '' } = options;
  const corsOrigins = options.corsOrigins ?? [];
  const congress = typeof dataset === 'string' ? loadDataset(dataset) : dataset;
  const shapes =
    options.shapes ?? (typeof dataset === 'string' ? datasetShapes(dataset) : ownShapes);
  const { clock = realClock, timeZone = defaultTimeZone } = options;
  const offered = offeredFeatures(dataset, options.features);
  const offersChanges = offered.has('changes');
  const storage = options.storage ?? storageLimits;
  const store = new DeviceStore(options.dbPath, clock, storage.database);
  const evaluations = new EvaluationStore(options.dbPath, clock, storage.database);
  // Every write of a device counts in one budget, whatever the endpoint.
  const budget = new StorageBudget(storage, store);
  const changeStore = new ChangeStore(options.dbPath);
  const writeTime = congressClock(timeZone);
  const app = new Hono();
  // Picture addresses never take a Host header the server does not know.
  const pictureOrigin = (requestOrigin: string) =>
    congressOrigin ||
    (isKnownOrigin(requestOrigin, corsOrigins)
      ? requestOrigin
      : (options.fallbackOrigin ?? 'http://localhost'));

  app.use('*', securityHeaders(congressOrigin));
  app.use('*', congressCors(corsOrigins));
  // The app's bodies are a few identifiers and a note; nothing needs more.
  app.use(
    '*',
    bodyLimit({
      maxSize: 256 * 1024,
      onError: (c) => fail(c, 'Corps de requête trop volumineux.'),
    }),
  );
  const appConfig = {
    congressOrigin,
    congressTimeZone: options.timeZone ?? defaultTimeZone,
    requestTimeoutMs: options.requestTimeoutMs,
    maxAnswerBytes: options.maxAnswerBytes,
  };
  app.get('/config.json', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.json(appConfig);
  });
  const hub = new PushHub((device) => store.tokenOf(device));
  const live = new LiveProgramme(
    congress,
    shapes,
    { marked: offersChanges, writeTime, posters: offered.has('posters') },
    {
      store: changeStore,
      savers: (idProg) => store.savers(idProg),
      send: (token, text) => hub.deliver(token, text),
      now: () => clock.now(),
      timeZone,
      announces: offersChanges,
    },
  );
  const programmeChanges = (device: string) =>
    recentChanges(device, {
      store: changeStore,
      savedSlots: (saver) => store.savedSlots(saver),
      now: () => clock.now(),
      timeZone,
      writeTime,
    });
  if (answersCapabilities(dataset)) {
    app.route('/velmora', capabilitiesApi(offered, { clock, timeZone, info: congress.info }));
  }
  if (offered.has('posters')) {
    const index = () => live.answers.index;
    app.route('/velmora', postersApi(index, pictureOrigin));
    app.route('/media/posters', posterMedia(index));
  }
  if (offered.has('evaluation')) {
    app.route(
      '/velmora',
      evaluationApi({
        evaluations,
        index: () => live.answers.index,
        knows: (device) => store.knows(device),
        budget,
        clock,
        closesAt: evaluationClosesAt(congress.info, timeZone),
        timeZone,
      }),
    );
  }
  app.route(
    '/velmora',
    congressApi(() => live.answers, store, pictureOrigin, {
      limits: options.deviceLimits,
      shapes,
      newDevicesPerAddressPerHour: options.newDevicesPerAddressPerHour,
      budget,
      notesReadBytesPerMinute: options.notesReadBytesPerMinute,
      timeZone,
      programmeChanges: offersChanges ? programmeChanges : undefined,
    }),
  );
  app.route('/push', pushRoutes(hub, options.pushSecret ?? randomBytes(24).toString('base64url')));
  // The organiser's routes, each behind the one secret.
  const organiser = new Hono();
  organiser.use(
    '*',
    secretGate(
      options.organiserSecret ?? randomBytes(24).toString('base64url'),
      "The organiser's routes need the organiser secret.",
    ),
  );
  organiser.route(
    '/',
    slotChangeRoutes({ live, saverCount: (idProg) => store.savers(idProg).length, writeTime }),
  );
  if (offered.has('evaluation')) {
    organiser.route(
      '/',
      evaluationExportRoutes({
        evaluations,
        index: () => live.answers.index,
        saverCounts: () => store.saverCounts(),
        timeZone,
      }),
    );
  }
  organiser.all('*', (c) => fail(c, 'Unknown address.', 404));
  app.route('/organiser', organiser);
  app.route('/media', mediaRoutes());
  app.route('/', webApp(distDir));

  app.onError((error, c) => {
    // One line: a malformed request is no reason to fill the log with stack traces.
    console.error(`${c.req.method} ${c.req.path}: ${String(error)}`);
    // The API and the push routes answer as JSON everywhere, their failures too.
    return /^\/(velmora|push|organiser)\//.test(c.req.path)
      ? fail(c, 'Erreur interne du serveur.')
      : c.text('Internal error', 500);
  });

  return {
    app,
    offered,
    async warmUp() {
      await live.answers.warmUp();
    },
    endStreams() {
      hub.close();
    },
    close() {
      hub.close();
      store.close();
      evaluations.close();
      changeStore.close();
    },
  };
}
