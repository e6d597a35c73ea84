import type { Navigator } from './navigator';

/**
 * Gives every pushed screen a browser history entry, so the browser's Back button acts as the
 * system back gesture. `dispatchBack` runs the app's back handling (overlays first).
 */
export function connectBrowserHistory(navigator: Navigator, dispatchBack: () => void): () => void {
  let depth = 0;
  let ignoredPops = 0;

  const sync = () => {
    const wanted = navigator.stack.length - 1;
    while (depth < wanted) {
      depth += 1;
      history.pushState({ screenDepth: depth }, '');
    }
    if (depth > wanted) {
      ignoredPops += 1;
      history.go(wanted - depth);
      depth = wanted;
    }
  };

  const onPopState = () => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      return;
    }
    depth = Math.max(0, depth - 1);
    dispatchBack();
    // A screen that handled the back itself keeps its place: give it its entry again.
    setTimeout(sync, 0);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
