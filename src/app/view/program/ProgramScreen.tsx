import { type ReactElement, useState } from 'react';

import type { Program } from '#/app/modal/Program';
import type { Salle } from '#/app/modal/Salle';
import { accentColor } from '#/base/color_data';
import { Constant } from '#/base/constant';
import { boolArg, listArg, recordArg } from '#/base/navigation/routeArgs';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { CardList } from '#/base/widgets/CardList';
import { programContainer } from '#/base/widgets/programContainer';
import { ScreenScaffold } from '#/base/widgets/screen';
import { listIntro, titledToolBar } from '#/base/widgets/screenParts';
import { getDayName } from '#/helpers/helper';

/** The programme days it is given: the whole congress, one session's or one room's. */
export default function ProgramScreen(): ReactElement {
  const args = useRouteArgs();
  const back = useScreenBack();
  const [{ programs, isSalle, salle }] = useState(() => {
    const inRoom = boolArg(args, 'isSalle');
    return {
      programs: listArg<Program>(args, 'programs'),
      isSalle: inRoom,
      salle: inRoom ? recordArg<Salle>(args, 'salle') : null,
    };
  });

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
        renderItem={(day) => {
          const date = day.dateProg ?? '';
          return programContainer(() => openDay(day), getDayName(date), date);
        }}
      />
    </ScreenScaffold>
  );
}
