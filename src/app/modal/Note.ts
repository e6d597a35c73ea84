/*
 * Converts an attendee's note and its nested session to and from JSON through one schema.
 */
import {
  intOrNull,
  type JsonMap,
  objectOf,
  readRecord,
  type Schema,
  textOrNull,
  writeFields,
} from './read';
import { Session } from './Session';

/** A note the attendee wrote on a session. */
export class Note {
  id: number | null = null;
  note: string | null = null;
  /**
   * Stays '' in a note read from nothing; an object without the key sets null.
   */
  device: string | null = '';
  createdAt: string | null = null;
  session: Session | null = null;

  static readonly schema: Schema<Note> = [
    ['id', 'id', intOrNull],
    ['note', 'note', textOrNull],
    ['device', 'device', textOrNull],
    ['createdAt', 'created_at', textOrNull],
    ['session', 'session', objectOf(() => Session)],
  ];

  static fromMap(value: unknown): Note {
    return readRecord(value, 'Note', () => new Note(), Note.schema);
  }

  toMap(): JsonMap {
    // A session that was read from nothing is an empty record in memory but goes out as null.
    return writeFields(this, Note.schema);
  }
}
