/*
 * Gives the text of one endpoint's answer straight from the answer classes, without a request. The
 * answers of a dataset are built on first use and kept for the life of the module, so later calls
 * share one index. Posters take a path of their own: their answer is made from that index on each
 * call.
 */
import { postersAnswer } from './answers/posters';
import { envelopeText, PublicAnswers, type PublicEndpointName } from './answers/publicAnswers';
import { offeredFeatures } from './api/capabilities';
import { type DatasetName, datasetShapes, loadDataset } from './data/datasets';

const answersByDataset = new Map<DatasetName, PublicAnswers>();

function answersOf(dataset: DatasetName): PublicAnswers {
  let answers = answersByDataset.get(dataset);
  if (!answers) {
    answers = new PublicAnswers(loadDataset(dataset), datasetShapes(dataset), {
      posters: offeredFeatures(dataset).has('posters'),
    });
    answersByDataset.set(dataset, answers);
  }
  return answers;
}

/** The exact JSON text the server answers for an endpoint of a dataset, offering every feature. */
export function answerText(
  dataset: DatasetName,
  endpoint: PublicEndpointName | 'api/posters',
  origin = 'http://localhost:8080',
): string {
  const answers = answersOf(dataset);
  return endpoint === 'api/posters'
    ? envelopeText(postersAnswer(answers.index, origin))
    : answers.text(endpoint, origin);
}
