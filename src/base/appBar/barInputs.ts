/*
 * Turns the loose forms a caller may pass for a colour, curve or style into the objects the bar
 * works with; values already in that form come back unchanged.
 */
import { Color, toColor } from '#/base/color_data';

import { type Curve, Curves } from './curves';
import { TabStyle, type TabStyleName } from './TabStyle';

/** A palette colour, or its hex text ("#RRGGBB" or "#AARRGGBB"). */
export type ColorInput = Color | string;
export type CurveInput = Curve | 'linear' | 'ease-in-out';
export type TabStyleInput = TabStyle | TabStyleName;

export function resolveColor(input: ColorInput): Color {
  if (input instanceof Color) return input;
  const color = toColor(input);
  // Unparsable text fails here instead of passing an undefined colour on to the drawing code.
  if (!color) throw new Error(`Not a hex colour: ${input}`);
  return color;
}

export function resolveCurve(input: CurveInput): Curve {
  if (input === 'linear') return Curves.linear;
  if (input === 'ease-in-out') return Curves.easeInOut;
  return input;
}

export function resolveTabStyle(input: TabStyleInput): TabStyle {
  // The name doubles as the static field's key, so 'flip' yields the shared TabStyle.flip
  // instance.
  return input instanceof TabStyle ? input : TabStyle[input];
}
