/*
 * Lists the programme days received through the route and opens the day screen for the one tapped.
 * It loads nothing itself. Room mode and its room are passed along, so the day screen shows the
 * same context.
 */
import type { ReactElement } from 'react';

import type { Program } from '#/app/modal/Program';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { CardList } from '#/base/widgets/CardList';
import { dayContainer } from '#/base/widgets/programContainer';
import { ScreenScaffold } from '#/base/widgets/screen';
import { listIntro, titledToolBar } from '#/base/widgets/screenParts';

/** The programme days it is given: the whole congress, one session's or one room's. */
export default function ProgramScreen(): ReactElement {
  const args = useRouteArgs('/programScreen');
  const back = useScreenBack();
  const { programs } = args;
  const isSalle = args.isSalle ?? false;
  // A room is kept only in room mode, so a stray one never reaches the day screen.
  const salle = isSalle ? (args.salle ?? null) : null;

  // The tapped day goes along as the element of programs itself, because the day screen finds its
  // position by identity; a copy would give index -1. No owner is passed, so it counts as false
  // there.
  const openDay = (program: Program) =>
    Constant.sendToNext('/ProgramDayScreen', { program, programs, isSalle, salle });

  return (
    <ScreenScaffold
      statusBarColor={accentColor}
      scroll={false}
      toolbar={titledToolBar(back, 'Programme')}
    >
      {listIntro('Programme des journées')}
      <CardList
        ariaLabel="Journées"
        items={programs}
        gap={20}
        top={16}
        bottom={30}
        renderItem={(day) => dayContainer(() => openDay(day), day.dateProg ?? '')}
      />
    </ScreenScaffold>
  );
}
