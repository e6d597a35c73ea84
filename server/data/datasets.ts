import { generateLargeCongress } from './generateLarge';
import type { CongressData } from './model';
import { readSampleCongress } from './sampleCongress';

export const datasetNames = ['sample', 'large'] as const;
export type DatasetName = (typeof datasetNames)[number];

export function isDatasetName(name: string): name is DatasetName {
  return (datasetNames as readonly string[]).includes(name);
}

export function loadDataset(name: DatasetName): CongressData {
  return name === 'large' ? generateLargeCongress() : readSampleCongress();
}
