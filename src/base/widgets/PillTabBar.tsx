import type { ReactElement } from 'react';

import { accentColor, greyColor } from '#/base/color_data';
import { h, sp } from '#/base/screenSize';

import { cardStyle, fontFamily } from './style';

export interface PillTabBarProps {
  /** The tabs, of equal width, in order. */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** A pill-shaped bar instead of a rounded card. */
  fullyRounded?: boolean;
}

/** Tabs in a white shadowed card: the selected one under an accent pill that slides between them. */
export function PillTabBar({
  labels,
  selected,
  onSelect,
  fullyRounded = false,
}: PillTabBarProps): ReactElement {
  const inset = h(5);
  const tabHeight = h(46);
  const share = `(100% - ${2 * inset}px) / ${labels.length}`;
  return (
    <div
      role="tablist"
      style={{
        ...cardStyle(fullyRounded ? tabHeight : h(16)),
        position: 'relative',
        display: 'flex',
        margin: `0 ${h(20)}px`,
        padding: inset,
        flexShrink: 0,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: inset,
          bottom: inset,
          left: `calc(${inset}px + ${selected} * ${share})`,
          width: `calc(${share})`,
          borderRadius: fullyRounded ? tabHeight : h(12),
          backgroundColor: accentColor.css,
          transition: 'left 250ms ease-in-out',
        }}
      />
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            position: 'relative',
            flex: 1,
            minWidth: 0,
            height: tabHeight,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            fontFamily,
            fontSize: sp(16),
            fontWeight: 700,
            color: index === selected ? '#FFFFFF' : greyColor.css,
            transition: 'color 250ms ease-in-out',
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
