/*
 * Checks ConvexAppBar in a real browser, since the tests depend on computed styles, layout boxes
 * and hit testing. `renderBar` mounts a bar in a container of known size and returns query
 * helpers, a tap spy and `rerender`; a test then clicks or rerenders inside `flushSync` and can
 * read the DOM straight afterwards. The root and container are kept at module level so that the
 * clean-up after each test can reach them.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { followContrastPreference } from '#/base/paletteMode';
import { initializeScreenSize } from '#/base/screenSize';

import { ConvexAppBar, type ConvexAppBarProps } from './ConvexAppBar';
import type { TabItem } from './TabItem';

/**
 * A label's position is the tab index the tests expect: "Orateurs" is 1, and "Mon programme", in
 * the middle of the five, is 2.
 */
const labels = ['Accueil', 'Orateurs', 'Mon programme', 'Mes notes', 'Rechercher'];
const items: TabItem[] = labels.map((ariaLabel) => ({
  title: '',
  ariaLabel,
  icon: <span style={{ display: 'block', width: 24, height: 24, background: '#000' }} />,
  activeIcon: <span style={{ display: 'block', width: 24, height: 24, background: '#46BCC3' }} />,
  blend: false,
}));

/**
 * Each `renderBar` call overwrites both variables, so a second call in one test would leave the
 * first bar mounted.
 */
let root: Root | undefined;
let container: HTMLDivElement | undefined;

// The bar's style sheet reads the palette's variables, which the app sets at start-up.
beforeAll(() => {
  // The width equals the container's 414px. The tests also count on `h` leaving design units
  // unchanged at this height: the default `top` of -33 is checked as 33 pixels.
  initializeScreenSize(414, 896);
  followContrastPreference();
});

afterEach(() => {
  // Unmounting comes first, so the bar's effect clean-up, which disposes its state, runs while the
  // container is still in the document.
  flushSync(() => root?.unmount());
  container?.remove();
});

/**
 * The container is pinned to the viewport's corner and pushes the bar to its bottom, leaving room
 * for the raised tab. With no bottom inset, the 88px bar starts at 300 - 88 = 212 and the tab at
 * 212 - 33 = 179, well inside the viewport, which `elementFromPoint` needs.
 */
function renderBar(props: Partial<ConvexAppBarProps> = {}) {
  container = document.createElement('div');
  Object.assign(container.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '414px',
    height: '300px',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  });
  document.body.append(container);
  const onTap = vi.fn();
  root = createRoot(container);
  // Props aren't merged with those of earlier calls: whatever `next` leaves out returns to its
  // default, so a test must repeat the style it wants to keep. The root stays the same, so the
  // selection survives unless the bar's key changes.
  const rerender = (next: Partial<ConvexAppBarProps>) =>
    flushSync(() =>
      root!.render(<ConvexAppBar items={items} style="fixedCircle" onTap={onTap} {...next} />),
    );
  rerender(props);
  // Queries anew on each call, because a changed style or item count replaces the bar's element.
  // The `bar` returned below is only the element from the first render.
  const bar = () => container!.querySelector<HTMLElement>('[role="tablist"]')!;
  const tab = (label: string) => bar().querySelector<HTMLButtonElement>(`[aria-label="${label}"]`)!;
  // Collects every selected tab, so that two highlighted at once would fail the comparison.
  const selected = () =>
    [...bar().querySelectorAll('[aria-selected="true"]')].map((b) => b.getAttribute('aria-label'));
  return { bar: bar(), tab, selected, rerender, onTap };
}

