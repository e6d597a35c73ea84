/*
 * Loads the sample congress by pointing the ordinary congress reader at the sample folder beside
 * this module.
 */
import { join } from 'node:path';

import { readCongress } from './congressFiles';
import type { CongressData } from './model';

/**
 * Resolved from this module's own directory, so the process can be started from elsewhere and
 * still find the folder; a path relative to the working directory would not allow that.
 */
export const sampleDir = join(import.meta.dirname, 'sample');

export function readSampleCongress(): CongressData {
  return readCongress(sampleDir);
}
