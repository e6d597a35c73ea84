import { type ReactElement, useState } from 'react';

import { apiManager } from '#/app/api/apiManagerInstance';
import { loadList } from '#/app/api/loadList';
import { takeSkip } from '#/app/api/requests';
import { listOrPanel } from '#/app/components/StatusPanel';
import { Salle } from '#/app/modal/Salle';
import { Constant } from '#/base/constant';
import { listArg } from '#/base/navigation/routeArgs';
import { useRouteArgs, useScreenBack } from '#/base/navigation/RouteContext';
import { useLoad } from '#/base/useLoad';
import { CardList } from '#/base/widgets/CardList';
import { salleContainer } from '#/base/widgets/salleContainer';
import { ScreenScaffold } from '#/base/widgets/screen';
import { titledToolBar } from '#/base/widgets/screenParts';
import { debugLog } from '#/helpers/debugLog';
import { showErrortoast } from '#/helpers/helper';

function getSalles(): Promise<Salle[]> {
  return loadList({
    request: () => apiManager.fetchPost('api/getsalles', takeSkip()),
    read: Salle.fromMap,
    onRefused: () => void showErrortoast(),
    onFailed: () => void showErrortoast(),
    onLoaded: (rooms) => debugLog('programs.length', rooms.length),
  });
}

/** The rooms: those the caller gives (search results), or every room from the server. */
export default function SalleScreen(): ReactElement {
  const args = useRouteArgs();
  const back = useScreenBack();
  const [given] = useState(() => listArg<Salle>(args, 'salles'));
  // Rooms handed over are shown at once; an empty list counts as none given.
  const { loading, value: salles } = useLoad(
    () => (given.length > 0 ? Promise.resolve(given) : getSalles()),
    given,
  );

  const openRoom = (salle: Salle) =>
    Constant.sendToNext('/programScreen', { programs: salle.programme, isSalle: true, salle });

  const content = listOrPanel(loading && given.length === 0, salles.length, 'Aucune salle', () => (
    <CardList
      ariaLabel="Salles"
      items={salles}
      gap={20}
      top={20}
      bottom={30}
      renderItem={(salle) => salleContainer(() => openRoom(salle), salle.libelleSal ?? '')}
    />
  ));

  return (
    <ScreenScaffold statusBarColor="#FFFFFF" scroll={false} toolbar={titledToolBar(back, 'Salles')}>
      {content}
    </ScreenScaffold>
  );
}
