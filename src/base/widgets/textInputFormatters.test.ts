/*
 * Checks the input formatters on plain before-and-after values, with no field rendered. Each case
 * hands over the text and caret as they stand after an edit and compares the text, and for the
 * formatters the caret too, with what the field should hold.
 */
import { describe, expect, it } from 'vitest';

import { allowOnly, digitsOnly, lengthLimit, unmaskEdit } from './textInputFormatters';

const empty = { text: '', caret: 0 };

describe('allowOnly', () => {
  it.each([
    ['12a3', 4, { text: '123', caret: 3 }],
    ['1a23', 2, { text: '123', caret: 1 }],
    ['ab', 2, { text: '', caret: 0 }],
    ['٣4', 2, { text: '4', caret: 1 }],
  ])('keeps the digits of %j with the caret after the same ones', (text, caret, expected) => {
    // The Arabic-Indic digit in the last case is dropped because only ASCII 0-9 is accepted.
    expect(digitsOnly(empty, { text, caret })).toEqual(expected);
  });

  it('takes any set of characters', () => {
    expect(allowOnly(/^[0-9.,]$/)(empty, { text: '+1 2.3,4', caret: 8 })).toEqual({
      text: '12.3,4',
      caret: 6,
    });
  });
});

describe('lengthLimit', () => {
  const limit = lengthLimit(3);
  it('cuts a long edit and refuses to grow a field already full', () => {
    expect(limit(empty, { text: '12345', caret: 5 })).toEqual({ text: '123', caret: 3 });
    const full = { text: '123', caret: 1 };
    // `toBe` asks for the very same old object: 4 characters exceed 3 and the field already held
    // 3, so the edit is refused, caret included.
    expect(limit(full, { text: '1923', caret: 2 })).toBe(full);
    expect(limit(full, { text: '13', caret: 1 })).toEqual({ text: '13', caret: 1 });
  });
});

describe('unmaskEdit', () => {
  it.each([
    ['typing at the end', '1234', 'xxxx5', 5, '12345'],
    ['typing in the middle', '1234', 'xx9xx', 3, '12934'],
    ['deleting the last', '1234', 'xxx', 3, '123'],
    ['deleting in the middle', '1234', 'xxx', 1, '134'],
    ['replacing a selection', '123456', 'xx9xx', 3, '12956'],
    ['pasting over everything', '1234', '5678 9', 6, '5678 9'],
    ['typing into the empty field', '', '7', 1, '7'],
  ])('reads %s', (_case, before, shown, caret, expected) => {
    // For "xx9xx" with caret 3 over "1234", the mask matches up to index 2 and 2 characters follow
    // the caret, giving "12" + "9" + "34".
    expect(unmaskEdit(before, shown, caret, 'x')).toBe(expected);
  });
});
