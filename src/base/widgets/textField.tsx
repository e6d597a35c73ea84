/*
 * Draws a controlled text field whose text lives in a controller outside the component, while
 * focus, first-edit and caret state stay inside. An edit is unmasked if the field draws its own
 * mask, passed through the formatters, then stored in the controller and reported to onChanged.
 * The render that follows shows the stored text, and a layout effect puts the caret where the
 * formatters left it. Validation happens during render, once a first edit has been made.
 */
import './widgets.css';

import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { errorColor } from '#/base/color_data';
import { ObservableValue, useObservable } from '#/base/observable';
import { h } from '#/base/screenSize';
import { textStyles } from '#/base/textStyles';

import { getSvgImage } from './images';
import { classNames } from './layout';
import { type ColorLike } from './style';
import { textSize, textStyle } from './text';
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
  /**
   * Styles the prefix's wrapper only, not the field.
   */
  constraint?: CSSProperties;
  enabled?: boolean;
  /**
   * Side padding in design units. The suffix's margin of h(18) - h(horizontal) offsets it, so that
   * picture stays h(18) from the edge.
   */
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
  /**
   * Must be one UTF-16 unit, since unmaskEdit matches mask positions one to one with the real
   * text.
   */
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
  // Counts edits so that the caret effect reruns even when the formatters refuse one and the text
  // stays equal.
  const [edits, setEdits] = useState(0);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caretAfterEdit = useRef<number | null>(null);
  // No error shows before the first edit, even on an invalid initial text; after it the validator
  // runs on each render, so text set from outside is checked too.
  const error = touched && validator ? validator(text) : null;
  const lines = minLines || maxLines > 1 ? maxLines : 1;
  const outline = error ? 'error' : focused ? 'focused' : 'idle';
  // A mask other than the platform's own bullet is drawn by the field itself.
  const ownMask = isPass && lines === 1 && obscuringCharacter !== '•';

  // The formatters may have put the caret elsewhere than where the edit left it.
  useLayoutEffect(() => {
    const caret = caretAfterEdit.current;
    // Cleared at once so that a later text change from outside the field leaves the caret alone.
    caretAfterEdit.current = null;
    const input = field.current;
    if (caret !== null && input && document.activeElement === input) {
      input.setSelectionRange(caret, caret);
    }
  }, [text, edits]);

  const change = (target: HTMLInputElement | HTMLTextAreaElement) => {
    const caret = target.selectionEnd ?? target.value.length;
    // For "abcd" masked with "*", typing x in the middle shows "**x**" with the caret at 3, from
    // which unmaskEdit rebuilds "abxcd".
    const typed = ownMask
      ? unmaskEdit(text, target.value, caret, obscuringCharacter)
      : target.value;
    // The caret before the edit is not tracked, so the end of the old text stands for it. With
    // digitsOnly, "12a3" and caret 3 become "123" and caret 2.
    const next = formatEdit(
      inputFormatters,
      { text, caret: text.length },
      { text: typed, caret: Math.min(caret, typed.length) },
    );
    caretAfterEdit.current = next.caret;
    // Stored before onChanged runs, so a callback that reads the controller finds the new text.
    controller.text = next.text;
    setEdits((count) => count + 1);
    setTouched(true);
    onChanged?.(next.text);
  };

  // A read-only field that opens a picker opens it from the keyboard too.
  const openFromKeyboard = (event: KeyboardEvent) => {
    if (!isReadonly || !onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Keeps Space from scrolling the page and Enter from submitting a form around the field.
    event.preventDefault();
    onTap();
  };

  // A one-line field's whole height is its input's, so that all of it takes a tap: the box
  // gives its vertical padding to the input.
  const padded = lines === 1 ? h(vertical) : h(vertical) / 2;
  // With several lines, the box and the textarea each take half: the default 20 gives h(20) / 2 on
  // both.
  const inputStyle: CSSProperties = { padding: `${padded}px 0`, ...textSize(16) };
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
    className: 'app-text-field__input',
    style: inputStyle,
  } as const;

  // A disabled input gets no click, so the box takes onTap then; while enabled only the input has
  // it, or bubbling would run it twice for one tap.
  return (
    <div className="app-text-field">
      <div
        onClick={enabled ? undefined : onTap}
        className={classNames(
          'app-text-field__box',
          `app-text-field__box--${outline}`,
          lines > 1 && 'app-text-field__box--lines',
          !enabled && onTap && 'app-text-field__box--tappable',
        )}
        style={{ padding: `${lines === 1 ? 0 : h(vertical) / 2}px ${h(horizontal)}px` }}
      >
        {isprefix && prefix ? (
          <div className="app-text-field__prefix" style={constraint}>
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
          <div className="app-text-field__suffix" style={{ marginRight: h(18) - h(horizontal) }}>
            {getSvgImage(suffiximage, { width: h(24), height: h(24), color: suffixColor })}
          </div>
        ) : null}
      </div>
      {error ? (
        <div
          role="alert"
          className="app-text-field__error"
          style={{
            ...textStyle(textStyles.meta, errorColor),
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
  // Pass the same controller on each render: the text lives there, so a new one would show its own
  // text instead.
  return <DefaultTextField hint={hint} controller={controller} {...options} />;
}
