import { onModuleStateReset } from '#/lib/moduleState';

// Lengths and font sizes are design units of a 414 × 896 screen, scaled to the real one.
export const designWidth = 414;
export const designHeight = 896;
// On a wide browser window the app keeps a phone-like column instead of stretching.
export const maxFrameWidth = 520;

let widthFactor = 1;
let heightFactor = 1;
let initialized = false;
// Measured again from the window on next use.
onModuleStateReset(() => {
  widthFactor = 1;
  heightFactor = 1;
  initialized = false;
});

export function initializeScreenSize(width = window.innerWidth, height = window.innerHeight): void {
  const frameWidth = Math.min(width, maxFrameWidth);
  widthFactor = frameWidth / designWidth;
  heightFactor = height / designHeight;
  initialized = true;
  // The same factors for style sheets: calc(20 * var(--u)) is 20 design units.
  const root = document.documentElement.style;
  root.setProperty('--u', `${heightFactor}px`);
  root.setProperty('--uw', `${widthFactor}px`);
  root.setProperty('--sp', `${Math.min(widthFactor, heightFactor)}px`);
}

function ensureInitialized(): void {
  if (!initialized && typeof window !== 'undefined') initializeScreenSize();
}

/** A length in design units, scaled by the height factor (also for widths). */
export function h(units: number): number {
  ensureInitialized();
  return units * heightFactor;
}

/** A length scaled by the width factor, for the few widths that follow the screen's width. */
export function w(units: number): number {
  ensureInitialized();
  return units * widthFactor;
}

/** A font size, scaled by the smaller factor. */
export function sp(units: number): number {
  ensureInitialized();
  return units * Math.min(widthFactor, heightFactor);
}
