/*
 * Turns the bar's measured size and a horizontal position into a picture that a component can
 * render as SVG. Each paint call reads the position at that moment, builds the bar and bump boxes,
 * and has the notched shape trace a single outline around them. The painter does not subscribe to
 * the position itself, so whoever draws the picture must listen and paint again.
 */
import type { Color } from '#/base/color_data';

import type { Animation } from './animation';
import { ConvexNotchedRectangle } from './ConvexNotchedRectangle';
import type { Rect, Size } from './geometry';
import type { OutlinePath } from './OutlinePath';
import { Paint } from './paint';
import { ReusedGradient } from './ReusedGradient';

export type TextDirection = 'ltr' | 'rtl';

export interface ConvexPainterOptions {
  color: Color;
  shadowColor: Color;
  sigma: number;
  /**
   * Measured from the bar's top edge, so a negative value lifts the bump above it.
   */
  top: number;
  width: number;
  height: number;
  position: Animation<number>;
  textDirection: TextDirection;
}

export interface DrawCommand {
  path: OutlinePath;
  paint: Paint;
}

export interface ConvexPicture {
  host: Rect;
  guest: Rect;
  /** In drawing order: the blurred shadow first, then the fill over it. */
  draws: [DrawCommand, DrawCommand];
}

/** Places the bump from the position animation and describes the bar's background as two draws. */
export class ConvexPainter {
  readonly fillPaint: Paint;
  readonly shadowPaint: Paint;
  readonly shape = new ConvexNotchedRectangle(0);
  readonly gradient = new ReusedGradient();
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly position: Animation<number>;
  readonly textDirection: TextDirection;

  constructor(options: ConvexPainterOptions) {
    this.fillPaint = new Paint(options.color);
    this.shadowPaint = new Paint(options.shadowColor, options.sigma);
    this.gradient.gradient = undefined;
    this.width = options.width;
    this.height = options.height;
    this.top = options.top;
    this.position = options.position;
    this.textDirection = options.textDirection;
  }

  paint(size: Size): ConvexPicture {
    const host: Rect = { left: 0, top: 0, right: size.width, bottom: size.height };
    const value = this.position.value;
    const fraction = this.textDirection === 'rtl' ? 1 - value : value;
    // The fraction marks the bump's centre, so half its width comes off: 400 * 0.25 - 42.5 = 57.5
    // for a bump 85 wide.
    const left = size.width * fraction - this.width / 2;
    const guest: Rect = {
      left,
      top: this.top,
      right: left + this.width,
      bottom: this.top + this.height,
    };
    this.gradient.updateWith(this.fillPaint, host);
    // Both draws share this path, which keeps the shadow aligned with the fill.
    const path = this.shape.getOuterPath(host, guest);
    return {
      host,
      guest,
      draws: [
        { path, paint: this.shadowPaint },
        { path, paint: this.fillPaint },
      ],
    };
  }

  shouldRepaint(old: ConvexPainter): boolean {
    if (old.position.value !== this.position.value) return true;
    return old.fillPaint !== this.fillPaint;
  }
}
