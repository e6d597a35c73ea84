import './convexAppBar.css';

import {
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { accentColor, barShadow, bumpShadow, whiteColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { fontFamily } from '#/base/widgets/style';

import { ConstantAnimation } from './animation';
import {
  type ColorInput,
  type CurveInput,
  resolveColor,
  resolveCurve,
  resolveTabStyle,
  type TabStyleInput,
} from './barInputs';
import { ConvexBackground } from './ConvexBackground';
import { ConvexBarState } from './ConvexBarState';
import { ConvexPainter, type TextDirection } from './ConvexPainter';
import { FixedInnerBuilder, type InnerBuilder } from './InnerBuilder';
import { supportedStyle } from './supportedStyle';
import type { TabItem } from './TabItem';
import type { TabStyle } from './TabStyle';
import { useElementSize } from './useElementSize';

const bottomInset = 'max(0px, env(safe-area-inset-bottom, 0px))';

export interface ConvexAppBarProps {
  items: readonly TabItem[];
  initialActiveIndex?: number;
  /**
   * The tab the owner shows. When it changes other than by a tap on the bar (a tile, a back
   * arrow, the system back), the highlight moves there with the usual animation.
   */
  activeIndex?: number;
  /** Bar height above the system's bottom inset, in design units. */
  height?: number;
  /** Offset of the bump's box from the bar's top edge, in design units; negative is above. */
  top?: number;
  /** Width and height of the bump's box, in design units. */
  curveSize?: number;
  /** Tint of blended pictures on coloured circles. */
  backgroundColor?: ColorInput;
  /** Colour of inactive tabs. */
  color?: ColorInput;
  activeColor?: ColorInput;
  style?: TabStyleInput;
  onTap?: (index: number) => void;
  /** Blur sigma of the bump's shadow, in plain pixels. */
  shadowBlur?: number;
  curve?: CurveInput;
  /** Defaults to the document's direction. */
  direction?: TextDirection;
  /** Accessible name of the tab list. */
  ariaLabel?: string;
}

function documentDirection(): TextDirection {
  return getComputedStyle(document.documentElement).direction === 'rtl' ? 'rtl' : 'ltr';
}

function tabLabel(item: TabItem): string | undefined {
  return item.ariaLabel ?? (item.title || undefined);
}

/** A bottom tab bar whose top edge rises into a bump carrying one raised tab. */
export function ConvexAppBar(props: ConvexAppBarProps) {
  const style = resolveTabStyle(props.style ?? 'fixedCircle');
  // The selection state is made for one style and item count: a new style or count starts a new
  // bar on the owner's initial index, while a new initial index alone is ignored.
  return (
    <ConvexAppBarOfStyle key={`${style.name}/${props.items.length}`} {...props} style={style} />
  );
}

interface SlotProps {
  item: TabItem;
  active: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** One tab of the bar's tab list; its whole box takes the tap. */
function TabButton({
  item,
  active,
  onClick,
  raised = false,
  children,
}: SlotProps & { raised?: boolean }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      aria-label={tabLabel(item)}
      className={raised ? 'convex-app-bar__tab convex-app-bar__tab--raised' : 'convex-app-bar__tab'}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

function TabSlot({ item, active, onClick, children }: SlotProps) {
  return (
    <div className="convex-app-bar__slot">
      <TabButton item={item} active={active} onClick={onClick}>
        {active && <span className="convex-app-bar__mark" />}
        <span className="convex-app-bar__space-above" />
        <span className="convex-app-bar__middle">
          <span
            className={
              active ? 'convex-app-bar__box convex-app-bar__box--active' : 'convex-app-bar__box'
            }
          >
            {children}
          </span>
        </span>
        <span className="convex-app-bar__space-below" />
      </TabButton>
    </div>
  );
}

interface ConvexTabProps extends SlotProps {
  count: number;
  /** Horizontal alignment fraction: 0 at the left end, 1 at the right end. */
  placement: number;
  top: number;
}

/** The raised tab: one slot wide, from above the bar's edge down to the bottom inset. */
function ConvexTab({ item, active, count, placement, top, onClick, children }: ConvexTabProps) {
  const slotWidth = `100% / ${Math.max(count, 1)}`;
  return (
    <div
      className="convex-app-bar__convex"
      style={{
        top,
        bottom: bottomInset,
        width: `calc(${slotWidth})`,
        left: `calc((100% - ${slotWidth}) * ${placement})`,
      }}
    >
      <TabButton item={item} active={active} onClick={onClick} raised>
        {children}
      </TabButton>
    </div>
  );
}

function convexIndexOf(builder: InnerBuilder, currentIndex: number): number {
  return builder instanceof FixedInnerBuilder ? builder.convexIndex : currentIndex;
}

function ConvexAppBarOfStyle({
  items,
  initialActiveIndex = 0,
  activeIndex,
  height = 88,
  top = -33,
  curveSize = 85,
  backgroundColor = whiteColor,
  color = accentColor,
  activeColor = accentColor,
  style,
  onTap,
  shadowBlur = 5,
  curve = 'ease-in-out',
  direction: directionProp,
  ariaLabel,
}: ConvexAppBarProps & { style: TabStyle }) {
  const direction = directionProp ?? documentDirection();
  const builder = useMemo(
    () =>
      supportedStyle(
        style,
        resolveColor(activeColor),
        resolveColor(backgroundColor),
        resolveColor(color),
        items,
      ),
    [style, activeColor, backgroundColor, color, items],
  );
  const fixed = builder.fixed();
  const [state] = useState(
    () =>
      new ConvexBarState({
        count: items.length,
        initialIndex: initialActiveIndex,
        fixed,
        curve: resolveCurve(curve),
      }),
  );
  const currentIndex = useSyncExternalStore(state.subscribe, () => state.currentIndex);

  useLayoutEffect(() => {
    state.onTap = onTap;
  });
  useLayoutEffect(() => {
    if (activeIndex !== undefined && activeIndex !== state.currentIndex) {
      state.animateTo(activeIndex);
    }
  }, [activeIndex, state]);
  useLayoutEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);

  const rootRef = useRef<HTMLDivElement>(null);
  const size = useElementSize(rootRef);
  const painter = useMemo(
    () =>
      new ConvexPainter({
        color: whiteColor,
        shadowColor: bumpShadow,
        sigma: shadowBlur,
        top: h(top),
        width: h(curveSize),
        height: h(curveSize),
        position: fixed ? new ConstantAnimation(0.5) : state.position,
        textDirection: direction,
      }),
    [shadowBlur, top, curveSize, fixed, state, direction],
  );

  const count = items.length;
  const convexIndex = convexIndexOf(builder, currentIndex);
  const fraction = count < 2 ? 0 : convexIndex / (count - 1);
  const placement = direction === 'rtl' ? 1 - fraction : fraction;
  // Built before the row: a style may remember which tab it last drew as active.
  const convexContent =
    convexIndex < count
      ? builder.build(convexIndex, fixed ? currentIndex === convexIndex : true)
      : undefined;

  const slots: ReactNode[] = [];
  items.forEach((item, index) => {
    if (index === convexIndex) {
      slots.push(
        <div key={`slot-${index}`} className="convex-app-bar__slot" />,
        <ConvexTab
          key="convex"
          item={item}
          active={currentIndex === convexIndex}
          count={count}
          placement={placement}
          top={h(top)}
          onClick={() => state.onTabClick(convexIndex)}
        >
          {convexContent}
        </ConvexTab>,
      );
      return;
    }
    const active = index === currentIndex;
    slots.push(
      <TabSlot
        key={`slot-${index}`}
        item={item}
        active={active}
        onClick={() => state.onTabClick(index)}
      >
        {builder.build(index, active)}
      </TabSlot>,
    );
  });

  return (
    <div
      ref={rootRef}
      className="convex-app-bar"
      role="tablist"
      aria-label={ariaLabel}
      dir={direction}
      style={{ height: `calc(${h(height)}px + ${bottomInset})`, fontFamily, fontSize: 14 }}
    >
      <div
        className="convex-app-bar__background convex-app-bar__fill"
        style={{ backgroundColor: whiteColor.css, boxShadow: `0 -2px 24px ${barShadow.css}` }}
      />
      {size && <ConvexBackground painter={painter} size={size} />}
      <div className="convex-app-bar__row" style={{ height: h(height) }}>
        {slots}
      </div>
    </div>
  );
}
