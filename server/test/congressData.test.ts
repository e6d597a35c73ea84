/*
 * Checks the content the server makes up for itself: the sample congress, read through the JSON
 * text of its endpoints, and the large congress, read straight from its generator. The programme
 * is fetched once and flattened into a list of slots, which the sample tests share and only read.
 * The other endpoints are then held against that list, so a slot, session, room or speaker that
 * disagrees with the programme fails here. The sizes are exact counts and must be changed along
 * with the data.
 */
import { describe, expect, it } from 'vitest';

import { answerText } from '../answerText';
import { generateLargeCongress } from '../data/generateLarge';

/**
 * The slot's own ID_SAL and ID_SESSION are strings while the nested objects hold numbers, hence
 * the Number() calls when the two are compared.
 */
interface Slot {
  ID_PROG: number;
  ID_SAL: string;
  ID_SESSION: string;
  DATE_PROG: string;
  HEURE_PROG: string;
  session: { ID_SESSION: number; LIBELLE_SESSION: string; themes: { LIBELLE_THEME: string }[] };
  salle: { ID_SAL: number; LIBELLE_SAL: string };
}
interface Day {
  DATE_PROG: string;
  M: Slot[];
  S: Slot[];
}

/**
 * The type argument is only a cast on parsed JSON: nothing checks the shape, so a wrong T shows up
 * later as a failed expectation.
 */
function data<T>(endpoint: Parameters<typeof answerText>[1]): T {
  return (JSON.parse(answerText('sample', endpoint)) as { data: T }).data;
}

/**
 * Keeps the order of the days and puts M before S within each, so a programme in time order gives
 * a list in time order.
 */
const slotsOf = (days: Day[]) => days.flatMap((day) => [...day.M, ...day.S]);

describe('the sample congress', () => {
  // Runs while the tests are being collected, before any of them starts.
  const programme = data<Day[]>('api/programme');
  const allSlots = slotsOf(programme);

  it('splits each day into slots before and after 13:00, in time order', () => {
    expect(programme.map((day) => day.DATE_PROG)).toEqual([
      '17/03/2027',
      '18/03/2027',
      '19/03/2027',
    ]);
    for (const day of programme) {
      // Comparing times as text works because hours have two digits: '08:00' sorts before '13:00',
      // whereas '8:00' would not. A day with an empty half passes.
      expect(
        day.M.every((slot) => slot.HEURE_PROG < '13:00' && slot.DATE_PROG === day.DATE_PROG),
      ).toBe(true);
      expect(
        day.S.every((slot) => slot.HEURE_PROG >= '13:00' && slot.DATE_PROG === day.DATE_PROG),
      ).toBe(true);
      const times = [...day.M, ...day.S].map((slot) => slot.HEURE_PROG);
      // Sorts a copy, since sort() works in place and would otherwise compare the array with
      // itself.
      expect(times).toEqual([...times].sort());
    }
    expect(new Set(allSlots.map((slot) => slot.ID_PROG)).size).toBe(allSlots.length);
  });

  it('gives each slot the session and room it names', () => {
    for (const slot of allSlots) {
      expect(slot.session.ID_SESSION).toBe(Number(slot.ID_SESSION));
      expect(slot.salle.ID_SAL).toBe(Number(slot.ID_SAL));
    }
  });

  it('lists under each session and each room exactly their own slots', () => {
    const sessions = data<{ ID_SESSION: number; programme: Day[] }[]>('api/sessions');
    const rooms = data<{ ID_SAL: number; programme: Day[] }[]>('api/getsalles');
    expect(sessions).toHaveLength(41);
    expect(rooms).toHaveLength(8);
    // Sorts by number because the default sort compares text and would put 1000 before 101. Only
    // membership is compared here, not order.
    const byId = (slots: Slot[]) => slots.map((slot) => slot.ID_PROG).sort((a, b) => a - b);
    for (const session of sessions) {
      const own = allSlots.filter((slot) => slot.session.ID_SESSION === session.ID_SESSION);
      expect(byId(slotsOf(session.programme))).toEqual(byId(own));
    }
    for (const room of rooms) {
      const own = allSlots.filter((slot) => slot.salle.ID_SAL === room.ID_SAL);
      expect(byId(slotsOf(room.programme))).toEqual(byId(own));
    }
  });

  it('gives sixty speakers interventions that are in the programme', () => {
    const speakers =
      data<{ NOM_PERS: string; programme: Record<string, string>[] }[]>('api/conferenciers');
    expect(speakers).toHaveLength(60);
    expect(speakers.every((speaker) => speaker.programme.length > 0)).toBe(true);
    for (const intervention of speakers.flatMap((speaker) => speaker.programme)) {
      // An intervention is matched to its slot by labels, date and time together. If none matches,
      // the optional chaining below yields undefined and the expectation fails.
      const slot = allSlots.find(
        (s) =>
          s.session.LIBELLE_SESSION === intervention.LIBELLE_SESSION &&
          s.DATE_PROG === intervention.DATE_PROG &&
          s.HEURE_PROG === intervention.HEURE_PROG &&
          s.salle.LIBELLE_SAL === intervention.LIBELLE_SAL,
      );
      expect(slot?.session.themes.map((theme) => theme.LIBELLE_THEME)).toContain(
        intervention.LIBELLE_THEME,
      );
    }
  });

  it('holds the congress texts the conference screen shows', () => {
    const codes = data<{ CODE_MENU_PERSO: string }[]>('api/messageconference').map(
      (text) => text.CODE_MENU_PERSO,
    );
    // Further codes, and any order, are accepted.
    expect(codes).toEqual(expect.arrayContaining(['BIENVENUE', 'COMITE']));
    expect(data<unknown[]>('api/partenaires')).toHaveLength(10);
    expect(data<unknown[]>('api/galleries')).toHaveLength(12);
  });
});

describe('the large synthetic congress', () => {
  it('has the announced size and is the same on every call', () => {
    const congress = generateLargeCongress();
    const presentations = congress.sessions.flatMap((session) => session.presentations);
    // The sets turn a rule into a value: authors equal to {3} means that no presentation has
    // another number of authors, and a repeated poster ID_THEME would bring the count under 3000.
    expect({
      days: new Set(congress.slots.map((slot) => slot.DATE_PROG)).size,
      rooms: congress.rooms.length,
      slots: congress.slots.length,
      presentations: presentations.length,
      authors: new Set(presentations.map((p) => p.authorIds.length)),
      speakers: congress.persons.length,
      posters: new Set(congress.posters.map((poster) => poster.ID_THEME)).size,
    }).toEqual({
      days: 4,
      // The poster hall, and its four poster sessions.
      rooms: 41,
      slots: 2004,
      presentations: 10000,
      authors: new Set([3]),
      speakers: 2000,
      posters: 3000,
    });
    // Compares by value, so the second call may build new objects as long as their content is the
    // same.
    expect(generateLargeCongress().sessions[1234]).toEqual(congress.sessions[1234]);
  });
});
