import { ListenerSet } from '#/lib/listenerSet';

import {
  type Animation,
  AnimationController,
  animationFrames,
  type FrameScheduler,
  TweenAnimation,
} from './animation';
import { type Curve, Curves } from './curves';

export const tabAnimationMs = 150;
// A tap this soon after the previous one moves the bump without animating.
export const tapDebounceMs = 150;

export interface ConvexBarStateOptions {
  count: number;
  initialIndex: number;
  /** Fixed styles keep the convex tab and the bump in the middle. */
  fixed: boolean;
  onTap?: (index: number) => void;
  curve?: Curve;
  now?: () => number;
  frames?: FrameScheduler;
}

class FollowingAnimation implements Animation<number> {
  constructor(
    private readonly read: () => number,
    private readonly listeners: ListenerSet,
  ) {}

  get value(): number {
    return this.read();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}

/** The tab bar's selection and bump animation, kept apart from drawing so it can be driven directly. */
export class ConvexBarState {
  private currentIndexValue: number;
  private readonly count: number;
  private readonly initialIndex: number;
  private animation: TweenAnimation | undefined;
  private lastTapTime = 0;
  private shown = true;
  private readonly fixed: boolean;
  private readonly curve: Curve;
  private readonly now: () => number;
  private readonly frames: FrameScheduler;
  private readonly changeListeners = new ListenerSet();
  private readonly positionListeners = new ListenerSet();
  private unsubscribeAnimation: (() => void) | undefined;
  onTap: ((index: number) => void) | undefined;

  /** Follows whichever animation is current, so a painter can keep one subscription. */
  readonly position: Animation<number> = new FollowingAnimation(
    () => this.animation?.value ?? 0,
    this.positionListeners,
  );

  constructor(options: ConvexBarStateOptions) {
    this.count = options.count;
    this.initialIndex = options.initialIndex;
    this.currentIndexValue = options.initialIndex;
    this.fixed = options.fixed;
    this.onTap = options.onTap;
    this.curve = options.curve ?? Curves.easeInOut;
    this.now = options.now ?? Date.now;
    this.frames = options.frames ?? animationFrames;
    // Animated styles start with the bump resting on the initial index.
    if (!this.fixed) this._updateAnimation();
  }

  get currentIndex(): number {
    return this.currentIndexValue;
  }

  /** The running or resting bump animation, once one exists. */
  get positionAnimation(): TweenAnimation | undefined {
    return this.animation;
  }

  subscribe = (listener: () => void): (() => void) => this.changeListeners.add(listener);

  /** Every tap is accepted, also on the tab already selected. */
  onTabClick(index: number): void {
    this.animateTo(index);
    this.onTap?.(index);
  }

  animateTo(index: number): void {
    const duration = this.now() - this.lastTapTime < tapDebounceMs ? 0 : tabAnimationMs;
    this._updateAnimation(this.currentIndexValue, index, duration);
    this.animation?.controller.forward();
    if (this.shown) {
      this.currentIndexValue = index;
      this.changeListeners.emit();
    }
    this.lastTapTime = this.now();
  }

  _updateAnimation(from?: number, to?: number, duration = tabAnimationMs): void {
    if (from !== undefined && from === to && this.animation) return;
    const start = from ?? this.initialIndex;
    const target = to ?? start;
    const begin = (2 * start + 1) / (2 * this.count);
    const end = (2 * target + 1) / (2 * this.count);

    this.disposeAnimation();
    const controller = new AnimationController(duration, this.frames);
    this.animation = new TweenAnimation(controller, this.curve, begin, end);
    this.unsubscribeAnimation = controller.subscribe(() => this.positionListeners.emit());
    this.positionListeners.emit();
  }

  /** The bar is on screen again (a remount): bring back a resting animation if it was disposed. */
  attach(): void {
    this.shown = true;
    if (!this.fixed && !this.animation) {
      this._updateAnimation(this.currentIndexValue, this.currentIndexValue, 0);
    }
  }

  dispose(): void {
    this.shown = false;
    this.disposeAnimation();
  }

  private disposeAnimation(): void {
    this.unsubscribeAnimation?.();
    this.unsubscribeAnimation = undefined;
    this.animation?.controller.dispose();
    this.animation = undefined;
  }
}
