/*
 * Checks how the congress records are read and written: what each listed reader makes of nothing,
 * of partial maps and of whole server answers, and whether a record survives being written and
 * read again. The earlier cases use maps written by hand, while the round-trip and real-shaped
 * cases mainly parse answers from the demo server's builder, imported dynamically before any case
 * is registered. One table of public lists, derived from the endpoint catalogue, drives the
 * parameterised cases of both those groups, so an endpoint that joins it is tested without a
 * further edit here.
 */
import { describe, expect, it } from 'vitest';

import { endpoints } from '#/app/api/endpoints';
import { readList } from '#/app/api/envelope';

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
import type { JsonMap } from './read';
import { Salle } from './Salle';
import { Session } from './Session';
import { SubProgram } from './SubProgram';
import { Thematique } from './Thematique';
import { ThemeSession } from './ThemeSession';
import { TypeSession } from './TypeSession';

// The demo server's own answer builder: realistic answers of the sample congress.
const serverAnswers = new URL('../../../server/answerText.ts', import.meta.url).href;
/**
 * The address is a variable, so the import has no static type and this cast is taken on trust: a
 * change of the builder's signature shows up when the tests run, not when they compile.
 */
const { answerText } = (await import(/* @vite-ignore */ serverAnswers)) as {
  answerText(dataset: 'sample' | 'real', endpoint: string): string;
};
/**
 * Parses anew on each call, so no case can see objects another case has changed.
 */
const sampleAnswer = (endpoint: string): unknown => JSON.parse(answerText('sample', endpoint));

/**
 * The record classes fit this shape themselves: `name` is the class's own name and `fromMap` its
 * static method. The default type argument lets one table mix readers of different records.
 */
interface RecordReader<R extends { toMap(): JsonMap } = { toMap(): JsonMap }> {
  name: string;
  fromMap(value: unknown): R;
}

// The list endpoints of the catalogue whose answer is the same for every device, each with the
// reader of its elements.
const publicAnswers = new URL('../../../server/answers/publicAnswers.ts', import.meta.url).href;
/**
 * Just the keys matter here, tested with `in` below; the values stay unknown.
 */
const { publicEndpoints } = (await import(/* @vite-ignore */ publicAnswers)) as {
  publicEndpoints: Record<string, unknown>;
};
/**
 * An endpoint enters the table when its answer is a list of records and its path is among the
 * public ones. flatMap removes one array level, so the doubly wrapped pair arrives as [path,
 * reader] and the empty array drops the endpoint. The path also serves as the reader's name.
 */
const publicLists = Object.values(endpoints).flatMap(({ path, answer }) =>
  answer.data === 'records' && path in publicEndpoints
    ? [[path, { name: path, fromMap: answer.element as RecordReader['fromMap'] }] as const]
    : [],
);

/**
 * Both helpers keep the order of their arguments, which counts because the empty forms are
 * compared key by key in order.
 */
const nulls = (...keys: string[]): JsonMap => Object.fromEntries(keys.map((key) => [key, null]));
const empties = (...keys: string[]): JsonMap => Object.fromEntries(keys.map((key) => [key, '']));

/**
 * The head fields that a day, a slot and a personal-programme entry have in common. Later cases
 * also use the list to copy just these fields from one map to another.
 */
const entryKeys = [
  'ID_PROG',
  'ID_SAL',
  'ID_SESSION',
  'DATE_PROG',
  'HEURE_PROG',
  'NOM_JOUR',
  'PERIODE_JOUR',
  'STATUT_PROG',
];
/**
 * Written after ID_PERS in exactly this order; these are the 25 texts counted by the author case
 * below.
 */
const auteurTextKeys = [
  'ID_INSTITUTION',
  'TITRE',
  'CIVILITE_PERS',
  'QUALITE_PERS',
  'PRIX_PERS',
  'NOM_PERS',
  'CODE_PERS',
  'PRENOM_PERS',
  'EMAIL_PERS',
  'TELEPHONE',
  'ORGANISATION',
  'SPECIALITE_PERS',
  'PAYS_PERS',
  'VILLE_PERS',
  'PHOTO_PERS',
  'DATE_SOUMISSION',
  'DATE_MODIFICATION',
  'DATE_VALIDATION',
  'AGENT_VALIDATION',
  'EST_REVISEUR',
  'DOMAINE_REVISION',
  'REDUCTION',
  'VALEUR_REDUCTION',
  'STATUT_PERS',
  'ORATEUR',
];
/**
 * These read as '' when the server sends null, unlike the theme's title, which stays null.
 */
