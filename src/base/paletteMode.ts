import { contrastingColors, paletteVariables } from '#/base/color_data';
import { ListenerSet } from '#/lib/listenerSet';
import { onModuleStateReset } from '#/lib/moduleState';
import { onContrastPreferenceChange, prefersMoreContrast } from '#/platform/contrastPreference';

let moreContrast = false;
const changes = new ListenerSet();

function setPalette(more: boolean, root: HTMLElement): void {
  moreContrast = more;
  for (const { variable, color, moreContrast: darker } of paletteVariables) {
    const chosen = more ? darker : color;
    root.style.setProperty(variable, chosen.value);
    root.style.setProperty(`${variable}-rgb`, `${chosen.red}, ${chosen.green}, ${chosen.blue}`);
  }
  changes.emit();
}

onModuleStateReset(() => {
  if (moreContrast) setPalette(false, document.documentElement);
});

/**
 * Gives the palette's variables the values for the system's contrast request, now and each
 * time it changes; returns the way to stop following it.
 */
export function followContrastPreference(root: HTMLElement = document.documentElement): () => void {
  setPalette(prefersMoreContrast(), root);
  return onContrastPreferenceChange((more) => setPalette(more, root));
}

/** Called after the palette changed, for what holds colours outside style sheets. */
export function onPaletteChange(listener: () => void): () => void {
  return changes.add(listener);
}

const paletteVariable = /var\((--palette-[\w-]+), rgba\([^)]*\)\)/g;

/**
 * The colour with the palette's variables replaced by their values in the palette in force:
 * for the system bars and the page's theme colour, which take no variable.
 */
export function resolvePaletteColors(css: string): string {
  return css.replace(paletteVariable, (variable, name: string) => {
    const entry = contrastingColors.find((candidate) => candidate.variable === name);
    if (!entry) return variable;
    return (moreContrast ? entry.moreContrast : entry.color).value;
  });
}
