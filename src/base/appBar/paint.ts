import type { Color } from '#/base/color_data';

/** How an outline is drawn: filled with a colour, optionally blurred outwards by a Gaussian of `blurSigma`. */
export class Paint {
  /** An SVG paint server reference ("url(#…)") that replaces the colour when a gradient is set. */
  shader: string | undefined = undefined;

  constructor(
    readonly color: Color,
    readonly blurSigma = 0,
  ) {}

  get fill(): string {
    return this.shader ?? this.color.css;
  }
}
