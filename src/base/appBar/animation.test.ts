/*
 * Steps AnimationController by hand through a manual frame source, so timing does not depend on
 * real frames, and checks the shape of the ease-in-out curve by its values.
 */
import { describe, expect, it, vi } from 'vitest';

import { AnimationController } from './animation';
import { Curves } from './curves';
import { ManualFrames } from './testFrames';

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration on frame ticks', () => {
    const frames = new ManualFrames();
    const controller = new AnimationController(100, frames);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.forward();
    // The first tick only fixes the start time. The value stays 0, so listeners are not called,
    // which is why two calls are expected at the end: one at 0.5 and one at 1.
    frames.advance(0);
    frames.advance(50);
    expect(controller.value).toBeCloseTo(0.5, 10);
    frames.advance(50);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('gets to 1 at once with a zero duration, and plays again after reset', () => {
    const frames = new ManualFrames();
    const controller = new AnimationController(0, frames);
    // A zero duration sets 1 inside forward() without requesting a frame, so no advance is needed.
    controller.forward();
    expect(controller.value).toBe(1);
    controller.reset();
    expect(controller.value).toBe(0);
  });

  it('stops ticking and telling once disposed', () => {
    const frames = new ManualFrames();
    const controller = new AnimationController(100, frames);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.forward();
    // Disposal cancels the frame that forward() requested and clears the listeners, so running the
    // frames afterwards must reach nobody.
    controller.dispose();
    frames.runAll();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Curves.easeInOut', () => {
  it('starts and ends slowly and is symmetric', () => {
    const curve = Curves.easeInOut;
    // Rounded to two decimals because the curve is solved by bisection, which stops within 0.001
    // of the input.
    expect([curve(0), curve(0.5), curve(1)].map((v) => Math.round(v * 100) / 100)).toEqual([
      0, 0.5, 1,
    ]);
    expect(curve(0.1)).toBeLessThan(0.1);
    expect(curve(0.9)).toBeGreaterThan(0.9);
    expect(curve(0.25) + curve(0.75)).toBeCloseTo(1, 2);
  });
});
