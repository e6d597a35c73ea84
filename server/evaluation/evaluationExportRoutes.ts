// The organiser's exports of the evaluations, as files a spreadsheet opens. Mounted under
// "/organiser", behind the organiser's secret.
import { randomBytes } from 'node:crypto';

import { type Context, Hono } from 'hono';

import type { CongressIndex } from '../answers/congressIndex';
import { congressClock } from '../answers/congressTime';
import { csvContentType } from '../http/csv';
import { evaluationsCsv, evaluationSummaryCsv, type ExportSources } from './evaluationExports';
import type { EvaluationStore } from './evaluationStore';

interface EvaluationExportDeps {
  evaluations: EvaluationStore;
  /** The congress as it is now. */
  index: () => CongressIndex;
  /** How many devices saved each slot. */
  saverCounts: () => ReadonlyMap<number, number>;
  timeZone: string;
}

/** `GET /evaluations.csv` (every opinion) and `GET /evaluations-summary.csv` (each slot's tally). */
export function evaluationExportRoutes(deps: EvaluationExportDeps): Hono {
  // Made for the run: an evaluator keeps one pseudonym from export to export, and no export
  // made with another key can be matched with it.
  const pseudonymKey = randomBytes(32);
  const written = congressClock(deps.timeZone);
  // "17/03/2027 12:30", which a spreadsheet reads as a date and time.
  const localTime = (moment: Date) => {
    const iso = written(moment);
    return `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)} ${iso.slice(11, 16)}`;
  };
  const sources = (): ExportSources => ({
    index: deps.index(),
    evaluations: deps.evaluations.all(),
    saverCounts: deps.saverCounts(),
    pseudonymKey,
    localTime,
  });
  const file = (c: Context, name: string, text: string) =>
    c.body(text, 200, {
      'Content-Type': csvContentType,
      'Content-Disposition': `attachment; filename="${name}"`,
      'Cache-Control': 'no-store',
    });
  return new Hono()
    .get('/evaluations.csv', (c) => file(c, 'evaluations.csv', evaluationsCsv(sources())))
    .get('/evaluations-summary.csv', (c) =>
      file(c, 'evaluations-summary.csv', evaluationSummaryCsv(sources())),
    );
}
