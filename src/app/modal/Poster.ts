import { Gallery } from './Gallery';
import {
  idOrNull,
  type JsonMap,
  listOf,
  objectOf,
  parsedId,
  readRecord,
  type Schema,
  textOrEmpty,
  textOrNull,
  writeFields,
} from './read';
import { SubProgram } from './SubProgram';
import { Thematique } from './Thematique';
import { ThemeSession } from './ThemeSession';

/**
 * An e-poster. The list ("api/posters") gives the few members a card shows; one poster asked
 * whole ("api/poster") adds its presentation, its poster session's slot, its pages and its PDF.
 */
export class Poster {
  idPoster: number | null = null;
  /** "P-012", as written on its board. */
  numeroPoster = '';
  idTheme: number | null = null;
  libellePoster = '';
  /** The authors on one line. */
  auteursPoster = '';
  motsCles = '';
  thematique: Thematique | null = null;
  /** The address of a small picture of its first page. */
  vignettePoster: string | null = null;
  /** The poster session's slot. */
  idProg: number | null = null;
  /** The hall its board stands in. */
  lieuPoster = '';
  panneau = '';
  theme: ThemeSession | null = null;
  creneau: SubProgram | null = null;
  pages: Gallery[] = [];
  pdfPoster: string | null = null;

  static readonly schema: Schema<Poster> = [
    ['idPoster', 'ID_POSTER', parsedId],
    ['numeroPoster', 'NUMERO_POSTER', textOrEmpty],
    ['idTheme', 'ID_THEME', idOrNull],
    ['libellePoster', 'LIBELLE_POSTER', textOrEmpty],
    ['auteursPoster', 'AUTEURS_POSTER', textOrEmpty],
    ['motsCles', 'MOTS_CLES', textOrEmpty],
    ['thematique', 'thematique', objectOf(() => Thematique)],
    ['vignettePoster', 'VIGNETTE_POSTER', textOrNull],
    ['idProg', 'ID_PROG', idOrNull],
    ['lieuPoster', 'LIEU_POSTER', textOrEmpty],
    ['panneau', 'PANNEAU', textOrEmpty],
    ['theme', 'theme', objectOf(() => ThemeSession)],
    ['creneau', 'creneau', objectOf(() => SubProgram)],
    ['pages', 'pages', listOf(() => Gallery)],
    ['pdfPoster', 'PDF_POSTER', textOrNull],
  ];

  static fromMap(value: unknown): Poster {
    return readRecord(value, 'Poster', () => new Poster(), Poster.schema);
  }

  toMap(): JsonMap {
    return writeFields(this, Poster.schema);
  }
}
