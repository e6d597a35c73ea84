/*
 * Calls body builders of the `routes` table directly, with no server or transport, and compares
 * the JSON text each returns with a literal.
 */
import { describe, expect, it } from 'vitest';

import { routes } from './endpointRoutes';

describe('request bodies', () => {
  // The `body()` calls run while this table is built, before any case starts, so a builder that
  // throws stops the whole table rather than failing its own row. A null device differs by route:
  // `listprogramme` passes it through `String`, giving the quoted "null", while the other rows
  // expect a bare null.
  it.each([
    ['take/skip', routes.programme.body(), '{"take":"5","skip":"0"}'],
    ['the empty body', routes.sessions.body(), '{}'],
    [
      'a personal programme',
      routes.listprogramme.body('a1b2'),
      '{"take":"5","skip":"0","device":"a1b2"}',
    ],
    [
      'a personal programme without device',
      routes.listprogramme.body(null),
      '{"take":"5","skip":"0","device":"null"}',
    ],
    [
      'a programme item',
      routes.saveprogramme.body('a1b2', 1203),
      '{"device":"a1b2","ID_PROG":"1203"}',
    ],
    [
      'a programme item without device',
      routes.deleteprogramme.body(null, 7),
      '{"device":null,"ID_PROG":"7"}',
    ],
    [
      'a note',
      routes.savenote.body(42, 'À revoir : « dose » et\nsuivi', 'a1b2'),
      '{"ID_SESSION":"42","note":"À revoir : « dose » et\\nsuivi","device":"a1b2"}',
    ],
    [
      'a note without device',
      routes.savenote.body(42, '', null),
      '{"ID_SESSION":"42","note":"","device":null}',
    ],
    ['the notes of a device', routes.notes.body('a1b2'), '{"device":"a1b2"}'],
    ['the notes without device', routes.notes.body(null), '{"device":null}'],
    [
      'an evaluation',
      routes.saveevaluation.body('a1b2', 105, 4, 'Clair ; utile\n« merci »'),
      '{"device":"a1b2","ID_PROG":"105","SCORE":"4","COMMENTAIRE":"Clair ; utile\\n« merci »"}',
    ],
    ['the evaluations of a device', routes.evaluations.body('a1b2'), '{"device":"a1b2"}'],
  ])('writes %s exactly', (_, body, expected) => {
    // Compared as text, not parsed: reordering the members in a builder fails here even though the
    // JSON would mean the same.
    expect(body).toBe(expected);
  });
});
