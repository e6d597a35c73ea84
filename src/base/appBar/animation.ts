import { ListenerSet } from '#/lib/listenerSet';

import type { Curve } from './curves';

/** A value that changes over time and tells its listeners. */
export interface Animation<T> {
  readonly value: T;
  subscribe(listener: () => void): () => void;
}

/** Frame ticks; the browser's requestAnimationFrame unless a test gives its own. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Runs a value from 0 to 1 over `durationMs`, one step per frame. */
export class AnimationController implements Animation<number> {
  private current = 0;
  private frame: number | undefined;
  private startTime: number | undefined;
  private startValue = 0;
  private disposed = false;
  private readonly listeners = new ListenerSet();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = animationFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** Plays from the current value up to 1; a zero duration gets there at once. */
  forward(): void {
    if (this.disposed) return;
    this.stop();
    if (this.durationMs <= 0 || this.current >= 1) {
      this.setValue(1);
      return;
    }
    this.startValue = this.current;
    this.startTime = undefined;
    this.frame = this.frames.request(this.tick);
  }

  reset(): void {
    this.stop();
    this.setValue(0);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private readonly tick = (timeMs: number): void => {
    this.startTime ??= timeMs;
    const remaining = (1 - this.startValue) * this.durationMs;
    const progress = remaining <= 0 ? 1 : Math.min(1, (timeMs - this.startTime) / remaining);
    const next = this.startValue + (1 - this.startValue) * progress;
    this.frame = next < 1 ? this.frames.request(this.tick) : undefined;
    this.setValue(next);
  };

  private stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.listeners.emit();
  }
}

/** A number between `begin` and `end`, following a controller through an easing curve. */
export class TweenAnimation implements Animation<number> {
  constructor(
    readonly controller: AnimationController,
    readonly curve: Curve,
    readonly begin: number,
    readonly end: number,
  ) {}

  get value(): number {
    return this.begin + (this.end - this.begin) * this.curve(this.controller.value);
  }

  subscribe(listener: () => void): () => void {
    return this.controller.subscribe(listener);
  }
}

/** A value that never changes, for the styles whose bump stays put. */
export class ConstantAnimation<T> implements Animation<T> {
  constructor(readonly value: T) {}

  subscribe(): () => void {
    return () => {};
  }
}
