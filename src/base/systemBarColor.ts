import { resolvePaletteColors } from '#/base/paletteMode';
import { applyStatusBarColor } from '#/platform/statusBar';

/** Colours the system bars; a palette colour is given in the palette in force. */
export function showSystemBarColor(cssColor: string): void {
  applyStatusBarColor(resolvePaletteColors(cssColor));
}
