/*
 * Lists the speakers that `getConferenciers` loads, with `LoadedCardList` handling the load and
 * the empty text. A tap on a card opens that speaker's details, and the tool bar's action goes
 * back to the home tab.
 */
import type { ReactElement } from 'react';

import { getConferenciers } from '#/app/api/congressLoads';
import { LoadedCardList } from '#/app/components/LoadedCardList';
import { tabIndex } from '#/app/controller/HomeController';
import type { Conferencier } from '#/app/modal/Conferencier';
import type { Program } from '#/app/modal/Program';
import type { TabChangeCallback } from '#/app/view/home/tabChange';
import { Constant } from '#/base/constant';
import { conferencierContainer } from '#/base/widgets/conferencierContainer';
import { titledToolBar } from '#/base/widgets/screenParts';

/** The speakers tab; created anew, and so reloaded, each time it is selected. */
export default function TabOrateur({
  changeTab,
  programs,
}: {
  changeTab: TabChangeCallback;
  /**
   * Not used for the list itself; it is passed on to the details screen with the chosen speaker.
   */
  programs: readonly Program[];
}): ReactElement {
  // The whole record is handed over, so the details screen gets more than the name and place shown
  // on the card.
  const openSpeaker = (conferencier: Conferencier) =>
    Constant.sendToNext('/conferencierDetailsScreen', { conferencier, programs });
  return (
    <div className="home-tab">
      {titledToolBar(() => changeTab({ index: tabIndex('home') }), 'Orateurs')}
      <LoadedCardList
        load={getConferenciers}
        emptyText="Aucun conférencier"
        ariaLabel="Orateurs"
        bottom={60}
        renderItem={(speaker) =>
          conferencierContainer(
            () => openSpeaker(speaker),
            `${speaker.nomPers} ${speaker.prenomPers}`,
            `${speaker.villePers}, ${speaker.paysPers}`,
          )
        }
      />
    </div>
  );
}
