import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { appNavigator } from '#/base/constant';
import { showSystemBarColor } from '#/base/systemBarColor';

import type { RouteEntry } from './navigator';
import type { RouteArguments, RouteName } from './routes';

export const RouteContext = createContext<RouteEntry | null>(null);

export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('A screen must be shown through the navigator.');
  return entry;
}

/**
 * The arguments the screen of `route` was opened with, read once when the screen starts. The
 * records are the caller's own objects, not copies.
 */
export function useRouteArgs<R extends RouteName>(route: R): Readonly<RouteArguments<R>> {
  const entry = useRouteEntry();
  const [args] = useState(() => {
    if (entry.name !== route)
      throw new Error(`The screen of ${route} was opened as ${entry.name}.`);
    return (entry.args ?? {}) as RouteArguments<R>;
  });
  return args;
}

type BackHook = 'backHandler' | 'overlayBack';

/** Keeps the latest `handler` as the entry's `hook` while the screen is shown. */
function useEntryBackHook<K extends BackHook>(hook: K, handler: NonNullable<RouteEntry[K]>): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    entry[hook] = (() => latest.current()) as RouteEntry[K];
    return () => {
      entry[hook] = null;
    };
  }, [entry, hook]);
}

/** Makes the screen handle the system back gesture itself, while it is shown. */
export function useBackHandler(handler: () => void): void {
  useEntryBackHook('backHandler', handler);
}

/**
 * Lets what the screen shows over itself (its dialogs) take the system back gesture before the
 * screen does; `handler` answers false when it has nothing to close.
 */
export function useOverlayBack(handler: () => boolean): void {
  useEntryBackHook('overlayBack', handler);
}

/** What the screen's back arrow does: the same as the system back gesture on this screen. */
export function useScreenBack(): () => void {
  const entry = useRouteEntry();
  return () => {
    if (appNavigator.top === entry) appNavigator.handleSystemBack();
  };
}

/** A controller shared under `key`: the one already registered, or a new one owned by this route. */
export function useController<T>(key: string, create: () => T): T {
  const entry = useRouteEntry();
  const [controller] = useState(() => appNavigator.controllers.put(key, entry.id, create));
  return controller;
}

/**
 * Sets the system bar colour for this screen; it comes back whenever the screen is on top again.
 * A screen that gives none leaves the colour as the screen below it set it.
 */
export function useStatusBarColor(cssColor: string | null): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (cssColor === null) return;
    entry.statusBarColor = cssColor;
    if (appNavigator.top === entry) showSystemBarColor(cssColor);
  });
}
