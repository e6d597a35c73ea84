/*
 * Checks the record classes against JSON values of right and wrong types. Small helpers build the
 * least input a class accepts, change one key and then look at the field, the written form or the
 * path of the failure. The type rules run one table of values over many keys, and later groups
 * cover nested records, lists and the key paths of errors. Each table row carries the class
 * itself, so a new record or key is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';

import { Auteur } from './Auteur';
import { Conference } from './Conference';
import { Conferencier } from './Conferencier';
import { Gallery } from './Gallery';
import { Lien } from './Lien';
import { MyProgram } from './MyProgram';
import { News } from './News';
import { Note } from './Note';
import { Partner } from './Partner';
import { Program } from './Program';
import { type JsonMap, RecordError } from './read';
import { Salle } from './Salle';
import { Session } from './Session';
import { SubProgram } from './SubProgram';
import { Thematique } from './Thematique';
import { ThemeSession } from './ThemeSession';
import { TypeSession } from './TypeSession';

/**
 * The record classes fit this shape as they are: name is the class's own name and fromMap its
 * static method.
 */
interface RecordReader {
  name: string;
  fromMap(value: unknown): object;
}

/**
 * A record class and the JSON key under test, not the name of the field.
 */
type Field = readonly [RecordReader, string];

// The least object each reader accepts: the programme entries and the gallery need an identifier.
function leastObject(reader: RecordReader): JsonMap {
  // Gallery's identifier sits under id, while the programme entries use ID_PROG.
  if (reader === Gallery) return { id: 1 };
  // The cast only satisfies the parameter type of includes; the comparison is by class identity.
  return [Program, SubProgram, MyProgram].includes(reader as typeof Program) ? { ID_PROG: 1 } : {};
}

/** The least object with `key` set to `value`, or without `key` when `value` is undefined. */
function objectWith(reader: RecordReader, key: string, value: unknown): JsonMap {
  // The tested key comes last so that it replaces the default: Program with ID_PROG set to '12'
  // gives { ID_PROG: '12' }, not 1.
  const map: JsonMap = { ...leastObject(reader), [key]: value };
  // JSON has no undefined, so the key is removed to stand for one the server left out, even when
  // it is the required identifier.
  if (value === undefined) delete map[key];
  return map;
}

/** A small object `reader` reads, with a room identifier of the right type. */
function sampleObject(reader: RecordReader): JsonMap {
  // A room accepts only an integer here and the other records only a text. Records whose schema
  // lacks ID_SAL ignore it, since reading looks up declared keys alone.
  return { ...leastObject(reader), ID_SAL: reader === Salle ? 4 : '4' };
}

/** The record field that `key` holds `value` in. */
function fieldOf(reader: RecordReader, key: string, field: string, value: unknown): unknown {
  // Gives the value as the record holds it, so a nested record can be compared as an instance of
  // its class.
  const record = reader.fromMap(objectWith(reader, key, value));
  return (record as unknown as Record<string, unknown>)[field];
}

/** The member read from `key`, seen through the record's written form. */
function readMember(reader: RecordReader, key: string, value: unknown): unknown {
  const record = reader.fromMap(objectWith(reader, key, value)) as { toMap(): JsonMap };
  // Going through toMap lets a table name just the JSON key, and it also checks that the value is
  // written under the key it was read from.
  return record.toMap()[key];
}

/** The key path of the reading's failure. */
function failurePath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // Any other error is thrown on, so a programming mistake cannot pass for an expected mismatch.
    if (error instanceof RecordError) return error.path;
    throw error;
  }
  // Equals no expected path, so a reading that wrongly succeeds fails the test with a clear
  // message.
  return 'no failure';
}

/**
 * JSON.stringify returns undefined for undefined, which is labelled as missing in the failure
 * message.
 */
const shown = (value: unknown) => JSON.stringify(value) ?? 'missing';