const themeTextKeys = [
  'ABSTRACT',
  'ABSTRACT_REVU',
  'JOURNAL_MODIFICATION',
  'DATE_MODIFICATION',
  'MOTS_CLES',
  'DOCUMENT_ABSTRACT',
  'DOCUMENT_ABSTRACT_REVU',
  'DOCUMENT_POWERPOINT',
];
const speakerTextKeys = [
  'TITRE',
  'NOM_PERS',
  'PRENOM_PERS',
  'PRIX_PERS',
  'EMAIL_PERS',
  'ORGANISATION',
  'SPECIALITE_PERS',
  'PAYS_PERS',
  'VILLE_PERS',
];

// A slot as a server that does not offer programme changes leaves it.
const unchanged = { ANNULE: false, MODIFIE_LE: null };

// Where a form spreads nulls and then sets a key again, the later value wins but the key keeps its
// first position. DATE_PROG in the slot form is thus '' and still fourth, right after ID_SESSION.
describe('empty records', () => {
  // The written form of each empty record, keys in order.
  const emptyForms: ReadonlyArray<readonly [RecordReader, JsonMap]> = [
    [Program, { ...nulls(...entryKeys), M: [], S: [] }],
    [
      SubProgram,
      {
        ...nulls(...entryKeys),
        DATE_PROG: '',
        ...unchanged,
        ...nulls('session', 'salle', 'programme'),
      },
    ],
    [
      MyProgram,
      { ...nulls(...entryKeys), DATE_PROG: '', ...unchanged, ...nulls('session', 'salle') },
    ],
    [
      Session,
      {
        ...nulls('ID_SESSION', 'ID_SAL', 'CODE_SESSION', 'LIBELLE_SESSION'),
        ...empties('MODERATEUR', 'RAPPORTEUR', 'COORDONNATEUR'),
        type_session: null,
        themes: [],
        programme: [],
      },
    ],
    [
      TypeSession,
      nulls('ID_TYPE_SESSION', 'ID_SAL', 'LIBELLE_TYPE_FR', 'LIBELLE_TYPE_EN', 'VISIBILITE'),
    ],
    [
      ThemeSession,
      {
        ID_THEME: null,
        ...empties('ID_RUBRIQUE', 'ID_THEMATIQUE'),
        LIBELLE_THEME: null,
        ...empties(...themeTextKeys),
        thematique: null,
        auteurs: [],
        ID_POSTER: null,
      },
    ],
    [Thematique, nulls('ID_THEMATIQUE', 'ID_RUBRIQUE', 'LIBELLE_THEMATIQUE', 'STATUT_THEMATIQUE')],
    [Auteur, { ID_PERS: null, ...empties(...auteurTextKeys) }],
    [
      Salle,
      {
        ...nulls('ID_SAL', 'LIBELLE_SAL', 'DESCRIPTION_SAL', 'COORDONNEES_SAL', 'lien'),
        programme: [],
        liens: [],
      },
    ],
    [Lien, nulls('id', 'session', 'lien', 'created_at')],
    [
      Conference,
      {
        ...empties('ID_CONTENU', 'CODE_MENU_PERSO', 'VALEUR_CONTENU_FR', 'VALEUR_CONTENU_EN'),
        IMAGE: null,
      },
    ],
    [Conferencier, { ...empties(...speakerTextKeys), programme: [] }],
    [News, nulls('id', 'titre', 'text', 'image', 'created_at')],
    [Note, { id: null, note: null, device: '', created_at: null, session: null }],
    [
      Partner,
      nulls(
        'ID_PART',
        'NOM_PART',
        'LOGO_PART',
        'ADRESSE_PART',
        'TEL_PART',
        'DESCRIPTION',
        'STATUT_PART',
      ),
    ],
    [Gallery, nulls('id', 'chemin', 'created_at')],
  ];

  // Puts the class name first in each row so that %s in the title prints it; the callback then
  // ignores that argument.
  it.each(emptyForms.map(([reader, form]) => [reader.name, reader, form] as const))(
    '%s: nothing reads as the empty record',
    (_, reader, form) => {
      for (const nothing of [null, undefined]) {
        // toEqual ignores the key order of plain objects, so the entries are compared as arrays,
        // where a swapped pair of keys fails.
        expect(Object.entries(reader.fromMap(nothing).toMap())).toEqual(Object.entries(form));
      }
    },
  );

  it('reads an author object {} as 25 empty texts and no identifier', () => {
    const author = Auteur.fromMap({});
    // An empty object and null must give the same record, down to its class and any undefined
    // field.
    expect(author).toStrictEqual(Auteur.fromMap(null));
    expect(author.idPers).toBeNull();
    // Three empty texts joined by single spaces leave two spaces; the name is not trimmed.
    expect(author.fullName).toBe('  ');
  });
});

