import { sp } from '#/base/screenSize';
import { ListenerSet } from '#/lib/listenerSet';
import { onTextZoomMaybeChanged, preferredTextZoom } from '#/platform/textZoom';

/** No text is drawn smaller than this, in CSS px, whatever the screen. */
export const legibleFloorPx = 12;

let zoom = 1;
const changes = new ListenerSet();

/** The attendee's text size factor in force (1 = as designed). */
export function textZoom(): number {
  return zoom;
}

/**
 * Puts the attendee's text size on every text (the `--text-zoom` variable), now and whenever
 * it may have changed; returns the way to stop following it.
 */
export function followTextZoom(root: HTMLElement = document.documentElement): () => void {
  const apply = (factor: number) => {
    if (factor === zoom && root.style.getPropertyValue('--text-zoom')) return;
    zoom = factor;
    root.style.setProperty('--text-zoom', String(factor));
    // Enlarged texts wrap in full: the line limits of `lineClamp` give way.
    if (factor > 1) {
      root.style.setProperty('--text-clamp', 'none');
      root.style.setProperty('--text-nowrap', 'normal');
    } else {
      root.style.removeProperty('--text-clamp');
      root.style.removeProperty('--text-nowrap');
    }
    changes.emit();
  };
  void preferredTextZoom().then(apply);
  return onTextZoomMaybeChanged(apply);
}

/** Called after the text size changed, for what is laid out from it in script. */
export function onTextZoomChange(listener: () => void): () => void {
  return changes.add(listener);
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
