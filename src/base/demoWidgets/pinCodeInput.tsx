import { type ReactElement, useState } from 'react';

import { accentColor, borderColor } from '#/base/color_data';
import { h, sp } from '#/base/screenSize';
import { fontFamily } from '#/base/widgets/style';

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
  const size = h(64);
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: h(8) }}>
      {Array.from({ length }, (_, index) => (
        <div
          key={index}
          aria-hidden="true"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: size,
            height: size,
            boxSizing: 'border-box',
            backgroundColor: '#FFFFFF',
            border: `1px solid ${(focused && index === current ? accentColor : borderColor).css}`,
            borderRadius: h(16),
            fontFamily,
            fontSize: sp(24),
            fontWeight: 700,
            color: '#000000',
          }}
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
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          border: 'none',
          cursor: 'text',
          fontSize: sp(16),
        }}
      />
    </div>
  );
}
