import './demoWidgets.css';

import { type ReactElement, useState } from 'react';

import { blackColor } from '#/base/color_data';
import { textStyles } from '#/base/textStyles';
import { classNames } from '#/base/widgets/layout';
import { textSize, textStyle } from '#/base/widgets/text';

export interface PinCodeInputProps {
  value: string;
  onChange: (value: string) => void;
  label: string;
  length?: number;
}

/** The digits a code field keeps of what was typed or pasted: digits only, `length` at most. */
export function pinDigits(typed: string, length: number): string {
  return typed.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * A short numeric code in one box per digit. One invisible input over the boxes takes the
 * typing and pasting, so the platform's keyboard, paste and deletion work as in any field.
 */
export function PinCodeInput({
  value,
  onChange,
  label,
  length = 4,
}: PinCodeInputProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const current = Math.min(value.length, length - 1);
  return (
    <div className="app-pin-code">
      {Array.from({ length }, (_, index) => (
        <div
          key={index}
          aria-hidden="true"
          className={classNames(
            'app-pin-code__box',
            focused && index === current && 'app-pin-code__box--current',
          )}
          style={textStyle(textStyles.pageTitle, blackColor)}
        >
          {value[index] ?? ''}
        </div>
      ))}
      <input
        aria-label={label}
        value={value}
        inputMode="numeric"
        pattern="[0-9]*"
        // The code is typed by hand: the platform's reading of SMS codes stays off.
        autoComplete="off"
        onChange={(event) => onChange(pinDigits(event.target.value, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="app-pin-code__input"
        style={textSize(16)}
      />
    </div>
  );
}