/** Table rows named "Record.KEY". */
function named<T extends readonly [RecordReader, string, ...unknown[]]>(fields: readonly T[]) {
  // [Program, 'ID_PROG'] becomes ['Program.ID_PROG', Program, 'ID_PROG'], and the %s in a test
  // title takes that first item.
  return fields.map((field) => [`${field[0].name}.${field[1]}`, ...field] as const);
}

/** One type rule over the members that follow it: what each value reads as, what fails. */
function typeRule(
  title: string,
  fields: readonly Field[],
  accepted: ReadonlyArray<readonly [unknown, unknown]>,
  rejected: readonly unknown[],
) {
  describe(title, () => {
    it.each(named(fields))('%s reads its values', (_, reader, key) => {
      for (const [value, expected] of accepted) {
        // toBe is enough because these rules cover plain values only; records and lists have their
        // own groups below.
        expect(readMember(reader, key, value), shown(value)).toBe(expected);
      }
    });

    it.each(named(fields))('%s fails on any other type', (_, reader, key) => {
      for (const value of rejected) {
        const read = () => reader.fromMap(objectWith(reader, key, value));
        // The key stands at the top level of the object, so the path is the key alone with no
        // prefix.
        expect(failurePath(read), shown(value)).toBe(key);
      }
    });
  });
}

// Null and a missing key fail because the identifier is required. [12] would turn into the text
// "12", so it is the check of the value's type that rejects it; 12.5 fails because of its point.
typeRule(
  'parsed identifier',
  [
    [Program, 'ID_PROG'],
    [SubProgram, 'ID_PROG'],
    [MyProgram, 'ID_PROG'],
    [Gallery, 'id'],
  ],
  [
    [12, 12],
    ['12', 12],
    ['0', 0],
    ['-4', -4],
  ],
  [null, undefined, '12a', '', '1.5', 12.5, true, [12], { id: 12 }],
);

// Unlike a parsed identifier, a text is never converted here: '7' fails although it holds only
// digits.
typeRule(
  'integer or null',
  [
    [Session, 'ID_SESSION'],
    [TypeSession, 'ID_TYPE_SESSION'],
    [ThemeSession, 'ID_THEME'],
    [Thematique, 'ID_THEMATIQUE'],
    [Auteur, 'ID_PERS'],
    [Salle, 'ID_SAL'],
    [Lien, 'id'],
    [News, 'id'],
    [Note, 'id'],
    [Partner, 'ID_PART'],
  ],
  [
    [3, 3],
    [0, 0],
    [null, null],
    [undefined, null],
  ],
  ['7', 1.5, true, {}, [3]],
);

// An empty text stays '' and is not turned into null, so the two remain distinct after reading.
typeRule(
  'text or null',
  [
    // "ID_SAL" and "ID_SESSION" are texts everywhere but in a room and a session.
    [Program, 'ID_SAL'],
    [SubProgram, 'ID_SAL'],
    [MyProgram, 'ID_SAL'],
    [Session, 'ID_SAL'],
    [TypeSession, 'ID_SAL'],
    [Program, 'ID_SESSION'],
    [SubProgram, 'ID_SESSION'],
    [MyProgram, 'DATE_PROG'],
    [SubProgram, 'STATUT_PROG'],
    [Session, 'MODERATEUR'],
    [Session, 'LIBELLE_SESSION'],
    [TypeSession, 'LIBELLE_TYPE_FR'],
    [ThemeSession, 'LIBELLE_THEME'],
    [Thematique, 'LIBELLE_THEMATIQUE'],
    [Salle, 'LIBELLE_SAL'],
    [Salle, 'lien'],
    [Lien, 'session'],
    [Lien, 'created_at'],
    [Conference, 'IMAGE'],
    [News, 'titre'],
    [News, 'image'],
    [Note, 'note'],
    [Note, 'device'],
    [Partner, 'NOM_PART'],
    [Gallery, 'chemin'],
  ],
  [
    ['Salle 3', 'Salle 3'],
    ['', ''],
    [null, null],
    [undefined, null],
  ],
  [3, true, {}, ['x']],
);

