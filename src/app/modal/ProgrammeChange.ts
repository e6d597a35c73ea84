import {
  type JsonMap,
  objectOf,
  parsedId,
  readRecord,
  saidTrue,
  type Schema,
  textOrNull,
  writeFields,
} from './read';

/** When and where a slot takes place, before or after a change. */
class ChangePlace {
  dateProg: string | null = null;
  heureProg: string | null = null;
  libelleSal: string | null = null;

  static readonly schema: Schema<ChangePlace> = [
    ['dateProg', 'DATE_PROG', textOrNull],
    ['heureProg', 'HEURE_PROG', textOrNull],
    ['libelleSal', 'LIBELLE_SAL', textOrNull],
  ];

  static fromMap(value: unknown): ChangePlace {
    return readRecord(value, 'ChangePlace', () => new ChangePlace(), ChangePlace.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, ChangePlace.schema);
  }
}

/** One change of a saved slot ("api/programmechanges"). */
export class ProgrammeChange {
  change: number = 0;
  /** "time", "room", "cancelled" or "restored"; another kind reads as a change all the same. */
  kind: string | null = null;
  idProg: number = 0;
  libelleSession: string | null = null;
  before: ChangePlace = new ChangePlace();
  after: ChangePlace = new ChangePlace();
  annule = false;
  /** When it was made, ISO 8601 with the congress's offset. */
  createdAt: string | null = null;

  static readonly schema: Schema<ProgrammeChange> = [
    ['change', 'change', parsedId],
    ['kind', 'kind', textOrNull],
    ['idProg', 'ID_PROG', parsedId],
    ['libelleSession', 'LIBELLE_SESSION', textOrNull],
    ['before', 'before', objectOf(() => ChangePlace)],
    ['after', 'after', objectOf(() => ChangePlace)],
    ['annule', 'ANNULE', saidTrue],
    ['createdAt', 'created_at', textOrNull],
  ];

  static fromMap(value: unknown): ProgrammeChange {
    return readRecord(
      value,
      'ProgrammeChange',
      () => new ProgrammeChange(),
      ProgrammeChange.schema,
    );
  }

  toMap(): JsonMap {
    return writeFields(this, ProgrammeChange.schema);
  }
}
