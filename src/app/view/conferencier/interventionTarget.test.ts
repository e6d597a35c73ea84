/*
 * Checks how a speaker's intervention, which carries titles, a day, a time and a room but no ids,
 * is matched to a slot of the programme and, where possible, to one presentation in it. The
 * fixtures repeat sessions across days and rooms so that a title alone does not settle the match.
 * An ambiguous slot gives no target, while an ambiguous presentation falls back to its session.
 */
import { describe, expect, it } from 'vitest';

import { Program } from '#/app/modal/Program';

import { interventionTarget } from './interventionTarget';

/**
 * Two presentations share the title "Discussion", so that title cannot pick between 13 and 14.
 */
const asthme = {
  LIBELLE_SESSION: 'Asthme sévère',
  themes: [
    { ID_THEME: 11, LIBELLE_THEME: 'Biothérapies' },
    { ID_THEME: 12, LIBELLE_THEME: 'Cohorte lyonnaise' },
    { ID_THEME: 13, LIBELLE_THEME: 'Discussion' },
    { ID_THEME: 14, LIBELLE_THEME: 'Discussion' },
  ],
};
const atelier = { LIBELLE_SESSION: 'Atelier polygraphie', themes: [] };
/**
 * Held in slots 103 and 104 at the same day and time, which leaves the room as the one thing that
 * tells them apart.
 */
const symposium = { LIBELLE_SESSION: 'Symposium', themes: [] };
const room = (LIBELLE_SAL: string) => ({ ID_SAL: 1, LIBELLE_SAL });

// The workshop is held on both days; the symposium in two rooms at once. The second day's slots
// leave their day to the day.
const programs = [
  Program.fromMap({
    ID_PROG: 1,
    DATE_PROG: '17/03/2027',
    M: [
      {
        ID_PROG: 101,
        DATE_PROG: '17/03/2027',
        HEURE_PROG: '09:00',
        salle: room('Rhône'),
        session: asthme,
      },
    ],
    S: [
      {
        ID_PROG: 102,
        DATE_PROG: '17/03/2027',
        HEURE_PROG: '14:00',
        salle: room('Saône'),
        session: atelier,
      },
      {
        ID_PROG: 103,
        DATE_PROG: '17/03/2027',
        HEURE_PROG: '16:00',
        salle: room('Rhône'),
        session: symposium,
      },
      {
        ID_PROG: 104,
        DATE_PROG: '17/03/2027',
        HEURE_PROG: '16:00',
        salle: room('Saône'),
        session: symposium,
      },
    ],
  }),
  Program.fromMap({
    ID_PROG: 2,
    DATE_PROG: '18/03/2027',
    M: [{ ID_PROG: 201, HEURE_PROG: '10:30', session: atelier }],
    S: [],
  }),
];

/**
 * Unchanged, this fits slot 101 and presentation 11; each case overrides just the fields it is
 * about.
 */
const intervention = (fields: Record<string, unknown>) => ({
  LIBELLE_SESSION: 'Asthme sévère',
  DATE_PROG: '17/03/2027',
  HEURE_PROG: '09:00',
  LIBELLE_SAL: 'Rhône',
  LIBELLE_THEME: 'Biothérapies',
  ...fields,
});

describe("a speaker's intervention in the programme", () => {
  // Expected values are the slot's id and the presentation's id, with null for a session alone, or
  // null for no target. Slot 201 names no room, so the case asking for "Saône" on 18/03/2027 at
  // 10:30 still expects it.
  it.each([
    ['its presentation', {}, [101, 11]],
    [
      'whatever the spaces',
      { LIBELLE_SESSION: ' Asthme  sévère ', LIBELLE_THEME: 'Biothérapies ' },
      [101, 11],
    ],
    [
      'the session, when no presentation has its title',
      { LIBELLE_THEME: 'Modération' },
      [101, null],
    ],
    ['the session, for an intervention without title', { LIBELLE_THEME: null }, [101, null]],
    [
      'the session, when two presentations share the title',
      { LIBELLE_THEME: 'Discussion' },
      [101, null],
    ],
    [
      'the slot of its day',
      {
        LIBELLE_SESSION: 'Atelier polygraphie',
        DATE_PROG: '18/03/2027',
        HEURE_PROG: '10:30',
        LIBELLE_SAL: 'Saône',
      },
      [201, null],
    ],
    [
      'the slot of its room',
      { LIBELLE_SESSION: 'Symposium', HEURE_PROG: '16:00', LIBELLE_SAL: 'Saône' },
      [104, null],
    ],
    [
      'nothing when two slots fit',
      { LIBELLE_SESSION: 'Symposium', HEURE_PROG: '16:00', LIBELLE_SAL: null },
      null,
    ],
    ['nothing at another time', { HEURE_PROG: '09:30' }, null],
    ['nothing in another room', { LIBELLE_SAL: 'Saône' }, null],
    ['nothing without its session', { LIBELLE_SESSION: null }, null],
  ])('leads to %s', (_, fields, expected) => {
    const target = interventionTarget(intervention(fields), programs);
    // A null target stays null, and a missing presentation is turned into null so that it equals
    // the `[101, null]` form of the table.
    expect(target && [target.slot.idProg, target.theme?.idTheme ?? null]).toEqual(expected);
  });

  // The server's value is untyped, so null, a bare string and an empty array must give no target
  // instead of throwing.
  it.each([null, 'Asthme sévère', []])('leads nowhere from %j', (sent) => {
    expect(interventionTarget(sent, programs)).toBeNull();
  });
});
