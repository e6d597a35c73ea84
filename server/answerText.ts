import { PublicAnswers, type PublicEndpointName } from './answers/publicAnswers';
import { offeredFeatures } from './api/capabilities';
import { type DatasetName, datasetShapes, loadDataset } from './data/datasets';

const answersByDataset = new Map<DatasetName, PublicAnswers>();

/** The exact JSON text the server answers for an endpoint of a dataset, offering every feature. */
export function answerText(
  dataset: DatasetName,
  endpoint: PublicEndpointName,
  origin = 'http://localhost:8080',
): string {
  let answers = answersByDataset.get(dataset);
  if (!answers) {
    answers = new PublicAnswers(loadDataset(dataset), datasetShapes(dataset), {
      posters: offeredFeatures(dataset).has('posters'),
    });
    answersByDataset.set(dataset, answers);
  }
  return answers.text(endpoint, origin);
}
