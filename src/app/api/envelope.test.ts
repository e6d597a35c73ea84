/*
 * Checks how an answer envelope is taken apart: its success, then its data as a list of records or
 * as one object. The readers throw a RecordError on a wrong shape, and its path names the place
 * that failed, whereas isCarriedOut turns a bad shape into false.
 */
import { describe, expect, it } from 'vitest';

import { Gallery } from '#/app/modal/Gallery';
import { Partner } from '#/app/modal/Partner';
import { Program } from '#/app/modal/Program';
import { RecordError } from '#/app/modal/read';

import { isCarriedOut, readDataObject, readList, readSuccess } from './envelope';

describe('readSuccess', () => {
  it.each([true, false])('reads success %s', (success) => {
    expect(readSuccess({ success, data: 'not read' })).toBe(success);
  });

  // Truthy values such as 1 or 'true' are not converted: the type itself must be boolean.
  it.each([
    ['the empty-body substitute', { message: 'empty body' }],
    ['a text', { success: 'true' }],
    ['a number', { success: 1 }],
    ['null', { success: null }],
    ['a null answer', null],
    ['an array answer', [{ success: true }]],
    ['a text answer', 'success'],
  ])('fails on %s', (_, answer) => {
    expect(() => readSuccess(answer)).toThrow(RecordError);
  });
});

describe('readList', () => {
  it("builds the records in the server's order", () => {
    const answer = { success: true, data: [{ ID_PROG: 3 }, { ID_PROG: '1' }, { ID_PROG: 2 }] };
    // The ids stay unsorted, and the text '1' is read as the number 1.
    expect(readList(answer, Program.fromMap).map((day) => day.idProg)).toEqual([3, 1, 2]);
  });

  it('reads a null element as an empty object', () => {
    expect(readList({ success: true, data: [null] }, Partner.fromMap)).toStrictEqual([
      Partner.fromMap({}),
    ]);
  });

  it.each<[string, (value: unknown) => object, string]>([
    ['a gallery', Gallery.fromMap, 'data[1].id'],
    ['a programme', Program.fromMap, 'data[1].ID_PROG'],
  ])('fails %s with a null element: its identifier is required', (_, read, path) => {
    // The first element carries both id and ID_PROG so that it passes either reader, which leaves
    // the null at index 1 as the failure.
    const answer = { success: true, data: [{ id: 1, ID_PROG: 1 }, null] };
    expect(() => readList(answer, read)).toThrow(expect.objectContaining({ path }));
  });

  it.each([
    ['a missing data', { success: true }, 'data'],
    ['a null data', { success: true, data: null }, 'data'],
    ['an object data', { success: true, data: { ID_PROG: 1 } }, 'data'],
    ['a text element', { success: true, data: [{ ID_PROG: 1 }, 'x'] }, 'data[1]'],
    ['an array element', { success: true, data: [[]] }, 'data[0]'],
    [
      'one bad record',
      { success: true, data: [{ ID_PROG: 1 }, { ID_PROG: 'x' }] },
      'data[1].ID_PROG',
    ],
  ])('fails the whole answer on %s', (_, answer, path) => {
    // The path stops at 'data' when the list itself is wrong, and gains an index, then a key, for
    // a fault further in.
    expect(() => readList(answer, Program.fromMap)).toThrow(expect.objectContaining({ path }));
  });
});

describe('readDataObject', () => {
  it('gives the data object itself', () => {
    const data = { THEME_CONGRES: 'Neurologie', DATE_DEBUT: null };
    // toBe compares identity, so a copy would fail here.
    expect(readDataObject({ success: true, data })).toBe(data);
  });

  // Vitest spreads each row into arguments, so the doubled brackets pass the array [{ a: 1 }] as
  // data.
  it.each([[undefined], [null], [[{ a: 1 }]], ['text']])('fails on data %o', (data) => {
    expect(() => readDataObject({ success: true, data })).toThrow(RecordError);
  });
});

describe('isCarriedOut', () => {
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ success: 'true' }, false],
    [{ message: 'empty body' }, false],
    [null, false],
  ])('%o → %s', (answer, expected) => {
    expect(isCarriedOut(answer)).toBe(expected);
  });
});
