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
