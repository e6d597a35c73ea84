import { PublicAnswers, type PublicEndpointName } from './answers/publicAnswers';
import { type DatasetName, datasetShapes, loadDataset } from './data/datasets';

const answersByDataset = new Map<DatasetName, PublicAnswers>();

/** The exact JSON text the server answers for an endpoint of a dataset. */
export function answerText(
  dataset: DatasetName,
  endpoint: PublicEndpointName,
  origin = 'http://localhost:8080',
): string {
  let answers = answersByDataset.get(dataset);
  if (!answers) {
    answers = new PublicAnswers(loadDataset(dataset), datasetShapes(dataset));
    answersByDataset.set(dataset, answers);
  }
  return answers.text(endpoint, origin);
}