describe('records read from objects', () => {
  // A record read from an object gets an empty session when the key is absent, whereas one read
  // from null has a null session, as the empty forms above show.
  it.each([
    ['a slot', SubProgram.fromMap({ ID_PROG: 4 }).session],
    ['a note', Note.fromMap({ id: 9, note: 'À revoir' }).session],
  ])('gives %s without "session" an empty session', (_, session) => {
    expect(session).toMatchObject({
      idSession: null,
      moderateur: '',
      rapporteur: '',
      coordonnateur: '',
      themes: [],
      programme: [],
    });
  });

  // The session's identifier decides, not its presence: a session with just a title still counts
  // as none, while identifier 0 counts as a session, so a plain truthiness test would fail the
  // fourth row.
  it.each([
    [{ ID_PROG: 4 }, true],
    [{ ID_PROG: 4, session: null }, true],
    [{ ID_PROG: 4, session: { LIBELLE_SESSION: 'Plénière' } }, true],
    [{ ID_PROG: 4, session: { ID_SESSION: 0 } }, false],
    [{ ID_PROG: 4, session: { ID_SESSION: 12 } }, false],
  ])('tells a slot without a session of its own: %o → %s', (map, expected) => {
    expect(SubProgram.fromMap(map).hasNoSession).toBe(expected);
  });

  it('reads a null abstract as empty but keeps a null title absent', () => {
    const theme = ThemeSession.fromMap({ ID_THEME: 3, ABSTRACT: null, LIBELLE_THEME: null });
    expect(theme).toMatchObject({ idTheme: 3, abstract: '', libelleTheme: null, subProgram: null });
  });

  it("keeps every list in the server's order", () => {
    // The identifiers 30, 10, 20 are neither ascending nor descending, so sorting either way would
    // fail; the themes and the authors are likewise out of ascending order.
    const day = Program.fromMap({
      ID_PROG: 1,
      M: [{ ID_PROG: 30 }, { ID_PROG: 10 }, { ID_PROG: 20 }],
      S: [
        {
          ID_PROG: 9,
          session: {
            themes: [
              { ID_THEME: 2, auteurs: [{ NOM_PERS: 'Zeller' }, { NOM_PERS: 'Abadie' }] },
              { ID_THEME: 1 },
            ],
          },
        },
      ],
    });
    expect(day.m.map((slot) => slot.idProg)).toEqual([30, 10, 20]);
    // If the slot or its session were lost, the fallback would turn that into a failed comparison
    // on the next line instead of a type error.
    const themes = day.s[0]?.session?.themes ?? [];
    expect(themes.map((theme) => theme.idTheme)).toEqual([2, 1]);
    expect(themes[0]?.auteurs.map((author) => author.nomPers)).toEqual(['Zeller', 'Abadie']);
  });

  it('joins an author full name from title, first name and surname', () => {
    const author = Auteur.fromMap({ TITRE: 'Pr', PRENOM_PERS: 'Hélène', NOM_PERS: 'Lefèvre' });
    expect(author.fullName).toBe('Pr Hélène Lefèvre');
  });

  // Absent, null and empty must all mean no image. The same values go through both classes, whose
  // keys differ: IMAGE for a conference, image for a news item.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['an address', 'https://cnp2027.example.org/media/accueil.jpg', true],
  ])('has an image when the address is %s: %s', (_, image, expected) => {
    expect(Conference.fromMap({ IMAGE: image }).hasImage()).toBe(expected);
    expect(News.fromMap({ image }).hasImage()).toBe(expected);
  });

  // The first element is valid in both rows and the second is not: null for a picture, the text
  // '3' for a news item. One bad element must reject the list rather than be skipped.
  it.each([
    ['gallery', Gallery.fromMap, [{ id: 1 }, { id: null }]],
    ['news', News.fromMap, [{ id: 1 }, { id: '3' }]],
  ] as const)('fails the whole %s answer on one bad identifier', (_, fromMap, data) => {
    // The rows hold two different function types; widening them to one signature lets readList
    // accept either.
    const read: (value: unknown) => unknown = fromMap;
    // The path names the element by its zero-based index, so the second one is data[1].
    expect(() => readList({ success: true, data }, read)).toThrow(
      expect.objectContaining({ path: 'data[1].id' }),
    );
  });
});

