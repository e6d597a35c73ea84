import type { JsonObject, Poster } from '../data/model';
import { posterPageCount } from '../media/posterLayout';
import { mediaUrl } from './congress';
import type { CongressIndex } from './congressIndex';
import { subProgram } from './programme';

/** Where the server draws a poster's pictures and its PDF, under "/media/posters/". */
export const posterFiles = {
  thumbnail: 'vignette.png',
  page: (page: number) => `page-${page}.svg`,
  pdf: 'poster.pdf',
};

function posterMedia(poster: Poster, file: string, origin: string): string {
  return mediaUrl(`/media/posters/${poster.ID_POSTER}/${file}`, origin);
}

/** "C. Dubreuil, É. Marchand": the authors on one line, as a poster list shows them. */
function authorsLine(index: CongressIndex, poster: Poster): string {
  return index
    .presentation(poster.ID_THEME)
    .authorIds.map((id) => {
      const { PRENOM_PERS, NOM_PERS } = index.person(id);
      const initial = PRENOM_PERS.charAt(0);
      return initial ? `${initial}. ${NOM_PERS}` : NOM_PERS;
    })
    .join(', ');
}

/** A poster as the list shows it: a few texts and a small picture, nothing to read at length. */
function posterSummary(index: CongressIndex, poster: Poster, origin: string): JsonObject {
  const presentation = index.presentation(poster.ID_THEME);
  const slot = index.slot(poster.ID_PROG);
  return {
    ID_POSTER: poster.ID_POSTER,
    NUMERO_POSTER: poster.NUMERO_POSTER,
    ID_THEME: poster.ID_THEME,
    LIBELLE_POSTER: presentation.LIBELLE_THEME,
    AUTEURS_POSTER: authorsLine(index, poster),
    MOTS_CLES: presentation.MOTS_CLES,
    thematique: { ...index.thematique(presentation.ID_THEMATIQUE) },
    VIGNETTE_POSTER: posterMedia(poster, posterFiles.thumbnail, origin),
    ID_PROG: poster.ID_PROG,
    LIEU_POSTER: slot ? index.room(slot.ID_SAL).LIBELLE_SAL : '',
    PANNEAU: poster.PANNEAU,
  };
}

/** Every poster in the order of their numbers. */
export function postersAnswer(index: CongressIndex, origin: string): JsonObject[] {
  return index.congress.posters.map((poster) => posterSummary(index, poster, origin));
}

/** One poster whole: its presentation, its poster session's slot, its pages and its PDF. */
export function posterAnswer(index: CongressIndex, poster: Poster, origin: string): JsonObject {
  const slot = index.slot(poster.ID_PROG);
  return {
    ...posterSummary(index, poster, origin),
    theme: index.themeRecord(index.presentation(poster.ID_THEME)),
    creneau: slot ? subProgram(index, slot) : null,
    pages: Array.from({ length: posterPageCount }, (_, i) => ({
      id: i + 1,
      chemin: posterMedia(poster, posterFiles.page(i + 1), origin),
      created_at: '2027-03-01T09:00:00.000000Z',
    })),
    PDF_POSTER: posterMedia(poster, posterFiles.pdf, origin),
  };
}
