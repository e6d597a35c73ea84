import {
  type JsonMap,
  parsedId,
  readRecord,
  RecordError,
  type Schema,
  textOrEmpty,
  textOrNull,
  writeFields,
} from './read';

/** The score of "Je n'y étais pas"; 1 to 5 are the stars. */
export const notThereScore = 0;

/** A score: 0 to 5, as a JSON integer or a text of one digit. */
function score(map: JsonMap, key: string): number {
  const value = map[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (/^[0-5]$/.test(text)) return Number(text);
  throw new RecordError(key, 'a score from 0 to 5', value);
}

/** This device's opinion of one slot, as the server keeps it. */
export class Evaluation {
  idProg = 0;
  score = notThereScore;
  commentaire = '';
  updatedAt: string | null = null;

  static readonly schema: Schema<Evaluation> = [
    ['idProg', 'ID_PROG', parsedId],
    ['score', 'SCORE', score],
    ['commentaire', 'COMMENTAIRE', textOrEmpty],
    ['updatedAt', 'updated_at', textOrNull],
  ];

  static fromMap(value: unknown): Evaluation {
    return readRecord(value, 'Evaluation', () => new Evaluation(), Evaluation.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Evaluation.schema);
  }
}
