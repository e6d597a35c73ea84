/** A field's text with the caret's position in it. */
export interface TextEditValue {
  text: string;
  caret: number;
}

/**
 * Rewrites a field's new value after an edit, knowing the value before it. Formatters run in
 * order, each on what the one before made of the edit.
 */
export type TextInputFormatter = (
  oldValue: TextEditValue,
  newValue: TextEditValue,
) => TextEditValue;

/** Keeps only the characters `allowed` accepts; the caret stays after the same kept characters. */
export function allowOnly(allowed: RegExp): TextInputFormatter {
  const accepts = (character: string) => {
    allowed.lastIndex = 0;
    return allowed.test(character);
  };
  return (_old, { text, caret }) => {
    let kept = '';
    let keptBeforeCaret = 0;
    Array.from(text).forEach((character, index) => {
      if (!accepts(character)) return;
      kept += character;
      if (index < caret) keptBeforeCaret += character.length;
    });
    return { text: kept, caret: keptBeforeCaret };
  };
}

export const digitsOnly: TextInputFormatter = allowOnly(/^[0-9]$/);

/**
 * At most `maxLength` characters: a longer edit of a field already full is refused, any other is
 * cut at the limit.
 */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= maxLength) return newValue;
    if (oldValue.text.length === maxLength) return oldValue;
    const text = newValue.text.slice(0, maxLength);
    return { text, caret: Math.min(newValue.caret, text.length) };
  };
}

/** Runs the formatters in order over one edit. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/**
 * What a field masked with one repeated character now holds: the edit is read from where the
 * masked text changed (`shown` against `before` drawn as the mask) and applied to the real text.
 */
export function unmaskEdit(before: string, shown: string, caret: number, mask: string): string {
  const previous = mask.repeat(before.length);
  let start = 0;
  while (start < caret && start < previous.length && shown[start] === previous[start]) start++;
  const after = shown.length - caret;
  const inserted = shown.slice(start, caret);
  return before.slice(0, start) + inserted + before.slice(Math.max(start, before.length - after));
}
