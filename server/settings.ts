import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';

import { defaultTimeZone, isTimeZone } from './answers/congressTime';
import { defaultNewDevicesPerAddressPerHour } from './api/congressApi';
import type { ServerOptions } from './createServer';
import { isDatasetName } from './data/datasets';
import { minSecretLength } from './push/pushRoutes';

/** How the server is started, read from its environment variables. */
export interface Settings {
  port: number;
  /** The address it listens on. */
  hostname: string;
  server: ServerOptions & { pushSecret: string };
  /** Whether the push secret was made for this run, and so has to be shown. */
  madeSecret: boolean;
}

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

export function readSettings(env: Readonly<Record<string, string | undefined>>): Settings {
  const port = wholeNumber('PORT', env.PORT, 8080, 0);
  if (port > 65_535) throw new SettingsError(`PORT must be at most 65535, not ${port}.`);
  const dataset = env.CONGRESS_DATASET ?? 'sample';
  if (!isDatasetName(dataset)) {
    throw new SettingsError(
      `CONGRESS_DATASET must be "sample", "large" or "real", not "${dataset}".`,
    );
  }
  const given = env.PUSH_SECRET;
  if (given && given.length < minSecretLength) {
    throw new SettingsError(
      `PUSH_SECRET must be at least ${minSecretLength} characters long (it has ${given.length}): ` +
        'a shorter one could be guessed.',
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
    server: {
      dbPath: env.CONGRESS_DB ?? resolve(import.meta.dirname, '..', 'data', 'congress.sqlite'),
      dataset,
      congressOrigin: env.CONGRESS_ORIGIN ?? '',
      // Sending push messages needs this secret; one is made for the run when none is given.
      pushSecret: given || randomBytes(24).toString('base64url'),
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
      // Unset, the app keeps its own defaults.
      requestTimeoutMs: wholeNumber('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, undefined, 1000),
      maxAnswerBytes: wholeNumber('MAX_ANSWER_BYTES', env.MAX_ANSWER_BYTES, undefined, 1024),
    },
  };
}
