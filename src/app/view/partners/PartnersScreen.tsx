import type { ReactElement } from 'react';

import { apiManager } from '#/app/api/apiManagerInstance';
import { loadList } from '#/app/api/loadList';
import { emptyBody } from '#/app/api/requests';
import { listOrPanel } from '#/app/components/StatusPanel';
import { Partner } from '#/app/modal/Partner';
import { useListLoad } from '#/base/useLoad';
import { CardFlow } from '#/base/widgets/CardFlow';
import { partnerContainer } from '#/base/widgets/partnerContainer';
import { TitledScreen } from '#/base/widgets/screen';

const getPartners = () =>
  loadList({
    request: () => apiManager.fetchPost('api/partenaires', emptyBody()),
    read: Partner.fromMap,
  });

/** The congress partners' logos, in the server's order. */
export default function PartnersScreen(): ReactElement {
  const { loading, items } = useListLoad(getPartners);
  return (
    <TitledScreen title="Partenaires">
      {listOrPanel(loading, items.length, 'Aucun partenaire', () => (
        <CardFlow
          items={items}
          ariaLabel="Partenaires"
          renderItem={(partner) => partnerContainer(null, partner.logoPart, partner.nomPart ?? '')}
        />
      ))}
    </TitledScreen>
  );
}
