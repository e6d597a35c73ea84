import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import { defaultTimeZone, isTimeZone } from './answers/congressTime';
import { defaultNewDevicesPerAddressPerHour } from './api/congressApi';
import type { ServerOptions } from './createServer';
import { isDatasetName } from './data/datasets';
import { minSecretLength } from './http/secretGate';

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

/** A setting the server cannot start with; the message says which and why. */
export class SettingsError extends Error {}

function wholeNumber(
  name: string,
  text: string | undefined,
  fallback: number,
  min: number,
): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new SettingsError(`${name} must be a whole number of at least ${min}, not "${text}".`);
  }
  return value;
}

/** A secret given in `name`; undefined when none is. */
function secretOf(name: string, given: string | undefined): string | undefined {
  if (given && given.length < minSecretLength) {
    throw new SettingsError(
      `${name} must be at least ${minSecretLength} characters long (it has ${given.length}): ` +
        'a shorter one could be guessed.',
    );
  }
  return given || undefined;
}

export function readSettings(env: Readonly<Record<string, string | undefined>>): Settings {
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
      'ORGANISER_SECRET must differ from PUSH_SECRET: who sends announcements need not move sessions.',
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
      // Changing the programme needs this one, made for the run likewise.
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
      timeZone,
    },
  };
}
