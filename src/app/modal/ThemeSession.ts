import { Auteur } from './Auteur';
import {
  idOrNull,
  intOrNull,
  type JsonMap,
  listOf,
  objectOf,
  readRecord,
  type Schema,
  textOrEmpty,
  textOrNull,
  writeFields,
} from './read';
import type { SubProgram } from './SubProgram';
import { Thematique } from './Thematique';

/** One presentation within a session. */
export class ThemeSession {
  /** Absent (null) when the server gives none. */
  idTheme: number | null = null;
  idRubrique = '';
  idThematique = '';
  libelleTheme: string | null = null;
  abstract = '';
  abstractRevu = '';
  journalModification = '';
  dateModification = '';
  motsCles = '';
  documentAbstract = '';
  documentAbstractRevu = '';
  documentPowerpoint = '';
  thematique: Thematique | null = null;
  auteurs: Auteur[] = [];
  /** Its e-poster, where the server offers e-posters and the presentation has one. */
  idPoster: number | null = null;
  /** The slot in whose session the presentation was found; set by the search, never written. */
  subProgram: SubProgram | null = null;

  static readonly schema: Schema<ThemeSession> = [
    ['idTheme', 'ID_THEME', intOrNull],
    ['idRubrique', 'ID_RUBRIQUE', textOrEmpty],
    ['idThematique', 'ID_THEMATIQUE', textOrEmpty],
    ['libelleTheme', 'LIBELLE_THEME', textOrNull],
    ['abstract', 'ABSTRACT', textOrEmpty],
    ['abstractRevu', 'ABSTRACT_REVU', textOrEmpty],
    ['journalModification', 'JOURNAL_MODIFICATION', textOrEmpty],
    ['dateModification', 'DATE_MODIFICATION', textOrEmpty],
    ['motsCles', 'MOTS_CLES', textOrEmpty],
    ['documentAbstract', 'DOCUMENT_ABSTRACT', textOrEmpty],
    ['documentAbstractRevu', 'DOCUMENT_ABSTRACT_REVU', textOrEmpty],
    ['documentPowerpoint', 'DOCUMENT_POWERPOINT', textOrEmpty],
    ['thematique', 'thematique', objectOf(() => Thematique)],
    ['auteurs', 'auteurs', listOf(() => Auteur)],
    ['idPoster', 'ID_POSTER', idOrNull],
  ];

  static fromMap(value: unknown): ThemeSession {
    return readRecord(value, 'ThemeSession', () => new ThemeSession(), ThemeSession.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, ThemeSession.schema);
  }
}
