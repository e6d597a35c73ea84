import './demoWidgets.css';

import type { ReactElement } from 'react';

import { blackColor } from '#/base/color_data';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';
import { getSvgImage } from '#/base/widgets/images';
import { units } from '#/base/widgets/layout';
import { textStyle } from '#/base/widgets/text';

export interface DropDownProps<T extends string> {
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
  /** The accessible name: the label above the box. */
  label: string;
  /** In design units. */
  height?: number;
}

/**
 * A box showing the chosen value with the down arrow at its end; a tap offers the values in the
 * platform's own list.
 */
export function DropDown<T extends string>({
  value,
  options,
  onChange,
  label,
  height = 60,
}: DropDownProps<T>): ReactElement {
  return (
    <div className="app-drop-down-box">
      <select
        aria-label={label}
        value={value}
        onChange={(event) => onChange(event.target.value as T)}
        className="app-drop-down"
        style={{ ...textStyle(textStyles.bodyMedium, blackColor), height: units(height) }}
      >
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <span aria-hidden="true" className="app-drop-down-box__arrow">
        {getSvgImage('arrow_down.svg', { width: h(20), height: h(20) })}
      </span>
    </div>
  );
}