// The entry holds its room and session identifiers as texts ('2', '17') while the nested records
// hold numbers. The saved slot repeats the eight head fields and carries the whole entry under
// "programme", with no session or room at its own level.
describe('a personal-programme entry as a slot', () => {
  const entryMap = {
    ID_PROG: 214,
    ID_SAL: '2',
    ID_SESSION: '17',
    DATE_PROG: '18/03/2027',
    HEURE_PROG: '10:30',
    NOM_JOUR: 'Jeudi',
    PERIODE_JOUR: 'Matin',
    STATUT_PROG: '1',
    session: {
      ID_SESSION: 17,
      ID_SAL: '2',
      LIBELLE_SESSION: 'Pédiatrie : de l’asthme du nourrisson à l’adolescent',
      MODERATEUR: 'Dr Océane Perret',
      themes: [
        { ID_THEME: 41, LIBELLE_THEME: 'Wheezing du nourrisson', auteurs: [{ ID_PERS: 7 }] },
      ],
    },
    salle: { ID_SAL: 2, LIBELLE_SAL: 'Salle Rhône' },
  };
  // A slot of "api/listprogramme": no session of its own, the whole slot under "programme".
  const savedSlot = SubProgram.fromMap({
    ...Object.fromEntries(entryKeys.map((key) => [key, entryMap[key as keyof typeof entryMap]])),
    programme: entryMap,
  });

  // Anything but a real boolean reads as not cancelled, and anything but a text or null as no
  // date. The text 'true' and the number 1 therefore give false, and neither a number nor an
  // object makes the reading throw.
  it.each<[unknown, unknown, boolean, string | null]>([
    [true, '2027-03-17T08:12:00.000+01:00', true, '2027-03-17T08:12:00.000+01:00'],
    [false, null, false, null],
    ['true', 1742195520, false, null],
    [1, {}, false, null],
  ])(
    'reads ANNULE %j and MODIFIE_LE %j without fail, through the entry too',
    (a, m, annule, at) => {
      const saved = SubProgram.fromMap({
        ID_PROG: 214,
        programme: { ...entryMap, ANNULE: a, MODIFIE_LE: m },
      });
      // The fallback satisfies the type. Were the entry lost, the first row would still fail,
      // because an empty entry is not cancelled.
      const slot = SubProgram.fromMyProgram(saved.programme ?? MyProgram.fromMap(null));
      expect([slot.annule, slot.modifieLe]).toEqual([annule, at]);
    },
  );

  it("takes the entry's identifier, texts, session and room", () => {
    const entry = savedSlot.programme ?? MyProgram.fromMap(null);
    const slot = SubProgram.fromMyProgram(entry);
    expect(savedSlot.hasNoSession).toBe(true);
    expect(slot).toBeInstanceOf(SubProgram);
    expect(slot).toMatchObject({
      idProg: 214,
      idSal: '2',
      idSession: '17',
      dateProg: '18/03/2027',
      heureProg: '10:30',
      nomJour: 'Jeudi',
      periodeJour: 'Matin',
      statutProg: '1',
    });
    // Session and room must come over whole, so these are strict comparisons rather than the
    // partial match above.
    expect(slot.session).toStrictEqual(entry.session);
    expect(slot.salle).toStrictEqual(entry.salle);
    // The converted slot carries an empty entry, not null and not the entry it was made from.
    expect(slot.programme).toStrictEqual(MyProgram.fromMap(null));
    expect(slot.hasNoSession).toBe(false);
  });
});

