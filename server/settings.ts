import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import { defaultTimeZone, isTimeZone } from './answers/congressTime';
import { type FeatureName, featureNames, isFeatureName } from './api/capabilities';
import { defaultNewDevicesPerAddressPerHour } from './api/congressApi';
import { type Clock, clockFrom, realClock } from './clock';
import type { ServerOptions } from './createServer';
import { isDatasetName } from './data/datasets';
import { pushSecretFault } from './push/pushSecret';
import { storageLimits } from './store/storageBudget';

/** How the server is started, read from its environment variables. */
export interface Settings {
  port: number;
  /** The address it listens on. */
  hostname: string;
  server: ServerOptions & { pushSecret: string; organiserSecret: string };
  /** Whether the push secret was made for this run, and so has to be shown. */
  madeSecret: boolean;
  /** Whether the organiser's secret was made for this run, and so has to be shown. */
  madeOrganiserSecret: boolean;
}

const kilobyte = 1024;
const megabyte = 1024 * kilobyte;

/** A setting the server cannot start with; the message says which and why. */
export class SettingsError extends Error {}

function wholeNumber<Fallback extends number | undefined>(
  name: string,
  text: string | undefined,
  fallback: Fallback,
  min: number,
): number | Fallback {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new SettingsError(`${name} must be a whole number of at least ${min}, not "${text}".`);
  }
  return value;
}

/** A secret given in `name` (held to the push secret's rules); undefined when none is. */
function secretOf(name: string, given: string | undefined): string | undefined {
  const fault = given ? pushSecretFault(given) : null;
  if (fault) throw new SettingsError(`${name} ${fault}.`);
  return given || undefined;
}

/** `all` (or nothing), `none`, or a comma list of feature names. */
function features(text: string | undefined): FeatureName[] {
  const given = (text ?? '').trim();
  if (given === '' || given === 'all') return featureNames;
  if (given === 'none') return [];
  const names = given.split(',').map((name) => name.trim());
  const wrong = names.find((name) => !isFeatureName(name));
  if (wrong !== undefined) {
    const known = featureNames.map((name) => `"${name}"`).join(', ');
    throw new SettingsError(
      `CONGRESS_FEATURES must be "all", "none" or a comma list of ${known}, not "${text}": ` +
        `"${wrong}" is no feature.`,
    );
  }
  return [...new Set(names as FeatureName[])];
}

// A moment with its offset, so that it means the same wherever the server runs.
const isoWithOffset =
  /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})(?::\d{2}(?:\.\d{1,3})?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

/** The moment an ISO time with its offset names; NaN for any other text or a day that is none. */
function momentOf(text: string): number {
  const [, minute, sign, hours, minutes] = isoWithOffset.exec(text) ?? [];
  if (minute === undefined) return Number.NaN;
  const moment = Date.parse(text);
  if (Number.isNaN(moment)) return moment;
  const offset = sign ? Number(`${sign}1`) * (Number(hours) * 60 + Number(minutes)) : 0;
  // Date.parse rolls 30/02 over to March, and takes 24:00: written back, they differ.
  const written = new Date(moment + offset * 60_000).toISOString().slice(0, 16);
  return written === minute ? moment : Number.NaN;
}

/** The server's clock: the real time, or one that starts at `CONGRESS_NOW` and runs on. */
function clock(text: string | undefined, real: Clock): Clock {
  if (text === undefined || text === '') return real;
  const start = momentOf(text);
  if (Number.isNaN(start)) {
    throw new SettingsError(
      `CONGRESS_NOW must be an ISO time with its offset such as "2027-03-17T08:30:00+01:00", not "${text}".`,
    );
  }
  return clockFrom(start, real);
}

/** The settings in `env`; `real` is the machine's clock, which `CONGRESS_NOW` starts from. */
export function readSettings(
  env: Readonly<Record<string, string | undefined>>,
  real: Clock = realClock,
): Settings {
  /** A size given in `unit`s (kilobytes, megabytes), in bytes. */
  const size = (name: string, unit: number, fallback: number) =>
    wholeNumber(name, env[name], fallback / unit, 1) * unit;
  const port = wholeNumber('PORT', env.PORT, 8080, 0);
  if (port > 65_535) throw new SettingsError(`PORT must be at most 65535, not ${port}.`);
  const dataset = env.CONGRESS_DATASET ?? 'sample';
  if (!isDatasetName(dataset)) {
    throw new SettingsError(
      `CONGRESS_DATASET must be "sample", "large" or "real", not "${dataset}".`,
    );
  }
  const given = secretOf('PUSH_SECRET', env.PUSH_SECRET);
  const givenOrganiser = secretOf('ORGANISER_SECRET', env.ORGANISER_SECRET);
  if (given && given === givenOrganiser) {
    throw new SettingsError(
      'ORGANISER_SECRET must differ from PUSH_SECRET: who sends announcements need not move sessions or read the evaluations.',
    );
  }
  const timeZone = env.CONGRESS_TIME_ZONE || defaultTimeZone;
  if (!isTimeZone(timeZone)) {
    throw new SettingsError(
      `CONGRESS_TIME_ZONE must be a time zone such as "Europe/Paris", not "${timeZone}".`,
    );
  }
  return {
    port,
    // Only this machine reaches the server unless HOST opens it (HOST=0.0.0.0 for a phone nearby).
    hostname: env.HOST || '127.0.0.1',
    madeSecret: !given,
    madeOrganiserSecret: !givenOrganiser,
    server: {
      dbPath: env.CONGRESS_DB ?? resolve(import.meta.dirname, '..', 'data', 'congress.sqlite'),
      dataset,
      congressOrigin: env.CONGRESS_ORIGIN ?? '',
      // Sending push messages needs this secret; one is made for the run when none is given.
      pushSecret: given || randomBytes(24).toString('base64url'),
      // The organiser's routes (programme changes, evaluation exports) need this one, made for
      // the run likewise.
      organiserSecret: givenOrganiser || randomBytes(24).toString('base64url'),
      fallbackOrigin: `http://localhost:${port}`,
      corsOrigins: (env.CORS_ORIGINS ?? '')
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean),
      newDevicesPerAddressPerHour: wholeNumber(
        'NEW_DEVICES_PER_ADDRESS_PER_HOUR',
        env.NEW_DEVICES_PER_ADDRESS_PER_HOUR,
        defaultNewDevicesPerAddressPerHour,
        1,
      ),
      storage: {
        devicePerDay: size('DEVICE_STORAGE_KB_PER_DAY', kilobyte, storageLimits.devicePerDay),
        addressPerDay: size('ADDRESS_STORAGE_MB_PER_DAY', megabyte, storageLimits.addressPerDay),
        database: size('CONGRESS_DB_MAX_MB', megabyte, storageLimits.database),
      },
      timeZone,
      features: features(env.CONGRESS_FEATURES),
      clock: clock(env.CONGRESS_NOW, real),
      // Unset, the app keeps its own defaults.
      requestTimeoutMs: wholeNumber('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, undefined, 1000),
      maxAnswerBytes: wholeNumber('MAX_ANSWER_BYTES', env.MAX_ANSWER_BYTES, undefined, 1024),
    },
  };
}
