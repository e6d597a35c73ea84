// The address the app was opened with, read once at start-up: a later change of the page's
// address (the browser history the navigator keeps) does not alter it.
const launchSearch = typeof location === 'undefined' ? '' : location.search;

/** The route named by "?route=…" in the launch address, when there is one. */
export function launchRouteName(search = launchSearch): string | null {
  const name = new URLSearchParams(search).get('route');
  return name ? name : null;
}
