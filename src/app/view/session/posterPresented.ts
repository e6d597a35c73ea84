import type { Poster } from '#/app/modal/Poster';
import { getDayName } from '#/helpers/dateTexts';

/** "jeudi 18/03 à 12:30": the poster session's day and time, as far as its slot gives them. */
function whenText(date: string, time: string): string {
  const day = getDayName(date).toLowerCase();
  const shortDate = /^(\d{2}\/\d{2})\/\d{4}$/.exec(date)?.[1] ?? date;
  const dayText = [day, shortDate].filter(Boolean).join(' ');
  if (dayText === '') return time;
  return time === '' ? dayText : `${dayText} à\u00A0${time}`;
}

/**
 * "Présenté : jeudi 18/03 à 12:30 · Espace Bellecour, panneau 12": when and where the poster is
 * presented, or null when nothing of it is known.
 */
export function presentedText({ creneau, lieuPoster, panneau }: Poster): string | null {
  const when = whenText(creneau?.dateProg ?? '', creneau?.heureProg ?? '');
  const hall = lieuPoster || (creneau?.salle?.libelleSal ?? '');
  const where = [hall, panneau === '' ? '' : `panneau\u00A0${panneau}`].filter(Boolean).join(', ');
  const parts = [when, where].filter(Boolean);
  return parts.length === 0 ? null : `Présenté\u00A0: ${parts.join(' · ')}`;
}
