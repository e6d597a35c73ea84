// What the congress server offers, asked once per run: server metadata, not congress content.
// Every feature is off until the answer is known, and for the run when it cannot be had.

import { useEffect } from 'react';

import { ObservableValue, useObservable } from '#/base/observable';
import { debugLog } from '#/lib/debugLog';
import { onModuleStateReset } from '#/lib/moduleState';

import { apiManager } from './apiManagerInstance';
import {
  type Capabilities,
  capabilitiesText,
  type FeatureName,
  noCapabilities,
  readCapabilities,
} from './capabilities';
import { endpoints } from './endpoints';
import { readDataObject, readSuccess } from './envelope';

const known = new ObservableValue<Capabilities>(noCapabilities);
/** Whether the answer has been read (or given up on): off then means off for the run. */
const answered = new ObservableValue(false);
let asked: Promise<Capabilities> | undefined;
onModuleStateReset(() => {
  asked = undefined;
  known.value = noCapabilities;
  answered.value = false;
});

/** Why no feature is on, for the one line the debug log gets: a request error says it by its cause. */
function reasonOf(error: unknown): string {
  return String(error instanceof Error && error.cause !== undefined ? error.cause : error);
}

/**
 * The server's answer, read. A server of today answers 404, a page or nothing; any failure, a
 * refusal or data that does not read means every feature off, told to the debug log alone.
 */
async function askServer(): Promise<Capabilities> {
  try {
    const answer = await apiManager.fetchGet(endpoints.capabilities.path, { quiet: true });
    if (!readSuccess(answer)) {
      debugLog('capabilities', 'none: success false');
      return noCapabilities;
    }
    const read = readCapabilities(readDataObject(answer));
    debugLog('capabilities', capabilitiesText(read));
    return read.features;
  } catch (error) {
    debugLog('capabilities', `none: ${reasonOf(error)}`);
    return noCapabilities;
  }
}

/**
 * Asks the server what it offers, the first time; every later call yields that same answer.
 * Never fails, and never tells the attendee: a failure is every feature off.
 */
export function loadCapabilities(): Promise<Capabilities> {
  asked ??= askServer().then((capabilities) => {
    known.value = capabilities;
    answered.value = true;
    return capabilities;
  });
  return asked;
}

/** The features known so far, every one off until the answer is read (for code outside screens). */
export function getCapabilities(): Capabilities {
  return known.value;
}

/** The features known so far; the screen is drawn again when the answer is read. */
export function useCapabilities(): Capabilities {
  return useObservable(known);
}

/**
 * Whether the server offers the feature, for a screen that exists only with it (one opened by
 * its address may come before the home screen asked): null until the answer is known, asked
 * if need be.
 */
export function useFeatureOffered(name: FeatureName): boolean | null {
  const feature = useCapabilities()[name];
  const settled = useObservable(answered);
  useEffect(() => {
    void loadCapabilities();
  }, []);
  if (feature) return true;
  return settled ? false : null;
}
