import {
  digitsOnly,
  lengthLimit,
  type TextEditValue,
  type TextInputFormatter,
} from '#/base/widgets/textInputFormatters';

/**
 * Regroups a card number by four: a space after every fourth character but the last, the caret
 * at the end. A caret at the very start (the field emptied) leaves the value as it is.
 */
export const CardNumberFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (newValue.caret === 0) return newValue;
  const characters = Array.from(newValue.text);
  const text = characters
    .map((character, index) =>
      (index + 1) % 4 === 0 && index + 1 < characters.length ? `${character} ` : character,
    )
    .join('');
  return { text, caret: text.length };
};

/** "MM/YY" from whatever digits the field holds: the slash comes after the second digit. */
export function rewriteExpiry(text: string): TextEditValue {
  const digits = text.replace(/[^0-9]/g, '');
  switch (digits.length) {
    case 0:
      return { text, caret: 0 };
    case 1:
    case 2:
      return { text: `${digits}/`, caret: digits.length };
    case 3:
      return { text: `${digits.slice(0, 2)}/${digits[2]}`, caret: 4 };
    default:
      return { text: `${digits.slice(0, 2)}/${digits.slice(2, 4)}`, caret: 5 };
  }
}

const expiryRewriting: TextInputFormatter = (_oldValue, newValue) => rewriteExpiry(newValue.text);

/** Digits grouped by four, sixteen at most (19 characters with the spaces). */
export const cardNumberFormatters: TextInputFormatter[] = [
  digitsOnly,
  CardNumberFormatter,
  lengthLimit(19),
];
export const expiryFormatters: TextInputFormatter[] = [digitsOnly, expiryRewriting];
export const cvvFormatters: TextInputFormatter[] = [digitsOnly, lengthLimit(3)];