// Null is not preserved by these keys: it reads as '' and is also written back as ''.
typeRule(
  'text, empty when absent',
  [
    [ThemeSession, 'ID_RUBRIQUE'],
    [ThemeSession, 'ABSTRACT'],
    [ThemeSession, 'DOCUMENT_POWERPOINT'],
    [Auteur, 'NOM_PERS'],
    [Auteur, 'ORATEUR'],
    [Conferencier, 'TITRE'],
    [Conferencier, 'VILLE_PERS'],
    [Conference, 'ID_CONTENU'],
    [Conference, 'VALEUR_CONTENU_FR'],
  ],
  [
    ['<p>Résumé</p>', '<p>Résumé</p>'],
    [null, ''],
    [undefined, ''],
  ],
  [3, false, {}],
);

describe('object → record', () => {
  const fields = named([
    [SubProgram, 'session', 'session', Session],
    [SubProgram, 'salle', 'salle', Salle],
    [SubProgram, 'programme', 'programme', MyProgram],
    [MyProgram, 'session', 'session', Session],
    [MyProgram, 'salle', 'salle', Salle],
    [Session, 'type_session', 'typeSession', TypeSession],
    [ThemeSession, 'thematique', 'thematique', Thematique],
    [Note, 'session', 'session', Session],
  ] as const);

  it.each(fields)('%s reads its object, and nothing as the empty record', (...row) => {
    const [, reader, key, field, inner] = row;
    const nested = sampleObject(inner);
    // toStrictEqual compares classes as well, so a plain object with the same fields would not
    // pass.
    expect(fieldOf(reader, key, field, nested)).toStrictEqual(inner.fromMap(nested));
    // An absent object skips the schema, so an absent MyProgram gives no error for its missing
    // ID_PROG and keeps the defaults, such as '' for dateProg.
    expect(fieldOf(reader, key, field, null)).toStrictEqual(inner.fromMap(undefined));
    expect(fieldOf(reader, key, field, undefined)).toStrictEqual(inner.fromMap(undefined));
  });

  it.each(fields)('%s fails on anything but an object', (_, reader, key) => {
    // The empty array matters because typeof calls it an object too.
    for (const value of ['x', 3, true, []]) {
      const read = () => reader.fromMap(objectWith(reader, key, value));
      expect(failurePath(read), shown(value)).toBe(key);
    }
  });
});

