/*
 * Fetches the partners and shows their logos in a flow of cards. listOrPanel picks between the
 * cards and a panel from the loading state and the item count, and takes the cards as a function
 * so they are built only on demand.
 */
import type { ReactElement } from 'react';

import { endpoints } from '#/app/api/endpoints';
import { loadData } from '#/app/api/loadData';
import { listOrPanel } from '#/app/components/StatusPanel';
import { useListLoad } from '#/base/useLoad';
import { CardFlow } from '#/base/widgets/CardFlow';
import { partnerContainer } from '#/base/widgets/partnerContainer';
import { TitledScreen } from '#/base/widgets/screen';

/**
 * Kept at module level so its identity stays the same between renders.
 */
const getPartners = () => loadData(endpoints.partenaires);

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
