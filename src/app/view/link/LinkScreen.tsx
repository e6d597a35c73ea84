import type { ReactElement } from 'react';

import { endpoints } from '#/app/api/endpoints';
import { loadData } from '#/app/api/loadData';
import { LoadedCardList } from '#/app/components/LoadedCardList';
import type { Salle } from '#/app/modal/Salle';
import { Constant } from '#/base/constant';
import { salleContainer } from '#/base/widgets/salleContainer';
import { TitledScreen } from '#/base/widgets/screen';

// The rooms with their links: a list of its own, not the rooms of the programme.
const getSalles = () => loadData(endpoints.liens);

const openRoom = (salle: Salle) => Constant.sendToNext('/linkDetailsScreen', { salle });

/** The rooms whose links the congress publishes. */
export default function LinkScreen(): ReactElement {
  return (
    <TitledScreen title="Liens des salles">
      <LoadedCardList
        load={getSalles}
        emptyText="Aucune salle"
        ariaLabel="Salles"
        renderItem={(salle) => salleContainer(() => openRoom(salle), salle.libelleSal ?? '')}
      />
    </TitledScreen>
  );
}
