import type { CSSProperties, ReactNode } from 'react';

import { BlendImageIcon } from '#/base/appBar/BlendImageIcon';
import type { TabItem } from '#/base/appBar/TabItem';
import type { Color } from '#/base/color_data';

// Sizes the styles use as plain lengths, not screen-scaled.
export const iconSize = 40;
export const flipHeight = 45;
export const circleMargin = 5;
const bottomSpace = 2;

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
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: align === 'bottom' ? 'flex-end' : 'center',
    height: '100%',
    paddingBottom: bottomSpace,
    boxSizing: 'border-box',
  };
  return <div style={style}>{children}</div>;
}

export function TabTitle({ text, style }: { text: string; style: CSSProperties }) {
  return <span style={{ ...style, whiteSpace: 'nowrap', lineHeight: 1.2 }}>{text}</span>;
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
  const style: CSSProperties = {
    width,
    height,
    margin: circleMargin,
    padding,
    boxSizing: 'border-box',
    borderRadius: '50%',
    backgroundColor: color.css,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  };
  return <div style={style}>{children}</div>;
}
