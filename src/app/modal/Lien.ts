/*
 * Converts a session's link from and to the server's record, with one schema for both directions.
 */
import { intOrNull, type JsonMap, readRecord, type Schema, textOrNull, writeFields } from './read';

/** A link attached to a session held in a room. */
export class Lien {
  /**
   * This and the other fields may all be null, so check lien before opening it.
   */
  id: number | null = null;
  session: string | null = null;
  lien: string | null = null;
  createdAt: string | null = null;

  static readonly schema: Schema<Lien> = [
    ['id', 'id', intOrNull],
    ['session', 'session', textOrNull],
    ['lien', 'lien', textOrNull],
    ['createdAt', 'created_at', textOrNull],
  ];

  static fromMap(value: unknown): Lien {
    return readRecord(value, 'Lien', () => new Lien(), Lien.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Lien.schema);
  }
}
