import type { Auteur } from '../../modal/Auteur';

/** Title, first name and surname, always joined by single spaces (even when one is empty). */
export function authorName(author: Auteur): string {
  return `${author.titre} ${author.prenomPers} ${author.nomPers}`;
}
