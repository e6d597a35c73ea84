// What the congress server offers beyond the programme ("api/capabilities"), feature by feature.
// A feature is on only when its member is an object whose `versions` holds a version the app
// speaks, and its own members read; anything else leaves it off, without a word to the attendee.

import { type JsonMap, RecordError } from '#/app/modal/read';
import { isJsonObject } from '#/lib/json';

import { readEvaluationFeature } from './evaluationFeature';

/** How the app reads one feature's member of the answer. */
export interface FeatureReader<T extends object = object> {
  /** The versions of the feature the app speaks. */
  readonly versions: readonly number[];
  /** The feature's own members besides `versions`; throws a `RecordError` when they do not read. */
  readonly read: (member: JsonMap) => T;
}

type FeatureReaders = Readonly<Record<string, FeatureReader>>;

/** An offered feature: the version the app and the server both speak, and its own members. */
type Offered<R extends FeatureReader> = Readonly<{ version: number } & ReturnType<R['read']>>;

/** Each feature of a table: what the server offers of it, or null while it is off. */
export type FeaturesOf<R extends FeatureReaders> = {
  readonly [N in keyof R]: Offered<R[N]> | null;
};

/** A feature whose member says nothing but its versions. */
const versionsOnly = (...versions: number[]): FeatureReader => ({ versions, read: () => ({}) });

/**
 * Every feature the app knows, by its member of the answer's `data`: one entry per feature, whose
 * reader gives the members it needs (as typed values) to the screens that show it.
 */
const featureReaders = {
  programmeChanges: versionsOnly(1),
  evaluation: { versions: [1], read: readEvaluationFeature },
  posters: versionsOnly(1),
} satisfies FeatureReaders;

export type FeatureName = keyof typeof featureReaders;

/** Every feature the app knows: what the server offers of it, or null while it is off. */
export type Capabilities = FeaturesOf<typeof featureReaders>;

/** An offered feature of the app, as `Capabilities` holds it when on. */
export type OfferedFeature<N extends FeatureName> = NonNullable<Capabilities[N]>;

/** The newest version the member's `versions` holds that the app speaks, or null. */
function sharedVersion(member: JsonMap, spoken: readonly number[]): number | null {
  const { versions } = member;
  if (!Array.isArray(versions)) throw new RecordError('versions', 'an array', versions);
  const shared = spoken.filter((version) => versions.includes(version));
  return shared.length > 0 ? Math.max(...shared) : null;
}

function readFeature(name: string, reader: FeatureReader, member: unknown): object | null {
  if (member === undefined || member === null) return null;
  if (!isJsonObject(member)) throw new RecordError(name, 'an object', member);
  try {
    const version = sharedVersion(member, reader.versions);
    return version === null ? null : Object.freeze({ ...reader.read(member), version });
  } catch (error) {
    throw error instanceof RecordError ? error.within(name) : error;
  }
}

export interface FeaturesRead<F> {
  features: F;
  /** Where the members of offered features that could not be read went wrong. */
  unreadable: string[];
}

/**
 * The features of `readers` that the answer's `data` offers. A member that does not read leaves
 * its own feature off, not the others: a server that gets one feature wrong keeps the rest.
 */
export function readFeatures<R extends FeatureReaders>(
  readers: R,
  data: JsonMap,
): FeaturesRead<FeaturesOf<R>> {
  const unreadable: string[] = [];
  const entries = Object.entries(readers).map(([name, reader]) => {
    try {
      return [name, readFeature(name, reader, data[name])];
    } catch (error) {
      if (!(error instanceof RecordError)) throw error;
      unreadable.push(error.message);
      return [name, null];
    }
  });
  return { features: Object.freeze(Object.fromEntries(entries)) as FeaturesOf<R>, unreadable };
}

/** The app's features that the answer's `data` offers. */
export function readCapabilities(data: JsonMap): FeaturesRead<Capabilities> {
  return readFeatures(featureReaders, data);
}

/** Every feature off: a server without capabilities, or before its answer is known. */
export const noCapabilities: Capabilities = readCapabilities({}).features;

/** The features on, as the debug log shows them ("programmeChanges v1"), or "none". */
export function capabilitiesText({ features, unreadable }: FeaturesRead<object>): string {
  const on = Object.entries(features).flatMap(
    ([name, feature]: [string, Offered<FeatureReader> | null]) =>
      feature ? [`${name} v${feature.version}`] : [],
  );
  return [on.join(', ') || 'none', ...unreadable.map((reason) => `unreadable ${reason}`)].join(
    '; ',
  );
}
