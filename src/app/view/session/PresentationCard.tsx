/*
 * Turns one presentation of a session into a tappable card by handing its title, author names and
 * styling to the shared presentationContainer. It keeps no state, and the caller decides what a
 * tap does.
 */
import type { ReactElement } from 'react';

import type { ThemeSession } from '#/app/modal/ThemeSession';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { presentationContainer } from '#/base/widgets/presentationContainer';

export interface PresentationCardProps {
  theme: ThemeSession;
  onTap: () => void;
}

/** A presentation of the session: its title and one line per author. */
export function PresentationCard({ theme, onTap }: PresentationCardProps): ReactElement {
  // A null title is drawn as an empty string, so a presentation without one still gets its card.
  return presentationContainer(onTap, {
    title: theme.libelleTheme ?? '',
    titleStyle: textStyles.detail,
    authors: theme.auteurs.map((author) => author.fullName),
    radius: h(8),
  });
}
