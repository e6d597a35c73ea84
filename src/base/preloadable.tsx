import { type ComponentType, lazy, type ReactElement } from 'react';

/**
 * A component whose code is fetched apart, when first drawn or earlier through `preload`. Once
 * preloaded it draws at once: a suspended first render would show its fallback, and React holds
 * a fallback on screen for a while before it shows what came.
 */
export function preloadable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ((props: P) => ReactElement) & { preload: () => Promise<void> } {
  const Suspended = lazy(load);
  let Loaded: ComponentType<P> | null = null;
  const preload = async () => {
    Loaded ??= (await load()).default;
  };
  const Drawn = (props: P) => (Loaded ? <Loaded {...props} /> : <Suspended {...props} />);
  return Object.assign(Drawn, { preload });
}
