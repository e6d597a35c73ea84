import { type ReactElement, useMemo, useState } from 'react';

import { getConferenciers } from '#/app/api/congressLoads';
import { listOrPanel } from '#/app/components/StatusPanel';
import type { Conferencier } from '#/app/modal/Conferencier';
import { Constant } from '#/base/constant';
import { useRouteArgs } from '#/base/navigation/RouteContext';
import { useListLoad } from '#/base/useLoad';
import { CardList } from '#/base/widgets/CardList';
import { conferencierContainer } from '#/base/widgets/conferencierContainer';
import { TitledScreen } from '#/base/widgets/screen';
import { searchField } from '#/base/widgets/searchField';
import { TextController } from '#/base/widgets/textField';

import { shownSpeakers, speakerIndex } from './speakerSearch';

/** The speakers, searchable by name: those the caller gives (search results), or every speaker. */
export default function ConferencierScreen(): ReactElement {
  const { conferenciers, programs } = useRouteArgs('/conferencierScreen');
  const openSpeaker = (conferencier: Conferencier) =>
    Constant.sendToNext('/conferencierDetailsScreen', { conferencier, programs });
  const { loading, items, readingRest } = useListLoad(getConferenciers, conferenciers);
  const [field] = useState(() => new TextController());
  const [typed, setTyped] = useState('');
  // Names are put in search form once per list, not on every keystroke.
  const index = useMemo(() => speakerIndex(items), [items]);
  const shown = useMemo(() => shownSpeakers(index, typed), [index, typed]);

  return (
    <TitledScreen title="Orateurs">
      {searchField('Rechercher', field, setTyped)}
      {/*
        A search without match says so, as an empty list does; a search answers on the whole
        list, so one typed while the rest is still coming waits for it.
      */}
      {listOrPanel(
        loading || (readingRest && typed !== ''),
        shown.length,
        'Aucun conférencier',
        () => (
          <CardList
            items={shown}
            ariaLabel="Orateurs"
            busy={readingRest}
            top={8}
            renderItem={(speaker) =>
              conferencierContainer(
                () => openSpeaker(speaker),
                `${speaker.nomPers} ${speaker.prenomPers}`,
                `${speaker.villePers} ${speaker.paysPers}`,
              )
            }
          />
        ),
      )}
    </TitledScreen>
  );
}
