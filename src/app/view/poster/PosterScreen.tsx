/*
 * Checks first whether the server offers posters, and only then mounts the list that loads them.
 * The typed text and the chosen thematic are the list's state; PosterSearch combines both into the
 * posters shown. A separate typing flag holds thumbnails back without delaying the search itself.
 * The list may appear with a first part of the posters while the rest is still being read.
 */
import './poster.css';

import { type ReactElement, useEffect, useMemo, useState } from 'react';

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
import { PosterSearch, thematicChoices } from './posterSearch';
import { noMatchText, posterCountText } from './posterTexts';
import { ThematicChips } from './ThematicChips';

const typingPauseMs = 300;

const getPosters = (onFirst: FirstScreenful<Poster>) => loadData(endpoints.posters, { onFirst });

/**
 * A poster without an id cannot be looked up by the details screen, so tapping its card does
 * nothing.
 */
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
  // Typing: thumbnails wait until the keys stop, so that a key answers with the cards alone.
  const [typing, setTyping] = useState(false);
  // Each new text clears the timer and starts another, so the pause counts from the last key: with
  // keys at 0 and 200 ms, typing ends at 500 ms. The cleanup also stops the timer when the screen
  // closes.
  useEffect(() => {
    if (!typing) return;
    const settled = setTimeout(() => setTyping(false), typingPauseMs);
    return () => clearTimeout(settled);
  }, [typing, typed]);
  // Both states change in one handler, so the cards of the new result are first drawn with their
  // thumbnails already held back.
  const onSearch = (text: string) => {
    setTyped(text);
    setTyping(true);
  };
  // Built from all the items rather than the ones found, so a search never removes a chip.
  const choices = useMemo(() => thematicChoices(items), [items]);
  // Each text is put in search form once per list, not on every keystroke.
  const search = useMemo(() => PosterSearch.of(items), [items]);
  // The end of typing changes none of these inputs, so that render reuses the same result.
  const shown = useMemo(() => search.shown(typed, thematic), [search, typed, thematic]);

  // Called only once there are items. The count is shown after the rest has been read, since until
  // then it would still grow.
  const list = () => {
    if (shown.length === 0) return <EmptyPanel text={noMatchText(typed)} lines={3} />;
    return (
      <>
        {listIntro(readingRest ? 'Chargement des e-posters…' : posterCountText(shown.length))}
        <CardList
          items={shown}
          ariaLabel="E-posters"
          busy={readingRest}
          keyOf={(poster) => poster.idPoster ?? poster.numeroPoster}
          top={8}
          gap={14}
          renderItem={(poster) => (
            <PosterCard poster={poster} onTap={() => openPoster(poster)} pictureNow={!typing} />
          )}
        />
      </>
    );
  };

  // The search field stays outside the conditions, so it remains mounted, with its text, when
  // loading gives way to the list.
  return (
    <>
      {searchField('N°, auteur ou mot-clé', field, onSearch)}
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
  // Null means not known yet, which is why it is compared strictly with false: an unknown answer
  // must show the loading panel, not the refusal.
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
