/*
 * Reads and writes a news item through one schema, where created_at is the only key that differs
 * from its field.
 */
import { intOrNull, type JsonMap, readRecord, type Schema, textOrNull, writeFields } from './read';

export class News {
  id: number | null = null;
  titre: string | null = null;
  text: string | null = null;
  image: string | null = null;
  createdAt: string | null = null;

  static readonly schema: Schema<News> = [
    ['id', 'id', intOrNull],
    ['titre', 'titre', textOrNull],
    ['text', 'text', textOrNull],
    ['image', 'image', textOrNull],
    ['createdAt', 'created_at', textOrNull],
  ];

  static fromMap(value: unknown): News {
    return readRecord(value, 'News', () => new News(), News.schema);
  }

  hasImage(): boolean {
    // The reader lets both null and '' through, so both have to count as having no picture.
    return this.image !== null && this.image !== '';
  }

  toMap(): JsonMap {
    return writeFields(this, News.schema);
  }
}
