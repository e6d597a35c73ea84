// The system's request for more contrast, as the web view reports it (`prefers-contrast: more`:
// the phones' high-contrast or increase-contrast setting, where the web view passes it on).
const query = '(prefers-contrast: more)';

function mediaQuery(): MediaQueryList | null {
  return typeof window === 'undefined' || !window.matchMedia ? null : window.matchMedia(query);
}

export function prefersMoreContrast(): boolean {
  return mediaQuery()?.matches ?? false;
}

/** Calls `listener` with the new answer each time the request changes; returns the way to stop. */
export function onContrastPreferenceChange(listener: (more: boolean) => void): () => void {
  const list = mediaQuery();
  if (!list) return () => {};
  const changed = (event: MediaQueryListEvent) => listener(event.matches);
  list.addEventListener('change', changed);
  return () => list.removeEventListener('change', changed);
}
