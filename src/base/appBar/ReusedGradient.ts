import { type Rect, sameRect } from './geometry';
import type { Paint } from './paint';

/** A gradient shader for the bar's fill, rebuilt only when the painted rectangle changes. */
export interface Gradient {
  createShader(rect: Rect): string;
}

export class ReusedGradient {
  private current: Gradient | undefined;
  private rect: Rect | undefined;

  get gradient(): Gradient | undefined {
    return this.current;
  }

  set gradient(gradient: Gradient | undefined) {
    this.current = gradient;
    this.rect = undefined;
  }

  updateWith(paint: Paint, rect: Rect): void {
    if (sameRect(rect, this.rect)) return;
    this.rect = rect;
    if (this.current) paint.shader = this.current.createShader(rect);
  }
}
