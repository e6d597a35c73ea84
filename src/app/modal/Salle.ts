import { Lien } from './Lien';
import { Program } from './Program';
import {
  intOrNull,
  type JsonMap,
  listOf,
  readRecord,
  type Schema,
  textOrNull,
  writeFields,
} from './read';

/** A room; its identifier is a number here, while other records carry it as text. */
export class Salle {
  idSal: number | null = null;
  libelleSal: string | null = null;
  descriptionSal: string | null = null;
  coordonneesSal: string | null = null;
  lien: string | null = null;
  /** The days held in the room ("api/getsalles"). */
  programme: Program[] = [];
  /** The links of the room's sessions ("api/liens"). */
  liens: Lien[] = [];

  static readonly schema: Schema<Salle> = [
    ['idSal', 'ID_SAL', intOrNull],
    ['libelleSal', 'LIBELLE_SAL', textOrNull],
    ['descriptionSal', 'DESCRIPTION_SAL', textOrNull],
    ['coordonneesSal', 'COORDONNEES_SAL', textOrNull],
    ['lien', 'lien', textOrNull],
    ['programme', 'programme', listOf(() => Program)],
    ['liens', 'liens', listOf(() => Lien)],
  ];

  static fromMap(value: unknown): Salle {
    return readRecord(value, 'Salle', () => new Salle(), Salle.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Salle.schema);
  }
}
