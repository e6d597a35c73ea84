/*
 * Pins the exact JSON text of the request bodies, one table row per case, each holding a label,
 * the body built and the text expected. The builders are pure, so the bodies are computed while
 * the table is being set up and the test itself only compares strings.
 */
import { describe, expect, it } from 'vitest';

import {
  emptyBody,
  listProgrammeBody,
  notesBody,
  programmeItemBody,
  saveNoteBody,
  takeSkip,
} from './requests';

describe('request bodies', () => {
  // A missing device has two forms: the personal programme sends the quoted text "null", while the
  // programme item and the notes send a bare JSON null.
  it.each([
    ['take/skip', takeSkip(), '{"take":"5","skip":"0"}'],
    ['the empty body', emptyBody(), '{}'],
    ['a personal programme', listProgrammeBody('a1b2'), '{"take":"5","skip":"0","device":"a1b2"}'],
    [
      'a personal programme without device',
      listProgrammeBody(null),
      '{"take":"5","skip":"0","device":"null"}',
    ],
    ['a programme item', programmeItemBody('a1b2', 1203), '{"device":"a1b2","ID_PROG":"1203"}'],
    [
      'a programme item without device',
      programmeItemBody(null, 7),
      '{"device":null,"ID_PROG":"7"}',
    ],
    [
      'a note',
      saveNoteBody(42, 'À revoir : « dose » et\nsuivi', 'a1b2'),
      '{"ID_SESSION":"42","note":"À revoir : « dose » et\\nsuivi","device":"a1b2"}',
    ],
    [
      'a note without device',
      saveNoteBody(42, '', null),
      '{"ID_SESSION":"42","note":"","device":null}',
    ],
    ['the notes of a device', notesBody('a1b2'), '{"device":"a1b2"}'],
    ['the notes without device', notesBody(null), '{"device":null}'],
  ])('writes %s exactly', (_, body, expected) => {
    // Comparing strings rather than parsed objects makes member order, quoted digits such as "42"
    // and the escaped line break count.
    expect(body).toBe(expected);
  });
});
