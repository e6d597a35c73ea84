/*
 * Checks the search behind the search tab: the lists made from the programme, the matching of a
 * typed text, and the list a result row opens. The search cases take one path: `programmeLists`,
 * then `ProgrammeSearch.build`, then `searchCongress` with the speaker and room indexes. The
 * fixtures are made once and shared, and each presentation record ends up linked to its slot, so
 * repeated builds work on the same objects.
 */
import { describe, expect, it } from 'vitest';

import { Conferencier } from '#/app/modal/Conferencier';
import { Program } from '#/app/modal/Program';
import { Salle } from '#/app/modal/Salle';

import {
  programmeLists,
  ProgrammeSearch,
  roomIndex,
  rowList,
  searchCongress,
  speakerNamesIndex,
} from './congressSearch';

/**
 * `fields` is spread last, so a case can replace the default title. That title carries the id,
 * which lets "présentation 12 fatou" point at 12 alone.
 */
const theme = (ID_THEME: number, fields: Record<string, unknown> = {}) => ({
  ID_THEME,
  LIBELLE_THEME: `Présentation ${ID_THEME}`,
  ...fields,
});

/**
 * The searched words each stand in one field, so a hit tells which field was read: "lyonnaise" is
 * only in the abstract of 11, "Ndiaye" only among the authors of 12.
 */
const asthme = {
  ID_SESSION: 1,
  LIBELLE_SESSION: 'Asthme sévère : biothérapies',
  MODERATEUR: 'Pr Claire Dubreuil',
  RAPPORTEUR: 'Dr Sophie Lefèvre',
  themes: [
    theme(11, { ABSTRACT: '<p>Cohorte <strong>lyonnaise</strong></p>' }),
    theme(12, {
      MOTS_CLES: 'Anti-IL5, éosinophiles',
      auteurs: [{ NOM_PERS: 'Ndiaye', PRENOM_PERS: 'Fatou' }],
    }),
  ],
};
/**
 * The chair is null and the rapporteur is absent, so building the search has to cope with both.
 */
const atelier = {
  ID_SESSION: 2,
  LIBELLE_SESSION: 'Atelier polygraphie',
  MODERATEUR: null,
  themes: [theme(21, { auteurs: [{ NOM_PERS: 'Benaïd', PRENOM_PERS: 'Rachid' }] })],
};

// The workshop is held twice: on the first day and again on the second.
const programs = [
  Program.fromMap({
    ID_PROG: 1,
    DATE_PROG: '17/03/2027',
    M: [{ ID_PROG: 101, HEURE_PROG: '09:00', session: asthme }],
    S: [{ ID_PROG: 102, HEURE_PROG: '14:00', session: atelier }],
  }),
  Program.fromMap({
    ID_PROG: 2,
    DATE_PROG: '18/03/2027',
    M: [{ ID_PROG: 201, HEURE_PROG: '10:30', session: atelier }],
    S: [],
  }),
];

/**
 * The two share no title, surname or first name, so "dr lambert" could match only by mixing two
 * people.
 */
const speakers = [
  Conferencier.fromMap({ TITRE: 'Dr', NOM_PERS: 'Éko', PRENOM_PERS: 'Marie-Anne' }),
  Conferencier.fromMap({ TITRE: 'Pr', NOM_PERS: 'Lambert', PRENOM_PERS: 'Olivier' }),
];
/**
 * The second room has no label: the index must accept it, and no search here may return it.
 */
const rooms = [
  Salle.fromMap({ ID_SAL: 1, LIBELLE_SAL: 'Salle Rhône' }),
  Salle.fromMap({ ID_SAL: 2 }),
];

/**
 * Builds the programme's search anew on each call, so no case depends on the text searched before
 * it.
 */
async function search(typed: string) {
  const programme = await ProgrammeSearch.build(programmeLists(programs));
  const found = searchCongress(typed, {
    programme,
    speakers: speakerNamesIndex(speakers),
    rooms: roomIndex(rooms),
  });
  // Reduced to ids and surnames to compare with the tables below; a session is known by its slot's
  // id, such as 101, not by its `ID_SESSION`.
  return {
    sessions: found.sessions.map((slot) => slot.idProg),
    presentations: found.presentations.map((found) => found.idTheme),
    speakers: found.speakers.map((speaker) => speaker.nomPers),
    rooms: found.rooms.map((room) => room.idSal),
  };
}

describe('the programme as the search tab lists it', () => {
  // The three slots hold 2 + 1 + 1 presentations, but 21 comes twice with the workshop, so three
  // remain.
  it('has every slot, morning before afternoon, and each presentation once', async () => {
    const programme = await ProgrammeSearch.build(programmeLists(programs));
    expect(programme.slots.map((slot) => slot.idProg)).toEqual([101, 102, 201]);
    expect(programme.presentations.map((found) => found.idTheme)).toEqual([11, 12, 21]);
  });

  // `toBe` asks for the very same objects, so a copied record would fail. The workshop stands in
  // slots 102 and 201, and must keep 102.
  it('gives each presentation, in the shared record, the first slot it stands in', async () => {
    const programme = await ProgrammeSearch.build(programmeLists(programs));
    const [first, , workshop] = programme.presentations;
    expect(first).toBe(programs[0]!.m[0]!.session!.themes[0]);
    expect(first!.subProgram).toBe(programs[0]!.m[0]);
    expect(workshop!.subProgram).toBe(programs[0]!.s[0]);
  });
});

