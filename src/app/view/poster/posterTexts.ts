import type { Poster } from '#/app/modal/Poster';

/** "30 e-posters", "1 e-poster". */
export function posterCountText(count: number): string {
  return `${count} e-poster${count > 1 ? 's' : ''}`;
}

/** Where the board stands: "Espace Bellecour · panneau 12", or what of it is known. */
export function posterPlaceText({ lieuPoster, panneau }: Poster): string {
  const board = panneau === '' ? '' : `panneau\u00A0${panneau}`;
  if (lieuPoster === '') return board.charAt(0).toUpperCase() + board.slice(1);
  return board === '' ? lieuPoster : `${lieuPoster} · ${board}`;
}

/** "Aucun e-poster pour « asthme »": what a search without match says. */
export function noMatchText(typed: string): string {
  return `Aucun e-poster pour «\u00A0${typed.trim()}\u00A0»`;
}
