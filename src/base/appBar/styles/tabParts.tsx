import type { CSSProperties, ReactNode } from 'react';

import { BlendImageIcon } from '#/base/appBar/BlendImageIcon';
import type { TabItem } from '#/base/appBar/TabItem';
import type { Color } from '#/base/color_data';

// Sizes the styles use as plain lengths, not screen-scaled.
export const iconSize = 40;
export const flipHeight = 45;
// The circle's margin (5) and the column's free space below (2) are in the style sheet.

/** The picture of a tab in the given state. */
export function tabPicture(item: TabItem, active: boolean): ReactNode {
  return active ? item.activeIcon : item.icon;
}

/** The picture tinted with `color` when the item asks for blending, as given otherwise. */
export function tinted(item: TabItem, picture: ReactNode, color: Color, size?: number): ReactNode {
  return <BlendImageIcon picture={picture} color={item.blend ? color : undefined} size={size} />;
}

type ColumnAlign = 'center' | 'bottom';

/** A column that keeps a little space free below it. */
export function TabColumn({ align, children }: { align: ColumnAlign; children: ReactNode }) {
  const className =
    align === 'bottom' ? 'convex-tab-column convex-tab-column--bottom' : 'convex-tab-column';
  return <div className={className}>{children}</div>;
}

export function TabTitle({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <span className="convex-tab-title" style={style}>
      {text}
    </span>
  );
}

interface TabCircleProps {
  width: number;
  height: number;
  color: Color;
  children: ReactNode;
  padding?: number;
}

/** A filled circle with its outer margin, centring what it holds. */
export function TabCircle({ width, height, color, padding = 0, children }: TabCircleProps) {
  return (
    <div
      className="convex-tab-circle"
      style={{ width, height, padding, backgroundColor: color.css }}
    >
      {children}
    </div>
  );
}
