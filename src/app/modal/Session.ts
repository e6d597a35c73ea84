/*
 * Converts a session to and from JSON together with its type, its presentations and its days.
 * Reading walks the schema and leaves each nested part to its own class, so a mismatch deep inside
 * surfaces with its whole key path; writing walks the same schema back.
 */
import { Program } from './Program';
import {
  intOrNull,
  type JsonMap,
  listOf,
  objectOf,
  readRecord,
  type Schema,
  textOrNull,
  writeFields,
} from './read';
import { ThemeSession } from './ThemeSession';
import { TypeSession } from './TypeSession';

export class Session {
  idSession: number | null = null;
  /**
   * Text here, while a room reads ID_SAL as an integer: convert one before comparing the two.
   */
  idSal: string | null = null;
  codeSession: string | null = null;
  libelleSession: string | null = null;
  moderateur: string | null = '';
  rapporteur: string | null = '';
  coordonnateur: string | null = '';
  /**
   * Null in a session read from nothing; an object without type_session gets an empty TypeSession
   * instead.
   */
  typeSession: TypeSession | null = null;
  themes: ThemeSession[] = [];
  /** The days on which the session has slots ("api/sessions"). */
  programme: Program[] = [];

  static readonly schema: Schema<Session> = [
    ['idSession', 'ID_SESSION', intOrNull],
    ['idSal', 'ID_SAL', textOrNull],
    ['codeSession', 'CODE_SESSION', textOrNull],
    ['libelleSession', 'LIBELLE_SESSION', textOrNull],
    ['moderateur', 'MODERATEUR', textOrNull],
    ['rapporteur', 'RAPPORTEUR', textOrNull],
    ['coordonnateur', 'COORDONNATEUR', textOrNull],
    ['typeSession', 'type_session', objectOf(() => TypeSession)],
    ['themes', 'themes', listOf(() => ThemeSession)],
    ['programme', 'programme', listOf(() => Program)],
  ];

  static fromMap(value: unknown): Session {
    return readRecord(value, 'Session', () => new Session(), Session.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Session.schema);
  }
}
