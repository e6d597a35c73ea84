// The texts the search tab puts in search form, built as the tab builds them, for the benches
// that measure the same work another way.
import type { SubProgram } from '#/app/modal/SubProgram';
import type { ThemeSession } from '#/app/modal/ThemeSession';
import { htmlToText } from '#/lib/htmlToText';

export const sessionText = (slot: SubProgram) =>
  `${slot.session?.libelleSession ?? ''} ${slot.session?.moderateur ?? ''} ${slot.session?.rapporteur ?? ''}`;

export const sessionWords = (slot: SubProgram) => [
  slot.session?.libelleSession ?? '',
  slot.session?.moderateur ?? '',
  slot.session?.rapporteur ?? '',
];

export const presentationText = (theme: ThemeSession) =>
  `${theme.libelleTheme ?? ''} ${htmlToText(theme.abstract)} ${theme.motsCles} ${theme.auteurs
    .map((author) => ` ${author.nomPers} ${author.prenomPers}`)
    .join('')} `;

export const presentationWords = (theme: ThemeSession) => [
  theme.libelleTheme ?? '',
  theme.motsCles,
  ...theme.auteurs.flatMap((author) => [author.nomPers, author.prenomPers]),
];
