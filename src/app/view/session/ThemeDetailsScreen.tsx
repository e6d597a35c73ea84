/*
 * Shows one presentation from the theme and slot that the previous screen put in the route's
 * arguments, without loading anything itself. Optional parts appear only when there is something
 * to show: the e-poster button depends on a server capability as well as on the theme, the
 * abstract and keywords on their text alone. The screen keeps no state; its ways out are the back
 * action and the poster screen.
 */
import './themeDetails.css';

import type { ReactElement } from 'react';

import { useCapabilities } from '#/app/api/knownCapabilities';
import type { Auteur } from '#/app/modal/Auteur';
import { accentColor, blackColor, greyColor, whiteColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getButton } from '#/base/widgets/button';
import { HtmlText } from '#/base/widgets/HtmlText';
import { Column } from '#/base/widgets/layout';
import { ScreenScaffold } from '#/base/widgets/screen';
import { dividedToolBar, sectionHeading } from '#/base/widgets/screenParts';
import { getCustomFont, getMultilineCustomFont } from '#/base/widgets/text';

import { SlotDetailsCard } from './SlotDetailsCard';

/**
 * Has the role "listitem" and so must stay inside the element with role "list" below, or assistive
 * technology loses the link between the speakers and their list.
 */
function AuthorColumn({ author }: { author: Auteur }): ReactElement {
  // The name may take two lines and the organisation one, which limits how tall a speaker's entry
  // can grow.
  return (
    <Column role="listitem" gap={4} className="theme-details__author">
      {getCustomFont(author.fullName, textStyles.detailSemibold, blackColor, 2)}
      {getCustomFont(author.organisation, textStyles.meta, greyColor, 1)}
    </Column>
  );
}

/** One presentation: its slot, title, speakers, abstract and keywords. */
export default function ThemeDetailsScreen(): ReactElement {
  // Both arguments are needed: the theme fills the page, and the slot fills the card at its top,
  // drawn here without chair and rapporteur.
  const { theme, subProgram: slot } = useRouteArgs('/themeDetailsScreen');
  const back = useScreenBack();
  const { posters } = useCapabilities();
  // Taken into a constant so that the null check around the button also holds inside its tap
  // handler, where TypeScript would not keep the narrowing of a mutable variable. The check is
  // against null, so an id of 0 would still show the button.
  const { idPoster } = theme;

  // Abstract and keywords are compared with an empty string, and their heading goes with them: a
  // theme without keywords shows no "Mots clés" heading at all. The "Orateurs" heading stays even
  // when the list of authors is empty.
  return (
    <ScreenScaffold
      statusBarColor={whiteColor}
      toolbar={dividedToolBar(back, null)}
      bodyLabel="Présentation"
    >
      <Column gap={18} padding={[20, 20, 40]}>
        <SlotDetailsCard slot={slot} />
        <h1 className="app-heading app-heading--centred">
          {getMultilineCustomFont(
            theme.libelleTheme ?? '',
            textStyles.subtitleSemibold,
            blackColor,
            { textAlign: 'center', txtHeight: 1.35 },
          )}
        </h1>
        {posters && idPoster !== null
          ? getButton(
              accentColor,
              "Voir l'e-poster",
              whiteColor,
              () => Constant.sendToNext('/posterDetailsScreen', { idPoster }),
              16,
              h(14),
              700,
              { buttonHeight: h(52), buttonWidth: '100%' },
            )
          : null}
        {sectionHeading('Orateurs', { person: true })}
        <div role="list" aria-label="Orateurs" className="theme-details__authors">
          {theme.auteurs.map((author, index) => (
            <AuthorColumn key={index} author={author} />
          ))}
        </div>
        {theme.abstract !== '' ? (
          <Column as="section" aria-label="Abstract" gap={10}>
            {sectionHeading('Abstract')}
            <HtmlText html={theme.abstract} />
          </Column>
        ) : null}
        {theme.motsCles !== '' ? (
          <Column as="section" aria-label="Mots clés" gap={10}>
            {sectionHeading('Mots clés')}
            {getMultilineCustomFont(theme.motsCles, textStyles.detailRegular, blackColor, {
              textAlign: 'justify',
              txtHeight: 1.45,
            })}
          </Column>
        ) : null}
      </Column>
    </ScreenScaffold>
  );
}
