// Where the congress server is: the run-time config.json beside the app, else the origin given
// to the build, else the page's own origin. The congress's time zone comes the same way, else
// Paris.
import { isTimeZone } from '#/helpers/timeZone';
import { onModuleStateReset } from '#/lib/moduleState';
import { webTransport } from '#/platform/http';

export const defaultTimeoutMs = 30_000;
/**
 * The largest answer of a large congress with room to spare; a bigger one is refused unread. On a
 * phone an answer is held several times over while it is read, so the cap stays close.
 */
export const defaultMaxAnswerBytes = 48 * 1024 * 1024;
export const defaultTimeZone = 'Europe/Paris';

export interface CongressConfig {
  origin: string;
  timeoutMs: number;
  maxAnswerBytes: number;
  /** The IANA zone the programme's days and times are written in. */
  timeZone: string;
}

interface ConfigFile {
  congressOrigin?: unknown;
  requestTimeoutMs?: unknown;
  maxAnswerBytes?: unknown;
  congressTimeZone?: unknown;
}

const positiveNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

const configTimeoutMs = 5000;
/** A config file is a few lines; anything longer is not one. */
const configMaxBytes = 1024 * 1024;

/** The file beside the app: read by the web view, wherever the app runs. */
async function readConfigFile(): Promise<ConfigFile> {
  try {
    const { status, bytes } = await webTransport({
      method: 'GET',
      url: `${import.meta.env.BASE_URL}config.json`,
      headers: {},
      timeoutMs: configTimeoutMs,
      maxBytes: configMaxBytes,
    });
    if (status < 200 || status > 299) return {};
    const file: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof file === 'object' && file !== null ? (file as ConfigFile) : {};
  } catch {
    return {};
  }
}

/** Only an http(s) origin is taken; anything else falls back to the next source. */
export function httpOrigin(candidate: unknown): string | null {
  if (typeof candidate !== 'string' || candidate === '') return null;
  try {
    const url = new URL(candidate);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The first of the given names that is a time zone the platform knows, else Paris. */
export function timeZoneSetting(...candidates: unknown[]): string {
  return candidates.find(isTimeZone) ?? defaultTimeZone;
}

let resolved: Promise<CongressConfig> | null = null;
onModuleStateReset(() => (resolved = null));

export function congressConfig(): Promise<CongressConfig> {
  resolved ??= readConfigFile().then((file) => ({
    origin:
      httpOrigin(file.congressOrigin) ?? httpOrigin(__CONGRESS_ORIGIN__) ?? window.location.origin,
    timeoutMs: positiveNumber(file.requestTimeoutMs, defaultTimeoutMs),
    maxAnswerBytes: positiveNumber(file.maxAnswerBytes, defaultMaxAnswerBytes),
    timeZone: timeZoneSetting(file.congressTimeZone, __CONGRESS_TIME_ZONE__),
  }));
  return resolved;
}

/** The base address of every request: the origin followed by "velmora/". */
export function baseAddressOf(origin: string): string {
  return `${origin.replace(/\/+$/, '')}/velmora/`;
}

/** Where the demo server streams push messages to a browser running the app. */
export async function pushEventsUrl(): Promise<string> {
  const { origin } = await congressConfig();
  return `${origin.replace(/\/+$/, '')}/push/events`;
}
