import { useEffect, useState } from 'react';

export interface LoadState<T> {
  loading: boolean;
  value: T;
}

/**
 * Runs a screen's one load when the screen opens and redraws when it ends. The loader handles
 * its own failures (toast) and yields what the screen shows.
 */
export function useLoad<T>(load: () => Promise<T>, initial: T): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>({ loading: true, value: initial });
  const [loader] = useState(() => load);
  useEffect(() => {
    let shown = true;
    void loader().then((value) => {
      if (shown) setState({ loading: false, value });
    });
    return () => {
      shown = false;
    };
  }, [loader]);
  return state;
}

export interface ListLoadState<T> {
  loading: boolean;
  items: readonly T[];
}

/**
 * A list screen's items: those the caller handed over, shown at once with no load, or else the
 * screen's one load (null when it could not be had: the list stays empty). An empty list handed
 * over counts as none.
 */
export function useListLoad<T>(
  load: () => Promise<readonly T[] | null>,
  given: readonly T[] = [],
): ListLoadState<T> {
  const [handedOver] = useState(() => (given.length > 0 ? given : null));
  const { loading, value } = useLoad<readonly T[]>(
    async () => handedOver ?? (await load()) ?? [],
    handedOver ?? [],
  );
  return { loading: loading && handedOver === null, items: value };
}
