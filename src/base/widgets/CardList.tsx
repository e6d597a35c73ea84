import { type Key, type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { blackColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';

import { CustomCircularIndicator } from './CustomCircularIndicator';
import { classNames } from './layout';
import { getCustomFont } from './text';

interface Margins {
  top: number;
  bottom: number;
}

export interface CardListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Space between two cards, in design units (20 unless given). */
  gap?: number;
  /** Space above the first and below the last card, in design units. */
  top?: number;
  bottom?: number;
  /** Space at both sides, in design units. */
  side?: number;
  /** The list's own look, besides filling its parent and scrolling. */
  className?: string;
  ariaLabel?: string;
  /** The cards are the first of a list still being read. */
  busy?: boolean;
  /**
   * Names each item's card, where the list changes as the attendee types: a card that stays is
   * kept with what it drew (its pictures), rather than drawn again for another item.
   */
  keyOf?: (item: T) => Key;
}

const wholeListLimit = 30;
/** More cards than a phone's screen holds: drawn at once, before the rest is measured. */
const firstScreenful = 12;

// Stable components: Virtuoso would remount new ones on every render.
function ListBottom({ context }: { context?: Margins }): ReactElement {
  return <div aria-hidden="true" style={{ height: context?.bottom ?? 0 }} />;
}

/**
 * The end of a list whose rest is still coming: a row that says so, where the cards stop, and a
 * thin moving line at the top of the list that shows it at once.
 */
function StillComing({ side }: { side: number }): ReactElement {
  return (
    <div
      role="listitem"
      className="app-card-list__more"
      style={{ padding: `${h(20)}px ${side}px 0` }}
    >
      <span role="status" className="app-card-list__more-status">
        <CustomCircularIndicator />
        {getCustomFont('Chargement…', textStyles.caption, blackColor, 1)}
      </span>
    </div>
  );
}

const restAnywayMs = 1500;
const scrollIntents = ['scroll', 'wheel', 'touchstart', 'pointerdown', 'keydown', 'focusin'];

/**
 * Whether the cards below the first screenful are wanted: once the attendee starts to scroll
 * (or touches, or moves the focus into the list), or a moment after the screen was drawn.
 */
function useRestWanted(scroller: HTMLElement | null): boolean {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (!scroller || wanted) return;
    const want = () => setWanted(true);
    for (const intent of scrollIntents) scroller.addEventListener(intent, want, { passive: true });
    const later = setTimeout(want, restAnywayMs);
    return () => {
      clearTimeout(later);
      for (const intent of scrollIntents) scroller.removeEventListener(intent, want);
    };
  }, [scroller, wanted]);
  return wanted;
}

/**
 * A vertical list of cards in the given order. A long one draws its first screenful plainly and
 * at once; when the rest is wanted, a virtualised list takes over what lies below and draws only
 * the cards on screen, so a large congress scrolls as smoothly as a small one. It owns its
 * scroller.
 */
export function CardList<T>({
  items,
  renderItem,
  gap = 20,
  top = 20,
  bottom = 30,
  side = 20,
  className,
  ariaLabel,
  busy = false,
  keyOf,
}: CardListProps<T>): ReactElement {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const long = items.length > wholeListLimit;
  const restWanted = useRestWanted(long ? scroller : null);
  const rest = useMemo(() => (long ? items.slice(firstScreenful) : []), [items, long]);

  const card = (index: number, item: T) => (
    <div
      key={keyOf?.(item) ?? index}
      role="listitem"
      style={{ padding: `${index === 0 ? 0 : h(gap)}px ${h(side)}px 0` }}
    >
      {renderItem(item, index)}
    </div>
  );
  const margins = { top: h(top), bottom: h(bottom) };
  const head = long ? items.slice(0, firstScreenful) : items;

  return (
    <div
      ref={setScroller}
      role="list"
      aria-label={ariaLabel}
      aria-busy={busy || undefined}
      className={classNames('app-card-list', className)}
    >
      {busy ? <div aria-hidden="true" className="app-card-list__progress" /> : null}
      <div aria-hidden="true" style={{ height: margins.top }} />
      {head.map((item, index) => card(index, item))}
      {busy ? <StillComing side={h(side)} /> : null}
      {long && restWanted && scroller ? (
        <Virtuoso<T, Margins>
          customScrollParent={scroller}
          data={rest}
          context={margins}
          components={{ Footer: ListBottom }}
          increaseViewportBy={400}
          computeItemKey={(index, item) => keyOf?.(item) ?? index}
          itemContent={(index, item) => card(index + firstScreenful, item)}
        />
      ) : (
        <ListBottom context={margins} />
      )}
    </div>
  );
}
