import './widgets.css';

import type { ReactElement } from 'react';

import { greyColor, whiteColor } from '#/base/color_data';
import { textStyles } from '#/base/textStyles';

import { classNames, units } from './layout';
import { textStyle } from './text';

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
  // The pill takes one share of the bar inside its inset, and slides to the selected one.
  const inset = units(5);
  const share = `(100% - 2 * ${inset}) / ${labels.length}`;
  return (
    <div
      role="tablist"
      className={classNames('app-card app-pill-tabs', fullyRounded && 'app-pill-tabs--rounded')}
    >
      <span
        aria-hidden="true"
        className="app-pill-tabs__pill"
        style={{ left: `calc(${inset} + ${selected} * ${share})`, width: `calc(${share})` }}
      />
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          className="app-pill-tabs__tab"
          style={textStyle(textStyles.bodyBold, index === selected ? whiteColor : greyColor)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
