import { type AnswerShapes, ownShapes } from '../answers/answerShape';
import { generateLargeCongress } from './generateLarge';
import type { CongressData } from './model';
import { realCongress, realShapes } from './realShapes';
import { readSampleCongress } from './sampleCongress';

/**
 * "sample": our sample congress; "large": a large synthetic one; "real": the sample congress as a
 * real congress server shapes its answers.
 */
export const datasetNames = ['sample', 'large', 'real'] as const;
export type DatasetName = (typeof datasetNames)[number];

export function isDatasetName(name: string): name is DatasetName {
  return (datasetNames as readonly string[]).includes(name);
}

export function loadDataset(name: DatasetName): CongressData {
  if (name === 'large') return generateLargeCongress();
  return name === 'real' ? realCongress(readSampleCongress()) : readSampleCongress();
}

/** How the dataset's server shapes its answers. */
export function datasetShapes(name: DatasetName): AnswerShapes {
  return name === 'real' ? realShapes : ownShapes;
}
