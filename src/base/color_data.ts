// A colour as CSS understands it, kept with its ARGB value for code that needs the channels.
export class Color {
  constructor(readonly argb: number) {}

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

function paletteColor(hex: string): Color {
  const color = toColor(hex);
  if (!color) throw new Error(`Invalid palette colour ${hex}`);
  return color;
}

export const accentColor = paletteColor('#46BCC3');
export const greyColor = paletteColor('#7C8788');
export const lightColor = paletteColor('#F5F9F9');
export const bgColor = paletteColor('#F5F9F9');
export const lightAccent = paletteColor('#F4FAFA');
export const lightGrey = paletteColor('#FAFAFA');
export const dividerColor = paletteColor('#F1F5F5');
export const borderColor = paletteColor('#BCCCCD');
export const errorColor = paletteColor('#DD3333');
export const shadowColor = paletteColor('#2690B7B9');
export const lightShadow = paletteColor('#00000000');
export const darkShadow = paletteColor('#99000000');
export const errorRed = paletteColor('#F44336');
