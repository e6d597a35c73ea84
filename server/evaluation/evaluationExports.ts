// The organiser's two exports of the evaluations: every opinion, and each slot's tally. An
// evaluator is a pseudonym, never the device identifier.
import { createHmac } from 'node:crypto';

import type { CongressIndex } from '../answers/congressIndex';
import type { Slot } from '../data/model';
import { csvText, type CsvValue } from '../http/csv';
import { evaluationScale, notThereScore } from './evaluationRules';
import type { StoredEvaluation } from './evaluationStore';

const notThere = "Je n'y étais pas";

export interface ExportSources {
  index: CongressIndex;
  /** Every evaluation, slot by slot. */
  evaluations: readonly StoredEvaluation[];
  /** How many devices saved each slot. */
  saverCounts: ReadonlyMap<number, number>;
  /** The key of the evaluators' pseudonyms. */
  pseudonymKey: Buffer;
  /** A moment as the congress's clock shows it, "17/03/2027 12:30". */
  localTime: (moment: Date) => string;
}

/** The same device gives the same pseudonym under the same key; nothing leads back to it. */
function pseudonymOf(device: string, key: Buffer): string {
  return createHmac('sha256', key).update(device).digest('hex').slice(0, 12);
}

/** Where and what the slot is: its day, time, room and session. */
function slotColumns(index: CongressIndex, slot: Slot | undefined, idProg: number): CsvValue[] {
  if (!slot) return [idProg, null, null, null, null];
  return [
    slot.ID_PROG,
    slot.DATE_PROG,
    slot.HEURE_PROG,
    index.room(slot.ID_SAL).LIBELLE_SAL,
    index.session(slot.ID_SESSION)?.LIBELLE_SESSION ?? null,
  ];
}

const slotHeader = ['ID_PROG', 'Jour', 'Heure', 'Salle', 'Session'];

/** One line per opinion, slot by slot. */
export function evaluationsCsv(sources: ExportSources): string {
  const { index, pseudonymKey, localTime } = sources;
  const rows = sources.evaluations.map((evaluation) => [
    ...slotColumns(index, index.slot(evaluation.idProg), evaluation.idProg),
    pseudonymOf(evaluation.device, pseudonymKey),
    evaluation.score === notThereScore ? null : evaluation.score,
    evaluation.score === notThereScore ? notThere : (evaluationScale[evaluation.score - 1] ?? null),
    evaluation.comment,
    localTime(new Date(evaluation.savedAt)),
  ]);
  return csvText(
    [...slotHeader, 'Évaluateur', 'Note', 'Appréciation', 'Commentaire', 'Enregistrée le'],
    rows,
  );
}

/** A mean to two decimals at most: 4.5, 4.33. */
const meanOf = (scores: readonly number[]) =>
  scores.length === 0
    ? null
    : Math.round((scores.reduce((sum, score) => sum + score, 0) / scores.length) * 100) / 100;

/** One line per slot of the programme, in its order: the tally of its opinions. */
export function evaluationSummaryCsv(sources: ExportSources): string {
  const { index, saverCounts } = sources;
  const bySlot = new Map<number, StoredEvaluation[]>();
  for (const evaluation of sources.evaluations) {
    const ofSlot = bySlot.get(evaluation.idProg);
    if (ofSlot) ofSlot.push(evaluation);
    else bySlot.set(evaluation.idProg, [evaluation]);
  }
  const rows = index.slots.map((slot) => {
    const given = bySlot.get(slot.ID_PROG) ?? [];
    const scores = given.map(({ score }) => score).filter((score) => score !== notThereScore);
    const countOf = (wanted: number) => given.filter(({ score }) => score === wanted).length;
    return [
      ...slotColumns(index, slot, slot.ID_PROG),
      scores.length,
      meanOf(scores),
      ...evaluationScale.map((_, at) => countOf(at + 1)),
      countOf(notThereScore),
      given.filter(({ comment }) => comment.trim() !== '').length,
      saverCounts.get(slot.ID_PROG) ?? 0,
    ];
  });
  return csvText(
    [
      ...slotHeader,
      'Avis',
      'Moyenne',
      ...evaluationScale.map((label, at) => `${at + 1} : ${label}`),
      notThere,
      'Commentaires',
      'Dans un programme personnel',
    ],
    rows,
  );
}
