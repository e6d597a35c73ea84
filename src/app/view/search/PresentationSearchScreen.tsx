/*
 * Lists the presentations handed over in the route's arguments; nothing is searched or loaded
 * here. The screen shows a panel when the list is empty, and otherwise lets the card list call the
 * card builder for its items. A tap passes the theme and its slot on to the theme's details.
 */
import type { ReactElement } from 'react';

import { EmptyPanel } from '#/app/components/StatusPanel';
import { SubProgram } from '#/app/modal/SubProgram';
import type { ThemeSession } from '#/app/modal/ThemeSession';
import { Constant } from '#/base/constant';
import { useRouteArgs } from '#/base/navigation/RouteContext';
import { textStyles } from '#/base/textStyles';
import { CardList } from '#/base/widgets/CardList';
import { presentationContainer } from '#/base/widgets/presentationContainer';
import { TitledScreen } from '#/base/widgets/screen';
import { getDayName } from '#/helpers/helper';

function presentationCard(theme: ThemeSession): ReactElement {
  // A theme without a slot gets a new empty one, so the fields below can be read and the details
  // route still receives a subProgram.
  const slot = theme.subProgram ?? new SubProgram();
  const date = slot.dateProg ?? '';
  return presentationContainer(
    () => Constant.sendToNext('/themeDetailsScreen', { theme, subProgram: slot }),
    {
      title: theme.libelleTheme ?? '',
      titleStyle: textStyles.detailBold,
      when: `${getDayName(date)} ${date} ${slot.heureProg ?? ''}`,
      authors: theme.auteurs.map((author) => author.fullName),
      radius: 8,
    },
  );
}

/** The presentations the search found, each with the day and time of its slot. */
export default function PresentationSearchScreen(): ReactElement {
  const { themes } = useRouteArgs('/presentationSearchScreen');
  return (
    <TitledScreen title="Résultats - Présentation">
      {themes.length === 0 ? (
        <EmptyPanel text="Aucune présentation" />
      ) : (
        <CardList items={themes} ariaLabel="Présentations" renderItem={presentationCard} />
      )}
    </TitledScreen>
  );
}
