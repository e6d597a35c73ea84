import type { ReactElement } from 'react';

import { borderColor } from '#/base/color_data';
import { h, sp } from '#/base/screenSize';
import { getSvgImage } from '#/base/widgets/images';
import { fontFamily } from '#/base/widgets/style';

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
    <div style={{ position: 'relative', display: 'flex' }}>
      <select
        aria-label={label}
        value={value}
        onChange={(event) => onChange(event.target.value as T)}
        className="app-drop-down"
        style={{
          flex: 1,
          minWidth: 0,
          height: h(height),
          padding: `0 ${h(18) + h(28)}px 0 ${h(18)}px`,
          backgroundColor: '#FFFFFF',
          border: `1px solid ${borderColor.css}`,
          borderRadius: h(22),
          fontFamily,
          fontSize: sp(16),
          fontWeight: 500,
          color: '#000000',
          appearance: 'none',
          cursor: 'pointer',
        }}
      >
        {options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          right: h(18),
          top: '50%',
          transform: 'translateY(-50%)',
          pointerEvents: 'none',
        }}
      >
        {getSvgImage('arrow_down.svg', { width: h(20), height: h(20) })}
      </span>
    </div>
  );
}