describe('list of records', () => {
  const fields = named([
    [Program, 'M', 'm', SubProgram],
    [Program, 'S', 's', SubProgram],
    [Session, 'themes', 'themes', ThemeSession],
    [Session, 'programme', 'programme', Program],
    [ThemeSession, 'auteurs', 'auteurs', Auteur],
    [Salle, 'programme', 'programme', Program],
    [Salle, 'liens', 'liens', Lien],
  ] as const);

  // A null element reads as an empty object: fine for most records, a failure for those that
  // require an identifier.
  const identifierOf = (inner: RecordReader) => Object.keys(leastObject(inner))[0];
  // Index 4 of a row is the element class. Session.themes, ThemeSession.auteurs and Salle.liens
  // land here; the lists of days and slots go to the other group.
  const plain = fields.filter((row) => identifierOf(row[4]) === undefined);
  const identified = fields.filter((row) => identifierOf(row[4]) !== undefined);

  it.each(fields)('%s reads its elements in order, and nothing as the empty list', (...row) => {
    const [, reader, key, field, inner] = row;
    // For days and slots the room reads as '4' and then null, so swapped elements would be
    // noticed.
    const elements = [sampleObject(inner), { ...sampleObject(inner), ID_SAL: null }];
    expect(fieldOf(reader, key, field, elements)).toStrictEqual(
      elements.map((element) => inner.fromMap(element)),
    );
    expect(fieldOf(reader, key, field, null)).toEqual([]);
    expect(fieldOf(reader, key, field, undefined)).toEqual([]);
  });

  it.each(plain)('%s reads a null element as an empty object', (...row) => {
    const [, reader, key, field, inner] = row;
    const element = sampleObject(inner);
    // The expected record comes from {} and not from null, and the two differ: a ThemeSession read
    // from {} holds an empty Thematique, while one read from null holds null there.
    expect(fieldOf(reader, key, field, [element, null])).toStrictEqual([
      inner.fromMap(element),
      inner.fromMap({}),
    ]);
  });

  it.each(identified)('%s fails on a null element, which has no identifier', (...row) => {
    const [, reader, key, , inner] = row;
    const read = () => reader.fromMap(objectWith(reader, key, [sampleObject(inner), null]));
    // The first element is valid, so the failure must point to index 1, as in M[1].ID_PROG.
    expect(failurePath(read)).toBe(`${key}[1].${identifierOf(inner)}`);
  });

  it.each(fields)('%s fails on a non-array and on a non-object element', (...row) => {
    const [, reader, key, , inner] = row;
    // A value that is no array fails at the key itself, a bad element at its index. The last row
    // shows that an array inside the list does not count as a record.
    const failures: ReadonlyArray<readonly [unknown, string]> = [
      [{}, key],
      ['x', key],
      [3, key],
      [[3], `${key}[0]`],
      [[sampleObject(inner), 'x'], `${key}[1]`],
      [[[]], `${key}[0]`],
    ];
    for (const [value, path] of failures) {
      const read = () => reader.fromMap(objectWith(reader, key, value));
      expect(failurePath(read), shown(value)).toBe(path);
    }
  });

  it("keeps a speaker's programme as the server sent it", () => {
    // The null and the 3 would fail in a list of records; here only the outer array is checked.
    const programme = [{ LIBELLE_SESSION: 'Asthme', DATE_PROG: '18/03/2027' }, null, 3];
    expect(Conferencier.fromMap({ programme }).programme).toStrictEqual(programme);
    expect(Conferencier.fromMap({ programme: null }).programme).toEqual([]);
    expect(failurePath(() => Conferencier.fromMap({ programme: {} }))).toBe('programme');
  });
});

// Each level puts its own segment in front as the error travels outwards: ID_SESSION becomes
// session.ID_SESSION, then M[0].session.ID_SESSION.
describe('record errors', () => {
  it.each([
    [
      Program,
      { ID_PROG: 1, M: [{ ID_PROG: 2, session: { ID_SESSION: '7' } }] },
      'M[0].session.ID_SESSION',
    ],
    [
      Program,
      { ID_PROG: 1, M: [], S: [{ ID_PROG: 2 }, { ID_PROG: 3, salle: { ID_SAL: '3' } }] },
      'S[1].salle.ID_SAL',
    ],
    [Program, { ID_PROG: 1, M: [{ ID_PROG: 2 }], S: [null] }, 'S[0].ID_PROG'],
    [Program, { ID_PROG: 1, M: [{ ID_PROG: 2, session: 'Plénière' }] }, 'M[0].session'],
    [Session, { themes: [{ auteurs: [{}, { NOM_PERS: 5 }] }] }, 'themes[0].auteurs[1].NOM_PERS'],
    [Salle, { programme: [{ ID_PROG: 1, M: [{}] }] }, 'programme[0].M[0].ID_PROG'],
    [
      SubProgram,
      {
        ID_PROG: 1,
        programme: { ID_PROG: 2, session: { type_session: { ID_TYPE_SESSION: '1' } } },
      },
      'programme.session.type_session.ID_TYPE_SESSION',
    ],
  ] as const)('%#: the failure names the key path', (reader, map, path) => {
    expect(failurePath(() => reader.fromMap(map))).toBe(path);
  });

  it.each(
    named([
      [Program, 'Program'],
      [Session, 'Session'],
      [Gallery, 'Gallery'],
    ] as const),
  )('%s fails on a value that is not an object', (_, reader) => {
    // Null is left out on purpose, since it reads as an empty record instead of failing.
    for (const value of ['x', 3, [], true]) {
      // Only the error's class is checked, because at the top level the path holds the record's
      // name and not a key.
      expect(() => reader.fromMap(value), shown(value)).toThrow(RecordError);
    }
  });
});
