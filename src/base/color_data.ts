// A colour as CSS understands it, kept with its ARGB value for code that needs the channels.
export class Color {
  /** `cssText` replaces the colour's own value in style sheets (a palette variable). */
  constructor(
    readonly argb: number,
    private readonly cssText?: string,
  ) {}

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }
  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }
  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }
  get blue(): number {
    return this.argb & 0xff;
  }

  /** The same colour with another opacity (0 to 1). */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((alpha << 24) | (this.argb & 0xffffff)) >>> 0);
  }

  get css(): string {
    return this.cssText ?? this.value;
  }

  /** The colour's own value, also where a palette variable stands for it in style sheets. */
  get value(): string {
    const alpha = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  toString(): string {
    return this.css;
  }
}

/** Parses "#RRGGBB" or "#AARRGGBB" (the "#" optional); anything else of the wrong length gives null. */
export function toColor(text: string): Color | null {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8) return null;
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) throw new Error(`Invalid hexadecimal colour: ${text}`);
  return new Color(Number.parseInt(hex, 16) >>> 0);
}

function colorOf(hex: string): Color {
  const color = toColor(hex);
  if (!color) throw new Error(`Invalid palette colour ${hex}`);
  return color;
}

/** A palette colour as style sheets read it: the CSS variable and its value in each palette. */
export interface PaletteVariable {
  /** `--palette-<name>`; `--palette-<name>-rgb` carries its channels alone, for tints. */
  readonly variable: string;
  readonly color: Color;
  /** Its value when more contrast is asked for; the colour itself when it never changes. */
  readonly moreContrast: Color;
}

const variables: PaletteVariable[] = [];
/** Every palette colour, as the style sheets' `var(--palette-<name>)` reads it. */
export const paletteVariables: readonly PaletteVariable[] = variables;

/** A palette colour that never changes, also a style sheets' variable `--palette-<name>`. */
function paletteColor(name: string, color: Color | string): Color {
  const made = typeof color === 'string' ? colorOf(color) : color;
  variables.push({ variable: `--palette-${name}`, color: made, moreContrast: made });
  return made;
}

/** A colour that darkens, keeping its hue, when the system asks for more contrast. */
export interface ContrastingColor extends PaletteVariable {
  /** The palette's colour: its `css` is the variable, its `value` the congress's own. */
  readonly color: Color;
  /**
   * Its value when more contrast is asked for: 7:1 for texts on every fill they are drawn on,
   * 3:1 for the edges of controls.
   */
  readonly moreContrast: Color;
}

const contrasting: ContrastingColor[] = [];
export const contrastingColors: readonly ContrastingColor[] = contrasting;

/**
 * A palette colour whose styles follow the contrast request: its `css` is its variable (with
 * its default value as fallback). A tint made from it (`withOpacity`) keeps the default value:
 * light fills need no more contrast.
 */
function contrastingColor(name: string, hex: string, moreContrastHex: string): Color {
  const variable = `--palette-${name}`;
  const { argb, value } = colorOf(hex);
  const color = new Color(argb, `var(${variable}, ${value})`);
  const entry = { variable, color, moreContrast: colorOf(moreContrastHex) };
  contrasting.push(entry);
  variables.push(entry);
  return color;
}

export const blackColor = paletteColor('black', '#000000');
export const whiteColor = paletteColor('white', '#FFFFFF');
export const accentColor = contrastingColor('accent', '#46BCC3', '#1E595C');
export const greyColor = contrastingColor('grey', '#7C8788', '#4B5253');
export const lightColor = paletteColor('light', '#F5F9F9');
export const bgColor = paletteColor('bg', '#F5F9F9');
export const lightAccent = paletteColor('light-accent', '#F4FAFA');
export const lightGrey = paletteColor('light-grey', '#FAFAFA');
export const dividerColor = paletteColor('divider', '#F1F5F5');
export const borderColor = contrastingColor('border', '#BCCCCD', '#6F8587');
export const errorColor = contrastingColor('error', '#DD3333', '#A31B1B');
export const shadowColor = paletteColor('shadow', '#2690B7B9');
export const lightShadow = paletteColor('light-shadow', '#00000000');
export const darkShadow = paletteColor('dark-shadow', '#99000000');
export const errorRed = contrastingColor('error-red', '#F44336', '#A61409');
// Greys of single screens: the notification dialog's "Later", a news item's age, its date line,
// a note's date line, the splash screen's credit line, the settings rows' icons.
export const dimGrey = contrastingColor('dim-grey', '#9E9E9E', '#515151');
export const ageGrey = contrastingColor('age-grey', '#7D7883', '#545158');
export const darkGrey = contrastingColor('dark-grey', '#616161', '#525252');
export const noteDateGrey = paletteColor('note-date-grey', '#4A4A4A');
export const creditGrey = paletteColor('credit-grey', '#424242');
export const settingIconColor = paletteColor('setting-icon', '#1E1E1E');
// The mark of a saved slot that overlaps another (a cancelled slot's too), and its fill.
export const overlapRed = contrastingColor('overlap', '#B42323', '#891B1B');
export const overlapFill = paletteColor('overlap-fill', '#FDEAEA');
// The mark of a slot the congress changed lately, and its fill.
export const changedAmber = contrastingColor('changed', '#8A5300', '#5E3900');
export const changedFill = paletteColor('changed-fill', '#FFF2D9');
// Accent tints, which keep the congress's accent whatever the contrast: the loading and empty
// panels, the home tab's now-and-next and personal-programme boxes, the note button's glow.
export const accentTint = paletteColor('accent-tint', accentColor.withOpacity(0.05));
export const accentWash = paletteColor('accent-wash', accentColor.withOpacity(0.08));
export const accentGlow = paletteColor('accent-glow', accentColor.withOpacity(0.45));
// The convex tab bar's shadows: the bar's own (also the bottom sheets'), and its bump's.
export const barShadow = paletteColor('bar-shadow', '#2B9CC3C6');
export const bumpShadow = paletteColor('bump-shadow', '#21857F97');
// The notification dialog's "Allow".
export const allowPurple = paletteColor('allow-purple', '#673AB7');
// The home banner under its picture, the page around the app on a wide window, the borders of
// a table in server HTML.
export const bannerColor = paletteColor('banner', '#2B6F74');
export const backdropColor = paletteColor('backdrop', '#E9EFF0');
export const tableBorderColor = paletteColor('table-border', '#DDE6E6');
