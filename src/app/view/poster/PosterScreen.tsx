import './poster.css';

import { type ReactElement, useMemo, useState } from 'react';

import { endpoints } from '#/app/api/endpoints';
import { useFeatureOffered } from '#/app/api/knownCapabilities';
import type { FirstScreenful } from '#/app/api/listAnswer';
import { loadData } from '#/app/api/loadData';
import { EmptyPanel, LoadingPanel } from '#/app/components/StatusPanel';
import type { Poster } from '#/app/modal/Poster';
import { Constant } from '#/base/constant';
import { useListLoad } from '#/base/useLoad';
import { CardList } from '#/base/widgets/CardList';
import { TitledScreen } from '#/base/widgets/screen';
import { listIntro } from '#/base/widgets/screenParts';
import { searchField } from '#/base/widgets/searchField';
import { TextController } from '#/base/widgets/textField';

import { PosterCard } from './PosterCard';
import { thematicChoices } from './posterSearch';
import { noMatchText, posterCountText } from './posterTexts';
import { ThematicChips } from './ThematicChips';
import { usePosterSearch } from './usePosterSearch';

const getPosters = (onFirst: FirstScreenful<Poster>) => loadData(endpoints.posters, { onFirst });

const openPoster = (poster: Poster) => {
  if (poster.idPoster !== null) {
    Constant.sendToNext('/posterDetailsScreen', {
      idPoster: poster.idPoster,
      numero: poster.numeroPoster,
    });
  }
};

/** The posters once loaded: searched by number, author or keyword, filtered by thematic. */
function PosterList(): ReactElement {
  const { loading, items, readingRest } = useListLoad(getPosters);
  const [field] = useState(() => new TextController());
  const [typed, setTyped] = useState('');
  const [thematic, setThematic] = useState<string | null>(null);
  const choices = useMemo(() => thematicChoices(items), [items]);
  const { shown, searching } = usePosterSearch(items, typed, thematic);
  const busy = readingRest || searching;

  const list = () => {
    if (shown.length === 0) {
      return searching ? <LoadingPanel /> : <EmptyPanel text={noMatchText(typed)} lines={3} />;
    }
    return (
      <>
        {listIntro(busy ? 'Chargement des e-posters…' : posterCountText(shown.length))}
        <CardList
          items={shown}
          ariaLabel="E-posters"
          busy={busy}
          top={8}
          gap={14}
          renderItem={(poster) => <PosterCard poster={poster} onTap={() => openPoster(poster)} />}
        />
      </>
    );
  };

  return (
    <>
      {searchField('N°, auteur ou mot-clé', field, setTyped)}
      {loading ? <LoadingPanel /> : null}
      {!loading && items.length === 0 ? <EmptyPanel text="Aucun e-poster" /> : null}
      {!loading && items.length > 0 ? (
        <>
          <ThematicChips choices={choices} chosen={thematic} onChoose={setThematic} />
          {list()}
        </>
      ) : null}
    </>
  );
}

/** The congress's e-posters, where its server offers them. */
export default function PosterScreen(): ReactElement {
  const offered = useFeatureOffered('posters');
  return (
    <TitledScreen title="E-posters">
      {offered === null ? <LoadingPanel /> : null}
      {offered === false ? (
        <EmptyPanel text="Cette fonction n'est pas disponible pour ce congrès." lines={3} />
      ) : null}
      {offered ? <PosterList /> : null}
    </TitledScreen>
  );
}
