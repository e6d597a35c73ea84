/*
 * Checks the card number and expiry formatters by replaying edits as an input would report them.
 * Small helpers build the raw value after typing or pasting, pass it with the previous value
 * through formatEdit, and compare both text and caret. The caret matters as much as the text,
 * since it decides where the next digit goes.
 */
import { describe, expect, it } from 'vitest';

import { formatEdit, type TextEditValue } from '#/base/widgets/textInputFormatters';

import {
  CardNumberFormatter,
  cardNumberFormatters,
  expiryFormatters,
  rewriteExpiry,
} from './cardFields';

/** The field after typing `typed` at the caret, the way an input reports it, then formatting. */
function typeInto(formatters: typeof expiryFormatters, field: TextEditValue, typed: string) {
  // Inserts at the caret without replacing a selection; a paste is simply a longer typed string.
  const text = field.text.slice(0, field.caret) + typed + field.text.slice(field.caret);
  return formatEdit(formatters, field, { text, caret: field.caret + typed.length });
}

/**
 * Feeds each result into the next step, so a misplaced caret would spoil later digits. After 12/
 * with the caret at 2, typing 3 gives the raw text 123/, which is rewritten to 12/3 with the caret
 * at 4.
 */
function typeDigits(formatters: typeof expiryFormatters, digits: string): TextEditValue[] {
  const steps: TextEditValue[] = [];
  let field: TextEditValue = { text: '', caret: 0 };
  for (const digit of digits) {
    field = typeInto(formatters, field, digit);
    steps.push(field);
  }
  return steps;
}

describe('the card number field', () => {
  it('groups digits by four as they are typed, with no trailing space', () => {
    expect(typeDigits(cardNumberFormatters, '123456789').map((step) => step.text)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '1234 5',
      '1234 56',
      '1234 567',
      '1234 5678',
      '1234 5678 9',
    ]);
  });

  it.each([
    ['seventeen digits', '12345678901234567'],
    ['seventeen digits with spaces', '1234 5678 9012 3456 7'],
    ['seventeen digits with other separators', '1234-5678-9012-3456-7'],
  ])('keeps the first sixteen of %s pasted into the empty field', (_case, pasted) => {
    // Seventeen digits regroup to 21 characters, and the limit of 19 then cuts off the last space
    // and digit. Limiting before grouping would let too many digits through.
    expect(typeInto(cardNumberFormatters, { text: '', caret: 0 }, pasted)).toEqual({
      text: '1234 5678 9012 3456',
      caret: 19,
    });
  });

  it('ignores a digit typed into a full field, wherever the caret is', () => {
    const full = { text: '1234 5678 9012 3456', caret: 19 };
    expect(typeInto(cardNumberFormatters, full, '7')).toEqual(full);
    // A plain cut would give 1234 7567 8901 2345 here, losing the last digit. A field that is
    // already full must instead keep its old text and caret.
    expect(typeInto(cardNumberFormatters, { ...full, caret: 5 }, '7')).toEqual({
      ...full,
      caret: 5,
    });
  });

  it('regroups after a deletion and leaves an emptied field as it is', () => {
    const deleted = formatEdit(
      cardNumberFormatters,
      { text: '1234 5678', caret: 7 },
      { text: '1234 578', caret: 6 },
    );
    // The edit left the caret at 6, but regrouping puts it at the end of the text, which is 8.
    expect(deleted).toEqual({ text: '1234 578', caret: 8 });
    // Calls the formatter alone to reach its early return for a caret at 0.
    expect(CardNumberFormatter({ text: '1', caret: 1 }, { text: '', caret: 0 })).toEqual({
      text: '',
      caret: 0,
    });
  });
});

describe('the expiry field', () => {
  it('writes MM/YY as four digits are typed one after another; a fifth changes nothing', () => {
    expect(typeDigits(expiryFormatters, '12345')).toEqual([
      { text: '1/', caret: 1 },
      { text: '12/', caret: 2 },
      { text: '12/3', caret: 4 },
      { text: '12/34', caret: 5 },
      { text: '12/34', caret: 5 },
    ]);
  });

  it.each([
    ['', { text: '', caret: 0 }],
    ['/', { text: '/', caret: 0 }],
    ['7', { text: '7/', caret: 1 }],
    ['0/', { text: '0/', caret: 1 }],
    ['1a2', { text: '12/', caret: 2 }],
    ['12/3', { text: '12/3', caret: 4 }],
    ['123456', { text: '12/34', caret: 5 }],
  ])('rewrites %j by its digits', (text, expected) => {
    // Called directly, without digitsOnly before it, so a lone slash comes back unchanged. With
    // one or two digits the caret stays before the slash.
    expect(rewriteExpiry(text)).toEqual(expected);
  });

  it('empties the field when its last digit is deleted', () => {
    // In the full chain digitsOnly removes the leftover slash first, so the rewriting sees empty
    // text and the field can really become empty.
    expect(formatEdit(expiryFormatters, { text: '1/', caret: 1 }, { text: '/', caret: 0 })).toEqual(
      { text: '', caret: 0 },
    );
  });

  it('takes a pasted date with its slash', () => {
    // The slash is stripped with the other non-digits and then put back, 0927 becoming 09/27.
    expect(typeInto(expiryFormatters, { text: '', caret: 0 }, '09/27')).toEqual({
      text: '09/27',
      caret: 5,
    });
  });
});
