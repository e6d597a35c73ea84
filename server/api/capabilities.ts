import { Hono } from 'hono';

import { congressClock } from '../answers/congressTime';
import type { Clock } from '../clock';
import type { DatasetName } from '../data/datasets';
import type { CongressData, CongressInfo, JsonObject } from '../data/model';
import {
  commentMaxLength,
  evaluationClosesAt,
  evaluationScale,
} from '../evaluation/evaluationRules';
import { succeed } from '../http/envelope';

/** What a feature's member of the capabilities answer may be built from. */
export interface FeatureContext {
  clock: Clock;
  /** The congress's time zone, in which moments are written. */
  timeZone: string;
  /** The congress's name, place and days. */
  info: CongressInfo;
}

interface Feature {
  /** The member of the answer's `data` that offers the feature. */
  member: string;
  /** The member: at least the `versions` of the feature this server speaks. */
  build(context: FeatureContext): JsonObject & { versions: number[] };
}

/** The features this server can offer, by their name in `CONGRESS_FEATURES`. */
export const congressFeatures = {
  changes: { member: 'programmeChanges', build: () => ({ versions: [1] }) },
  evaluation: {
    member: 'evaluation',
    build: ({ timeZone, info }) => {
      const closesAt = evaluationClosesAt(info, timeZone);
      return {
        versions: [1],
        scale: [...evaluationScale],
        commentMaxLength,
        closesAt: closesAt === null ? null : congressClock(timeZone)(new Date(closesAt)),
      };
    },
  },
  posters: { member: 'posters', build: () => ({ versions: [1] }) },
} as const satisfies Record<string, Feature>;

export type FeatureName = keyof typeof congressFeatures;

export const featureNames = Object.keys(congressFeatures) as FeatureName[];

export function isFeatureName(name: string): name is FeatureName {
  return Object.hasOwn(congressFeatures, name);
}

/** Whether the server answers "api/capabilities": a congress server of today does not. */
export function answersCapabilities(dataset: DatasetName | CongressData): boolean {
  return dataset !== 'real';
}

/** What a server of the dataset offers: the features given, all unless given; none without capabilities. */
export function offeredFeatures(
  dataset: DatasetName | CongressData,
  features: readonly FeatureName[] = featureNames,
): ReadonlySet<FeatureName> {
  return new Set(answersCapabilities(dataset) ? features : []);
}

/** The `data` of the capabilities answer: one member per offered feature. */
export function capabilitiesData(
  offered: ReadonlySet<FeatureName>,
  context: FeatureContext,
): JsonObject {
  const data: JsonObject = {};
  for (const name of featureNames) {
    const feature: Feature = congressFeatures[name];
    if (offered.has(name)) data[feature.member] = feature.build(context);
  }
  return data;
}

/** "api/capabilities", mounted under "/velmora": what this server offers beyond the programme. */
export function capabilitiesApi(offered: ReadonlySet<FeatureName>, context: FeatureContext): Hono {
  // Built per request: a member may depend on the clock.
  return new Hono().get('/api/capabilities', (c) => succeed(c, capabilitiesData(offered, context)));
}
