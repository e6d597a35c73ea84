import type { ReactElement } from 'react';

import { apiManager } from '#/app/api/apiManagerInstance';
import { loadList } from '#/app/api/loadList';
import { takeSkip } from '#/app/api/requests';
import { LoadedCardList } from '#/app/components/LoadedCardList';
import { Salle } from '#/app/modal/Salle';
import { Constant } from '#/base/constant';
import { useRouteArgs } from '#/base/navigation/RouteContext';
import { salleContainer } from '#/base/widgets/salleContainer';
import { TitledScreen } from '#/base/widgets/screen';
import { debugLog } from '#/helpers/debugLog';

async function getSalles(): Promise<Salle[] | null> {
  const rooms = await loadList({
    request: () => apiManager.fetchPost('api/getsalles', takeSkip()),
    read: Salle.fromMap,
  });
  if (rooms) debugLog('programs.length', rooms.length);
  return rooms;
}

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
