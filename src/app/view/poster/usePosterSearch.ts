import { useEffect, useMemo, useState } from 'react';

import type { Poster } from '#/app/modal/Poster';

import { ofThematic, PosterSearch } from './posterSearch';

interface PosterResults {
  shown: readonly Poster[];
  /** What was typed is still being looked for in the posters just read. */
  searching: boolean;
}

/**
 * The posters shown for what was typed and the thematic chosen. Their texts are put in search
 * form in slices once the list is read, so that no keystroke waits for thousands of them; until
 * then a search goes through the posters already indexed, and says it is not done.
 */
export function usePosterSearch(
  posters: readonly Poster[],
  typed: string,
  thematic: string | null,
): PosterResults {
  const [search, setSearch] = useState<PosterSearch | null>(null);
  useEffect(() => {
    const building = new AbortController();
    PosterSearch.build(posters, { signal: building.signal }).then(setSearch, () => {});
    return () => building.abort();
  }, [posters]);
  return useMemo(() => {
    if (typed.trim() === '') return { shown: ofThematic(posters, thematic), searching: false };
    return {
      shown: search?.shown(typed, thematic) ?? [],
      searching: search?.posters !== posters,
    };
  }, [posters, search, typed, thematic]);
}
