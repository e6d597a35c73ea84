/*
 * Shows the rooms as a list of cards and opens the chosen room's programme. The list component
 * receives both the loader and any rooms from the route.
 */
import type { ReactElement } from 'react';

import { getSalles } from '#/app/api/congressLoads';
import { LoadedCardList } from '#/app/components/LoadedCardList';
import type { Salle } from '#/app/modal/Salle';
import { Constant } from '#/base/constant';
import { useRouteArgs } from '#/base/navigation/RouteContext';
import { salleContainer } from '#/base/widgets/salleContainer';
import { TitledScreen } from '#/base/widgets/screen';

/**
 * The room's own programme becomes the list of days, and isSalle with salle puts the programme
 * screens in room mode; without the flag they would discard the room.
 */
const openRoom = (salle: Salle) =>
  Constant.sendToNext('/programScreen', { programs: salle.programme, isSalle: true, salle });

/** The rooms: those the caller gives (search results), or every room from the server. */
export default function SalleScreen(): ReactElement {
  const { salles } = useRouteArgs('/salleScreen');
  return (
    <TitledScreen title="Salles">
      <LoadedCardList
        load={getSalles}
        given={salles}
        emptyText="Aucune salle"
        ariaLabel="Salles"
        renderItem={(salle) => salleContainer(() => openRoom(salle), salle.libelleSal ?? '')}
      />
    </TitledScreen>
  );
}
