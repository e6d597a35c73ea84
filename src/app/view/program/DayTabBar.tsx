/*
 * Draws a two-tab bar whose parent owns the selection: a click reports its index through onSelect,
 * and the pill moves once selected comes back changed. The pill is a separate decorative span,
 * hidden from assistive technology, which gets the state from aria-selected.
 */
import type { ReactElement } from 'react';

import { accentColor, greyColor } from '#/base/color_data';
import { h, sp } from '#/base/screenSize';
import { cardStyle, fontFamily } from '#/base/widgets/style';

export const dayHalves = ['Matin', 'Après midi'] as const;

export interface DayTabBarProps {
  /**
   * Expected to be 0 or 1, since the pill's offset is multiplied by it; 2 would push the pill past
   * the bar's right edge.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** "Matin" and "Après midi": the selected one under an accent pill that slides between them. */
export function DayTabBar({ selected, onSelect }: DayTabBarProps): ReactElement {
  // Used as the bar's padding and in the pill's calc, so both must change together. With an inset
  // of 5 in a 210px bar, the pill is (210 - 10) / 2 = 100px wide and sits at 5px for index 0 and
  // 105px for index 1.
  const inset = h(5);
  return (
    <div
      role="tablist"
      style={{
        ...cardStyle(h(16)),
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
          left: `calc(${inset}px + ${selected} * (100% - ${2 * inset}px) / 2)`,
          width: `calc((100% - ${2 * inset}px) / 2)`,
          borderRadius: h(12),
          backgroundColor: accentColor.css,
          transition: 'left 250ms ease-in-out',
        }}
      />
      {dayHalves.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            position: 'relative',
            flex: 1,
            height: h(46),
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
