import { useEffect, useState } from 'react';

import { afterFirstPaint } from '#/lib/afterFirstPaint';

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
  /** The items are the first screenful; the rest is still being read. */
  readingRest: boolean;
}

/**
 * A list screen's one load: its items, or null when they could not be had (it has told the
 * attendee). It may hand the first screenful over before it ends, and then waits until that is
 * on screen before it goes on.
 */
export type ListLoad<T> = (
  onFirst: (first: readonly T[]) => Promise<void>,
) => Promise<readonly T[] | null>;

/**
 * A list screen's items: those the caller handed over, shown at once with no load, or else the
 * screen's one load, its first screenful as soon as it comes, then the whole list (or nothing,
 * the first screenful gone too, when the load failed). An empty list handed over counts as none.
 */
export function useListLoad<T>(load: ListLoad<T>, given: readonly T[] = []): ListLoadState<T> {
  const [handedOver] = useState(() => (given.length > 0 ? given : null));
  const [state, setState] = useState<ListLoadState<T>>({
    loading: handedOver === null,
    items: handedOver ?? [],
    readingRest: false,
  });
  const [loader] = useState(() => load);
  useEffect(() => {
    if (handedOver) return;
    let shown = true;
    const show = (items: readonly T[], readingRest: boolean) => {
      if (shown) setState({ loading: false, items, readingRest });
    };
    // The reading goes on once the first screenful is on screen.
    const showFirst = (first: readonly T[]) => {
      show(first, true);
      return new Promise<void>((painted) => afterFirstPaint(painted));
    };
    void loader(showFirst).then((items) => show(items ?? [], false));
    return () => {
      shown = false;
    };
  }, [loader, handedOver]);
  return state;
}
