import { sp } from '#/base/screenSize';
import { onTextZoomMaybeChanged, preferredTextZoom } from '#/platform/textZoom';

/** No text is drawn smaller than this, in CSS px, whatever the screen. */
export const legibleFloorPx = 12;

/**
 * Puts the attendee's text size on every text (the `--text-zoom` variable), now and whenever
 * it may have changed; returns the way to stop following it.
 */
export function followTextZoom(root: HTMLElement = document.documentElement): () => void {
  let applied: number | undefined;
  const apply = (factor: number) => {
    if (factor === applied) return;
    applied = factor;
    root.style.setProperty('--text-zoom', String(factor));
    // Enlarged texts wrap in full: the line limits of `lineClamp` give way.
    if (factor > 1) {
      root.style.setProperty('--text-clamp', 'none');
      root.style.setProperty('--text-nowrap', 'normal');
    } else {
      root.style.removeProperty('--text-clamp');
      root.style.removeProperty('--text-nowrap');
    }
  };
  void preferredTextZoom().then(apply);
  return onTextZoomMaybeChanged(apply);
}

/**
 * A font size in design units, as CSS: scaled to the screen like the lengths, never under the
 * legible floor, then times the attendee's text size.
 */
export function fontSizeCss(units: number): string {
  return `calc(max(${legibleFloorPx}px, ${units} * var(--sp)) * var(--text-zoom, 1))`;
}

/** Whether a text of `units` is held at the legible floor on this screen, larger than its layout. */
export function heldAtFloor(units: number): boolean {
  return sp(units) < legibleFloorPx;
}
