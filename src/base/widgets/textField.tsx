import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { accentColor, borderColor, errorColor } from '#/base/color_data';
import { ObservableValue, useObservable } from '#/base/observable';
import { h, sp } from '#/base/screenSize';

import { getSvgImage } from './images';
import { type ColorLike, fontFamily } from './style';
import { formatEdit, type TextInputFormatter, unmaskEdit } from './textInputFormatters';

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
  /** Run in order after every edit; they may move the caret. */
  inputFormatters?: TextInputFormatter[];
  isPass?: boolean;
  isReadonly?: boolean;
  isprefix?: boolean;
  /** The keyboard a phone shows for the field. */
  keyboardType?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  length?: number;
  maxLines?: number;
  minLines?: boolean;
  obscuringCharacter?: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  prefix?: ReactNode;
  suffiximage?: string;
  /** Tints the suffix picture. */
  suffixColor?: ColorLike;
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
  keyboardType,
  length,
  maxLines = 1,
  minLines = false,
  obscuringCharacter = '•',
  onChanged,
  onTap,
  prefix,
  suffiximage,
  suffixColor,
  textInputAction,
  validator,
  vertical = 20,
  withSufix = false,
  ariaLabel,
}: DefaultTextFieldProps): ReactElement {
  const text = useObservable(controller);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const [edits, setEdits] = useState(0);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caretAfterEdit = useRef<number | null>(null);
  const error = touched && validator ? validator(text) : null;
  const lines = minLines || maxLines > 1 ? maxLines : 1;
  const outline = error ? errorColor : focused ? accentColor : borderColor;
  // A mask other than the platform's own bullet is drawn by the field itself.
  const ownMask = isPass && lines === 1 && obscuringCharacter !== '•';

  // The formatters may have put the caret elsewhere than where the edit left it.
  useLayoutEffect(() => {
    const caret = caretAfterEdit.current;
    caretAfterEdit.current = null;
    const input = field.current;
    if (caret !== null && input && document.activeElement === input) {
      input.setSelectionRange(caret, caret);
    }
  }, [text, edits]);

  const change = (target: HTMLInputElement | HTMLTextAreaElement) => {
    const caret = target.selectionEnd ?? target.value.length;
    const typed = ownMask
      ? unmaskEdit(text, target.value, caret, obscuringCharacter)
      : target.value;
    const next = formatEdit(
      inputFormatters,
      { text, caret: text.length },
      { text: typed, caret: Math.min(caret, typed.length) },
    );
    caretAfterEdit.current = next.caret;
    controller.text = next.text;
    setEdits((count) => count + 1);
    setTouched(true);
    onChanged?.(next.text);
  };

  // A read-only field that opens a picker opens it from the keyboard too.
  const openFromKeyboard = (event: KeyboardEvent) => {
    if (!isReadonly || !onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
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
    ref: field,
    value: ownMask ? obscuringCharacter.repeat(text.length) : text,
    placeholder: hint,
    'aria-label': ariaLabel ?? hint,
    disabled: !enabled,
    readOnly: isReadonly,
    maxLength: length,
    autoCapitalize: 'sentences',
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onClick: onTap,
    onKeyDown: openFromKeyboard,
    inputMode: keyboardType,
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
          <textarea {...common} rows={lines} onChange={(event) => change(event.target)} />
        ) : (
          <input
            {...common}
            type={
              isPass && !ownMask ? 'password' : textInputAction === 'search' ? 'search' : 'text'
            }
            autoComplete={ownMask ? 'off' : undefined}
            onChange={(event) => change(event.target)}
          />
        )}
        {withSufix && suffiximage ? (
          <div style={{ marginLeft: h(10), marginRight: h(18) - h(horizontal), maxHeight: h(24) }}>
            {getSvgImage(suffiximage, { width: h(24), height: h(24), color: suffixColor })}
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
