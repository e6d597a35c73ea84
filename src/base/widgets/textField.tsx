import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';

import { accentColor, borderColor, errorColor } from '#/base/color_data';
import { ObservableValue, useObservable } from '#/base/observable';
import { h, sp } from '#/base/screenSize';

import { getSvgImage } from './images';
import { fontFamily } from './style';

/** The text of a field, kept by its screen so it outlives the field (e.g. a closed dialog). */
export class TextController extends ObservableValue<string> {
  constructor(text = '') {
    super(text);
  }
  get text(): string {
    return this.value;
  }
  set text(next: string) {
    this.value = next;
  }
}

export interface TextFieldOptions {
  constraint?: CSSProperties;
  enabled?: boolean;
  horizontal?: number;
  inputFormatters?: ((text: string) => string)[];
  isPass?: boolean;
  isReadonly?: boolean;
  isprefix?: boolean;
  length?: number;
  maxLines?: number;
  minLines?: boolean;
  obscuringCharacter?: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  prefix?: ReactNode;
  suffiximage?: string;
  textInputAction?: 'search' | 'done' | 'next' | 'go' | 'send';
  validator?: (text: string) => string | null;
  vertical?: number;
  withSufix?: boolean;
  ariaLabel?: string;
}

interface DefaultTextFieldProps extends TextFieldOptions {
  hint: string;
  controller: TextController;
}

function DefaultTextField({
  hint,
  controller,
  constraint,
  enabled = true,
  horizontal = 18,
  inputFormatters = [],
  isPass = false,
  isReadonly = false,
  isprefix = false,
  length,
  maxLines = 1,
  minLines = false,
  onChanged,
  onTap,
  prefix,
  suffiximage,
  textInputAction,
  validator,
  vertical = 20,
  withSufix = false,
  ariaLabel,
}: DefaultTextFieldProps): ReactElement {
  const text = useObservable(controller);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const error = touched && validator ? validator(text) : null;
  const lines = minLines || maxLines > 1 ? maxLines : 1;
  const outline = error ? errorColor : focused ? accentColor : borderColor;

  const change = (raw: string) => {
    const next = inputFormatters.reduce((value, format) => format(value), raw);
    controller.text = next;
    setTouched(true);
    onChanged?.(next);
  };

  const inputStyle: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: `${h(vertical) / 2}px 0`,
    fontFamily,
    fontSize: sp(16),
    fontWeight: 500,
    color: '#000000',
    caretColor: accentColor.css,
    resize: 'none',
  };
  const common = {
    value: text,
    placeholder: hint,
    'aria-label': ariaLabel ?? hint,
    disabled: !enabled,
    readOnly: isReadonly,
    maxLength: length,
    autoCapitalize: 'sentences',
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: onTap,
    enterKeyHint: textInputAction,
    style: inputStyle,
  } as const;

  return (
    <div className="app-text-field">
      <div
        onClick={enabled ? undefined : onTap}
        style={{
          display: 'flex',
          alignItems: lines > 1 ? 'flex-start' : 'center',
          backgroundColor: '#FFFFFF',
          border: `1px solid ${outline.css}`,
          borderRadius: h(22),
          padding: `${h(vertical) / 2}px ${h(horizontal)}px`,
          boxSizing: 'border-box',
          cursor: !enabled && onTap ? 'pointer' : undefined,
        }}
      >
        {isprefix && prefix ? (
          <div style={{ display: 'flex', alignItems: 'center', marginRight: h(10), ...constraint }}>
            {prefix}
          </div>
        ) : null}
        {lines > 1 ? (
          <textarea {...common} rows={lines} onChange={(event) => change(event.target.value)} />
        ) : (
          <input
            {...common}
            type={isPass ? 'password' : textInputAction === 'search' ? 'search' : 'text'}
            onChange={(event) => change(event.target.value)}
          />
        )}
        {withSufix && suffiximage ? (
          <div style={{ marginLeft: h(10), marginRight: h(18) - h(horizontal), maxHeight: h(24) }}>
            {getSvgImage(suffiximage, { width: h(24), height: h(24) })}
          </div>
        ) : null}
      </div>
      {error ? (
        <div
          role="alert"
          style={{
            color: errorColor.css,
            fontFamily,
            fontSize: sp(13),
            fontWeight: 500,
            lineHeight: 1.5,
            padding: `${h(4)}px ${h(horizontal)}px 0`,
          }}
        >
          {error}
        </div>
      ) : null}
    </div>
  );
}

/** The standard text field: white, outlined with radius 22, accent while focused. */
export function getDefaultTextFiledWithLabel(
  hint: string,
  controller: TextController,
  options: TextFieldOptions = {},
): ReactElement {
  return <DefaultTextField hint={hint} controller={controller} {...options} />;
}
