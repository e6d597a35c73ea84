// Where the congress server is: the run-time config.json beside the app, else the origin given
// to the build, else the page's own origin.

export const defaultTimeoutMs = 30_000;
/**
 * The largest answer of a large congress with room to spare; a bigger one is refused unread. On a
 * phone an answer is held several times over while it is read, so the cap stays close.
 */
export const defaultMaxAnswerBytes = 48 * 1024 * 1024;

export interface CongressConfig {
  origin: string;
  timeoutMs: number;
  maxAnswerBytes: number;
}

interface ConfigFile {
  congressOrigin?: unknown;
  requestTimeoutMs?: unknown;
  maxAnswerBytes?: unknown;
}

const positiveNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;

async function readConfigFile(): Promise<ConfigFile> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}config.json`, {
      cache: 'no-store',
      signal: AbortSignal.timeout(configTimeoutMs),
    });
    if (!response.ok) return {};
    const file: unknown = await response.json();
    return typeof file === 'object' && file !== null ? (file as ConfigFile) : {};
  } catch {
    return {};
  }
}

const configTimeoutMs = 5000;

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

let resolved: Promise<CongressConfig> | null = null;

export function congressConfig(): Promise<CongressConfig> {
  resolved ??= readConfigFile().then((file) => ({
    origin:
      httpOrigin(file.congressOrigin) ?? httpOrigin(__CONGRESS_ORIGIN__) ?? window.location.origin,
    timeoutMs: positiveNumber(file.requestTimeoutMs, defaultTimeoutMs),
    maxAnswerBytes: positiveNumber(file.maxAnswerBytes, defaultMaxAnswerBytes),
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