describe('searchCongress', () => {
  // Each row is the typed text, then the expected slots, presentations, speakers and rooms. All
  // the words must meet in one record: "rachid" is an author of 21 and "lefevre" the rapporteur of
  // the other session, so together they find nothing. "polygraphie" gives both slots of the
  // workshop.
  it.each([
    ['asthme', [101], [], [], []],
    ['Claire DUBREUIL', [101], [], [], []],
    ['lefevre', [101], [], [], []],
    ['lyonnaise', [], [11], [], []],
    ['eosinophiles', [], [12], [], []],
    ['anti il5', [], [12], [], []],
    ['ndiaye fatou', [], [12], [], []],
    // Several words: each in the title, the keywords or an author's name, in any order.
    ['fatou ndiaye', [], [12], [], []],
    ['Fatou éosinophiles', [], [12], [], []],
    ['présentation 12 fatou', [], [12], [], []],
    ['rachid lefevre', [], [], [], []],
    // The abstract is searched as the text it shows, and as a whole only.
    ['strong', [], [], [], []],
    ['cohorte fatou', [], [], [], []],
    ['sophie lefevre', [101], [], [], []],
    // …and so are a session's title, chair and rapporteur.
    ['asthme biotherapies', [101], [], [], []],
    ['biothérapies ASTHME', [101], [], [], []],
    ['asthme dubreuil', [101], [], [], []],
    ['lefevre claire', [101], [], [], []],
    ['asthme polygraphie', [], [], [], []],
    ['benaid', [], [21], [], []],
    ['polygraphie', [102, 201], [], [], []],
    ['rhone', [], [], [], [1]],
    ['zz', [], [], [], []],
  ])('%j: sessions %j, presentations %j, speakers %j, rooms %j', async (typed, ...expected) => {
    const { sessions, presentations, speakers, rooms } = await search(typed);
    expect([sessions, presentations, speakers, rooms]).toEqual(expected);
  });

  // Names are not glued together, so "ekomarie" finds nobody. A title counts only beside a name:
  // "pr lambert" finds Lambert, while "dr" alone finds nobody.
  it.each([
    ['eko', ['Éko']],
    ['MARIE-ANNE', ['Éko']],
    ['olivier', ['Lambert']],
    ['ekomarie', []],
    ['lambertolivier', []],
    ['dr', []],
    // Several words: each in the first name, the surname or the title, in any order.
    ['eko marie', ['Éko']],
    ['marie-anne eko', ['Éko']],
    ['lambert olivier', ['Lambert']],
    ['pr lambert', ['Lambert']],
    ['dr lambert', []],
    ['eko olivier', []],
  ])(
    'speakers by surname or first name alone, or by full name: %j → %j',
    async (typed, expected) => {
      expect((await search(typed)).speakers).toEqual(expected);
    },
  );

  it('reads each text only up to its bound: past it nothing is found, the texts after it are', async () => {
    // The word comes after 1,048,576 letters and a space, so it is found only if the text is read
    // beyond them. The abstract below is 524,288 tag openings with a single close at the very end,
    // which the build must still get through.
    const long = `${'x'.repeat(2 ** 20)} loindanslabstract`;
    const session = {
      ID_SESSION: 3,
      LIBELLE_SESSION: long,
      MODERATEUR: 'Pr Alice Martin',
      themes: [
        theme(31, {
          LIBELLE_THEME: long,
          ABSTRACT: `${'<a'.repeat(2 ** 19)}>`,
          auteurs: [{ NOM_PERS: 'Girard', PRENOM_PERS: 'Paul' }],
        }),
      ],
    };
    const hostile = Program.fromMap({ ID_PROG: 3, M: [{ ID_PROG: 301, session }], S: [] });
    const programme = await ProgrammeSearch.build(programmeLists([hostile]));
    const indexes = { programme, speakers: speakerNamesIndex([]), rooms: roomIndex([]) };
    const found = (typed: string) => {
      const { sessions, presentations } = searchCongress(typed, indexes);
      return [sessions.map((slot) => slot.idProg), presentations.map((found) => found.idTheme)];
    };
    expect(found('loindanslabstract')).toEqual([[], []]);
    // The chair and the author come after the overlong texts of their own records, so finding them
    // shows that the bound applies to each text and not to the record as a whole.
    expect(found('alice martin')).toEqual([[301], []]);
    expect(found('girard paul')).toEqual([[], [31]]);
  });

  // The tab still shows full counts then, as it takes them from the whole lists and not from these
  // results.
  it('finds nothing while the field is empty', async () => {
    expect(await search('')).toEqual({ sessions: [], presentations: [], speakers: [], rooms: [] });
  });
});

// An empty text opens the whole list although nothing was found; a typed text without a hit gives
// null, which leaves the row with nothing to open.
describe('rowList: what a result row opens', () => {
  const all = ['a', 'b', 'c'];
  it.each([
    [['b'], 'b', ['b']],
    [[], '', all],
    [[], 'zz', null],
  ])('found %j for %j → %j', (found, typed, expected) => {
    expect(rowList(found, all, typed)).toEqual(expected);
  });

  // The same arrays must come back, not equal copies, so whoever receives one shares it with the
  // search and must not change it.
  it('hands the lists over as they are', () => {
    const found = ['b'];
    expect(rowList(found, all, 'b')).toBe(found);
    expect(rowList([], all, '')).toBe(all);
  });
});
