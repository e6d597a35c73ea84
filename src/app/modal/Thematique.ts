/*
 * Converts a flat record to and from JSON through one schema, with a number for its identifier and
 * texts for the rest.
 */
import { intOrNull, type JsonMap, readRecord, type Schema, textOrNull, writeFields } from './read';

export class Thematique {
  /**
   * Must arrive as a JSON integer: 7 is kept, while the text '7' throws a RecordError.
   */
  idThematique: number | null = null;
  idRubrique: string | null = null;
  libelleThematique: string | null = null;
  statutThematique: string | null = null;

  static readonly schema: Schema<Thematique> = [
    ['idThematique', 'ID_THEMATIQUE', intOrNull],
    ['idRubrique', 'ID_RUBRIQUE', textOrNull],
    ['libelleThematique', 'LIBELLE_THEMATIQUE', textOrNull],
    ['statutThematique', 'STATUT_THEMATIQUE', textOrNull],
  ];

  static fromMap(value: unknown): Thematique {
    return readRecord(value, 'Thematique', () => new Thematique(), Thematique.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Thematique.schema);
  }
}