describe('round trip fromMap(toMap(x))', () => {
  function expectRoundTrip<R extends { toMap(): JsonMap }>(reader: RecordReader<R>, records: R[]) {
    for (const record of records) {
      // through JSON text as well: the written form must be plain JSON
      const written: unknown = JSON.parse(JSON.stringify(record.toMap()));
      // Strict equality also compares classes and undefined fields, so a nested record that came
      // back as a plain object would fail.
      expect(reader.fromMap(written)).toStrictEqual(record);
    }
  }

  it.each(publicLists)('gives back every record of the sample %s', (endpoint, reader) => {
    const records = readList(sampleAnswer(endpoint), reader.fromMap);
    // Without this, an empty list would pass the loop below without checking anything.
    expect(records.length).toBeGreaterThan(0);
    expectRoundTrip(reader, records);
  });

  it('gives back a personal-programme day, its slots carrying their entries', () => {
    const [day] = readList(sampleAnswer(endpoints.programme.path), Program.fromMap);
    // Takes a real morning slot in its written form and nests it as the entry of a slot that keeps
    // just the head fields, the shape a personal programme has.
    const slotMap = (day?.m[0] ?? SubProgram.fromMap(null)).toMap();
    const saved = {
      ...Object.fromEntries(entryKeys.map((key) => [key, slotMap[key]])),
      programme: slotMap,
    };
    const personalDay = Program.fromMap({ ...day?.toMap(), M: [saved], S: [] });
    // Confirms the entry was read in the first place; otherwise the round trip could succeed on a
    // day that had already lost it.
    expect(personalDay.m[0]?.programme?.idProg).toBe(slotMap.ID_PROG);
    expectRoundTrip(Program, [personalDay]);
  });

  it('gives back empty records nested anywhere, and the records of null list elements', () => {
    // A null inside a list becomes an empty record instead of being dropped, and its written form
    // must read back as that same record at each depth.
    const day = Program.fromMap({
      ID_PROG: 1,
      M: [{ ID_PROG: 4 }, { ID_PROG: 2, session: { themes: [null, { auteurs: [null] }] } }],
      S: [{ ID_PROG: 3, salle: { programme: [{ ID_PROG: 5, M: [] }], liens: [null] } }],
    });
    expectRoundTrip(Program, [day]);
    expectRoundTrip(Note, [Note.fromMap({ id: 1 })]);
  });
});

describe('the answers of a real-shaped server', () => {
  const realAnswer = (endpoint: string): unknown => JSON.parse(answerText('real', endpoint));

  it.each(publicLists)('%s reads as many records as ours', (endpoint, reader) => {
    const records = readList<object>(realAnswer(endpoint), reader.fromMap);
    // Compares counts, not contents, with the sample answer; a single element the reader refuses
    // would already have thrown inside readList.
    expect(records).toHaveLength(readList<object>(sampleAnswer(endpoint), reader.fromMap).length);
  });

  it('reads decimal-text identifiers, and a slot whose details come under "programme"', () => {
    const days = readList(realAnswer(endpoints.programme.path), Program.fromMap);
    const slots = days.flatMap((day) => [...day.m, ...day.s]);
    // The comparison is strict about types, so identifiers sent as decimal text must have become
    // numbers.
    expect(days.map((day) => day.idProg)).toEqual([101, 119, 136]);
    // Slot 104 has no session at its own level; its title and room appear once its entry is
    // converted to a slot.
    const pause = slots.find((slot) => slot.idProg === 104);
    expect(pause?.hasNoSession).toBe(true);
    expect(SubProgram.fromMyProgram(pause?.programme ?? MyProgram.fromMap(null))).toMatchObject({
      idProg: 104,
      heureProg: '10:30',
      session: { libelleSession: expect.stringMatching(/^Pause/) },
      salle: { libelleSal: 'Espace Bellecour' },
    });
    const pictures = readList(realAnswer(endpoints.galleries.path), Gallery.fromMap);
    // The identifiers must be the numbers 1, 2, 3 and so on, in the answer's order.
    expect(pictures.map((picture) => picture.id)).toEqual(pictures.map((_, index) => index + 1));
  });
});
