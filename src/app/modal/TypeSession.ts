/*
 * Converts the type of a session, with its two labels, to and from JSON through one schema.
 */
import { intOrNull, type JsonMap, readRecord, type Schema, textOrNull, writeFields } from './read';

export class TypeSession {
  idTypeSession: number | null = null;
  idSal: string | null = null;
  libelleTypeFr: string | null = null;
  libelleTypeEn: string | null = null;
  visibilite: string | null = null;

  static readonly schema: Schema<TypeSession> = [
    ['idTypeSession', 'ID_TYPE_SESSION', intOrNull],
    ['idSal', 'ID_SAL', textOrNull],
    ['libelleTypeFr', 'LIBELLE_TYPE_FR', textOrNull],
    ['libelleTypeEn', 'LIBELLE_TYPE_EN', textOrNull],
    ['visibilite', 'VISIBILITE', textOrNull],
  ];

  static fromMap(value: unknown): TypeSession {
    return readRecord(value, 'TypeSession', () => new TypeSession(), TypeSession.schema);
  }

  toMap(): JsonMap {
    // Runs for a nested type when its session is written, unless that type was read from nothing:
    // the session then writes null for it.
    return writeFields(this, TypeSession.schema);
  }
}
