/*
 * Checks how the tab bar's selection state turns taps into a bump position, without a browser.
 * Each test builds its state through one helper that injects a hand-set clock and a frame source
 * the test runs itself. The clock decides between an animated move and a jump, and the frames
 * carry an animated move to its end.
 */
import { describe, expect, it, vi } from 'vitest';

import { ConvexBarState, type ConvexBarStateOptions } from './ConvexBarState';
import { ManualFrames } from './testFrames';

function setup(options: Partial<ConvexBarStateOptions> = {}) {
  const frames = new ManualFrames();
  // A start well above zero matters: the state's last tap time begins at 0, so a clock near 0
  // would make the first tap count as a quick second one.
  const clock = { now: 10_000 };
  const onTap = vi.fn();
  const state = new ConvexBarState({
    count: 5,
    initialIndex: 0,
    fixed: false,
    onTap,
    now: () => clock.now,
    frames,
    ...options,
  });
  return { state, frames, clock, onTap };
}

describe('ConvexBarState._updateAnimation', () => {
  // Tab centres are (2 * index + 1) / (2 * count), so with five tabs index 0 gives 0.1 and index 4
  // gives 0.9.
  it.each([
    [0, 4, 0.1, 0.9],
    [1, 3, 0.3, 0.7],
    [4, 2, 0.9, 0.5],
  ])('from %s to %s runs the bump from %s to %s of the width', (from, to, begin, end) => {
    const { state, frames } = setup();
    state._updateAnimation(from, to);
    const animation = state.positionAnimation!;
    expect(animation.begin).toBeCloseTo(begin, 10);
    expect(animation.end).toBeCloseTo(end, 10);
    expect(animation.controller.durationMs).toBe(150);
    expect(state.position.value).toBeCloseTo(begin, 10);
    animation.controller.forward();
    frames.runAll();
    expect(state.position.value).toBeCloseTo(end, 10);
  });

  it('rests on the initial index when first drawn, and keeps an existing animation for from === to', () => {
    const { state } = setup({ initialIndex: 3 });
    const resting = state.positionAnimation!;
    expect([resting.begin, resting.end]).toEqual([0.7, 0.7]);
    state._updateAnimation(1, 1);
    expect(state.positionAnimation).toBe(resting);
  });

  it('tells the painter when the animation is replaced and on every frame', () => {
    const { state, frames } = setup();
    const repaint = vi.fn();
    state.position.subscribe(repaint);
    state.onTabClick(4);
    // The single call comes from swapping the animation; frames add theirs only once they run.
    expect(repaint).toHaveBeenCalledTimes(1);
    frames.runAll();
    expect(repaint.mock.calls.length).toBeGreaterThan(2);
    expect(state.position.value).toBeCloseTo(0.9, 10);
  });
});

describe('ConvexBarState taps', () => {
  it('animates a tap, then jumps on a second tap within 150 ms', () => {
    const { state, clock, onTap } = setup();
    state.onTabClick(3);
    expect(state.positionAnimation!.controller.durationMs).toBe(150);
    clock.now += 149;
    state.onTabClick(1);
    const jump = state.positionAnimation!;
    expect(jump.controller.durationMs).toBe(0);
    // The jump starts from the centre of the selected tab 3, not from where the interrupted move
    // had got to.
    expect([jump.begin, jump.end]).toEqual([0.7, 0.3]);
    expect(state.position.value).toBeCloseTo(0.3, 10);
    // The limit is exclusive and counts from the previous tap, even one that jumped, so exactly
    // 150 ms animates again.
    clock.now += 150;
    state.onTabClick(2);
    expect(state.positionAnimation!.controller.durationMs).toBe(150);
    expect(onTap.mock.calls).toEqual([[3], [1], [2]]);
    expect(state.currentIndex).toBe(2);
  });

  it('starts no new animation for the selected tab but still reports the tap', () => {
    const { state, frames, clock, onTap } = setup({ initialIndex: 2 });
    const resting = state.positionAnimation;
    clock.now += 1_000;
    state.onTabClick(2);
    expect(state.positionAnimation).toBe(resting);
    frames.runAll();
    expect(state.position.value).toBeCloseTo(0.5, 10);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(state.currentIndex).toBe(2);
  });

  it('reports the tap after the animation has started', () => {
    const { state } = setup();
    state.onTap = () => expect(state.positionAnimation!.controller.isAnimating).toBe(true);
    state.onTabClick(3);
    expect.assertions(1);
  });

  it('keeps a fixed style without a bump animation until a tap', () => {
    const { state } = setup({ fixed: true });
    expect(state.positionAnimation).toBeUndefined();
    state.onTabClick(4);
    expect(state.currentIndex).toBe(4);
  });

  it('no longer moves the selection once disposed', () => {
    const { state, onTap } = setup();
    state.dispose();
    state.onTabClick(3);
    // Disposal blocks the index change, while the tap callback runs outside that check.
    expect(state.currentIndex).toBe(0);
    expect(onTap).toHaveBeenCalledWith(3);
  });
});