describe('ConvexAppBar', () => {
  it('reports a tapped slot and moves the highlight to it', () => {
    const { tab, selected, onTap } = renderBar();
    expect(selected()).toEqual(['Accueil']);
    const accueilBox = tab('Accueil').querySelector<HTMLElement>('.convex-app-bar__box')!;
    expect(getComputedStyle(accueilBox).backgroundColor).toBe('rgb(244, 250, 250)');

    flushSync(() => tab('Orateurs').click());

    expect(onTap).toHaveBeenCalledWith(1);
    expect(selected()).toEqual(['Orateurs']);
    // The element found before the tap can be read again because the slot keeps its key and only
    // loses the active class.
    expect(getComputedStyle(accueilBox).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const orateursBox = tab('Orateurs').querySelector<HTMLElement>('.convex-app-bar__box')!;
    expect(getComputedStyle(orateursBox).backgroundColor).toBe('rgb(244, 250, 250)');
  });

  it('keeps the middle slot empty and raises the convex tab and bump above the bar', () => {
    const { bar, tab } = renderBar();
    const slots = bar.querySelectorAll('.convex-app-bar__slot');
    expect(slots).toHaveLength(5);
    // The raised tab is rendered as a sibling after its slot, which stays behind as an empty
    // spacer holding the width.
    expect(slots[2]!.childElementCount).toBe(0);

    const barRect = bar.getBoundingClientRect();
    const convex = tab('Mon programme').getBoundingClientRect();
    expect(convex.top).toBeCloseTo(barRect.top - 33, 0);

    const outline = bar.querySelector<SVGPathElement>('svg path:last-of-type')!;
    // `getBBox` measures the path's geometry without the blur, so the top is exactly the bump's
    // -33.
    expect(outline.getBBox().y).toBeCloseTo(-33, 1);
    // The path's coordinates start at the bar's top left corner: 207 is half of 414, and -30 lies
    // three pixels below the bump's top.
    expect(outline.isPointInFill(new DOMPoint(207, -30))).toBe(true);
    expect(bar.querySelector('feGaussianBlur')!.getAttribute('stdDeviation')).toBe('5');
  });

  it('lets a tap on the raised part of the convex tab reach it', () => {
    const { bar, tab, onTap } = renderBar();
    const barTop = bar.getBoundingClientRect().top;
    const convex = tab('Mon programme').getBoundingClientRect();
    const x = convex.left + convex.width / 2;
    const y = barTop - 12;
    // Guards the test itself: a point 12px above the bar must fall within the tab's raised 33px,
    // or the hit below would prove nothing.
    expect(y).toBeGreaterThan(convex.top);

    // Hit testing respects stacking and pointer events, so this fails if the background drawing or
    // another layer covers the tab. The click then bubbles from the innermost element to the
    // button.
    const hit = document.elementFromPoint(x, y);
    expect(hit?.closest('button')).toBe(tab('Mon programme'));
    flushSync(() => (hit as HTMLElement).click());

    expect(onTap).toHaveBeenCalledWith(2);
    expect(tab('Mon programme').getAttribute('aria-selected')).toBe('true');
  });

  it('rings the raised tab while it is the one selected', () => {
    const { tab } = renderBar();
    const ring = () =>
      getComputedStyle(tab('Mon programme').querySelector('.convex-tab-circle')!).boxShadow;
    expect(ring()).toBe('none');
    flushSync(() => tab('Mon programme').click());
    expect(ring()).toContain('rgb(70, 188, 195)');
    flushSync(() => tab('Accueil').click());
    expect(ring()).toBe('none');
  });

  it.each(['fixedCircle', 'react'] as const)(
    'in the %s style, follows the tab its owner shows, without reporting a tap',
    (style) => {
      // Index 0 is already current, so the first render moves nothing. Later changes go through
      // `animateTo`, not `onTabClick`, and the selection is expected to change at once, without
      // waiting for the animation.
      const { selected, rerender, onTap } = renderBar({ style, activeIndex: 0 });
      rerender({ style, activeIndex: 2 });
      expect(selected()).toEqual(['Mon programme']);
      rerender({ style, activeIndex: 0 });
      expect(selected()).toEqual(['Accueil']);
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it('ignores a new initial index from the owner unless the item count changes', () => {
    const { tab, selected, rerender } = renderBar();
    flushSync(() => tab('Mes notes').click());
    rerender({ initialActiveIndex: 1 });
    expect(selected()).toEqual(['Mes notes']);
    // Four items instead of five change the bar's key, so its state is created afresh from the
    // initial index 1. Before that, the tap on index 3 had outlived the new initial index.
    rerender({ initialActiveIndex: 1, items: items.slice(0, 4) });
    expect(selected()).toEqual(['Orateurs']);
  });

  it('mirrors the slots, the convex tab and the bump in right-to-left direction', () => {
    const { bar, tab } = renderBar({ direction: 'rtl', style: 'react' });
    const left = (label: string) => tab(label).getBoundingClientRect().left;
    // Item 0 is selected, so in this style it rides the bump, now at the right end.
    expect(left('Accueil')).toBeGreaterThan(left('Orateurs'));
    expect(left('Orateurs')).toBeGreaterThan(left('Rechercher'));
    // A slot is 414 / 5 = 82.8 wide, and item 0 mirrors to placement 1, so its left edge is 414 -
    // 82.8 = 331.2.
    expect(left('Accueil')).toBeCloseTo(414 - 414 / 5, 0);

    const outline = bar.querySelector<SVGPathElement>('svg path:last-of-type')!;
    // 414 * 0.9 = 372.6 is the centre of the rightmost slot, where the bump should be; 41.4, the
    // centre of the leftmost, must be outside it.
    expect(outline.isPointInFill(new DOMPoint(414 * 0.9, -30))).toBe(true);
    expect(outline.isPointInFill(new DOMPoint(414 * 0.1, -30))).toBe(false);
  });
});
