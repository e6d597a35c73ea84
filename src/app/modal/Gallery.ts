/*
 * Converts a gallery picture from and to the server's record, with one schema for both directions.
 */
import { type JsonMap, parsedId, readRecord, type Schema, textOrNull, writeFields } from './read';

/** A picture of the congress gallery; its identifier is required. */
export class Gallery {
  id: number | null = null;
  chemin: string | null = null;
  createdAt: string | null = null;

  /**
   * The identifier goes through parsedId, where other records use intOrNull; the remaining fields
   * may be null.
   */
  static readonly schema: Schema<Gallery> = [
    ['id', 'id', parsedId],
    ['chemin', 'chemin', textOrNull],
    ['createdAt', 'created_at', textOrNull],
  ];

  static fromMap(value: unknown): Gallery {
    return readRecord(value, 'Gallery', () => new Gallery(), Gallery.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Gallery.schema);
  }
}
