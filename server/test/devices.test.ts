/*
 * Exercises what the server stores for a device: its saved slots, its notes and its push token.
 * Each test starts with a server on a fresh database and speaks to it through POST requests,
 * saving first and then reading back through the list endpoints. One test restarts the server on
 * the same files to show that the data is on disk, and the last group sends bodies that must be
 * refused with a message.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type TestServer, testServer } from './harness';

/**
 * Slots stay untyped here because the personal programme nests a slot's details under "programme",
 * unlike the slots of the general programme.
 */
interface Day {
  DATE_PROG: string;
  M: Record<string, unknown>[];
  S: Record<string, unknown>[];
}

// Slots of the sample: 105 is Wednesday 11:00, 131 Thursday 14:00, 101 Wednesday 08:00.
const morningSlot = '105';
const afternoonSlot = '131';
const otherSlot = '101';

let server: TestServer;
// A new database per test keeps devices such as phone-a from carrying saved slots into the next
// test.
beforeEach(() => {
  server = testServer();
});
afterEach(() => server.dispose());

const list = (device: string) => server.post('api/listprogramme', { take: '5', skip: '0', device });
const save = (device: string, ID_PROG: string) =>
  server.post('api/saveprogramme', { device, ID_PROG });

/**
 * Flattens the answer without sorting it, so the order of the ids is the server's own and the
 * tests can assert it.
 */
async function savedIds(device: string): Promise<number[]> {
  const { data } = await list(device);
  return (data as Day[]).flatMap((day) =>
    [...day.M, ...day.S].map((slot) => slot.ID_PROG as number),
  );
}

describe('the personal programme', () => {
  it('keeps saved slots per device, once each, until they are deleted', async () => {
    expect((await save('phone-a', afternoonSlot)).success).toBe(true);
    expect((await save('phone-a', morningSlot)).success).toBe(true);
    // Saving the same slot again must succeed and yet leave one entry: the list below shows 105
    // once.
    expect((await save('phone-a', morningSlot)).success).toBe(true);
    expect((await save('phone-b', otherSlot)).success).toBe(true);

    // The order follows the programme, not the saving: 131 was saved first, but its Thursday comes
    // after the Wednesday of 105.
    expect(await savedIds('phone-a')).toEqual([105, 131]);
    expect(await savedIds('phone-b')).toEqual([101]);

    const removal = await server.post('api/deleteprogramme', {
      device: 'phone-a',
      ID_PROG: morningSlot,
    });
    expect(removal.success).toBe(true);
    expect(await savedIds('phone-a')).toEqual([131]);
    // The same kind of data under another device must survive a deletion made for phone-a.
    expect(await savedIds('phone-b')).toEqual([101]);
  });

  it('answers days whose slots carry their details under "programme" only', async () => {
    await save('phone-a', afternoonSlot);
    await save('phone-a', morningSlot);
    const { data } = await list('phone-a');
    const days = data as Day[];

    // Days without a saved slot are left out: 19/03/2027 is in the sample's programme but not
    // here. 105 at 11:00 counts under M, 131 at 14:00 under S.
    expect(days.map((day) => [day.DATE_PROG, day.M.length, day.S.length])).toEqual([
      ['17/03/2027', 1, 0],
      ['18/03/2027', 0, 1],
    ]);
    const slot = days[0]?.M[0];
    expect(slot).not.toHaveProperty('session');
    expect(slot).toMatchObject({ ID_PROG: 105, DATE_PROG: '17/03/2027', HEURE_PROG: '11:00' });
    expect(slot?.programme).toEqual({
      ID_PROG: 105,
      ID_SAL: '2',
      ID_SESSION: '5',
      DATE_PROG: '17/03/2027',
      HEURE_PROG: '11:00',
      NOM_JOUR: 'Mercredi',
      PERIODE_JOUR: 'Matin',
      STATUT_PROG: '1',
      session: expect.objectContaining({ ID_SESSION: 5, themes: expect.any(Array) }),
      salle: expect.objectContaining({ ID_SAL: 2, LIBELLE_SAL: 'Amphithéâtre Bernard' }),
    });
    // The nesting stops after one level; the inner slot must not contain itself again.
    expect(slot?.programme).not.toHaveProperty('programme');
  });

  it('answers an empty programme to a device without identifier', async () => {
    // The identifier is the text 'null', not a JSON null. Listing answers it with success and no
    // days, whereas saving, deleting or reading notes with it is refused.
    expect(await list('null')).toEqual({ success: true, data: [] });
  });
});

describe('notes', () => {
  it('answers a device its own notes, newest first, with their session', async () => {
    await server.post('api/savenote', {
      ID_SESSION: '5',
      note: 'Revoir la diapositive 12',
      device: 'phone-a',
    });
    await server.post('api/savenote', { ID_SESSION: '3', note: 'Très clair', device: 'phone-a' });
    await server.post('api/savenote', {
      ID_SESSION: '3',
      note: 'Autre appareil',
      device: 'phone-b',
    });

    const { success, data } = await server.post('api/notes', { device: 'phone-a' });
    expect(success).toBe(true);
    expect(data).toEqual([
      {
        id: expect.any(Number),
        note: 'Très clair',
        device: 'phone-a',
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/),
        session: expect.objectContaining({ ID_SESSION: 3, LIBELLE_SESSION: expect.any(String) }),
      },
      expect.objectContaining({ note: 'Revoir la diapositive 12' }),
    ]);
    expect(await server.post('api/notes', { device: 'phone-c' })).toEqual({
      success: true,
      data: [],
    });
  });

  // Each expected text is the same clock reading, 16:29:05.123 UTC, moved to the zone's offset on
  // that date: Paris adds two hours in July and gives 18:29, Kolkata adds 5:30 and gives 21:59.
  // The undefined row shows the zone used when none is set.
  it.each([
    [undefined, '2027-03-17T17:29:05.123+01:00'],
    ['Europe/Paris', '2027-07-01T18:29:05.123+02:00'],
    ['America/New_York', '2027-03-17T12:29:05.123-04:00'],
    ['UTC', '2027-03-17T16:29:05.123+00:00'],
    ['Asia/Kolkata', '2027-03-17T21:59:05.123+05:30'],
  ])("writes a note's time on the clock of the congress in %s: %s", async (timeZone, written) => {
    // The server from beforeEach must be disposed of here, because afterEach sees only the one
    // that replaces it; otherwise its database would stay open and its folder would remain.
    server.dispose();
    server = testServer({ timeZone });
    // Taking the date from the local text is right only while local and UTC dates agree. The
    // latest row is 21:59, so none crosses midnight; a new row that does needs another way.
    const moment = new Date(`${written.slice(0, 10)}T16:29:05.123Z`);
    // Only Date is faked. Real timers keep running, so nothing awaited during the request can hang
    // on a stopped clock.
    vi.useFakeTimers({ now: moment, toFake: ['Date'] });
    try {
      const saved = await server.post('api/savenote', { ID_SESSION: '5', note: 'x', device: 'p' });
      expect(saved.data).toMatchObject({ created_at: written });
    } finally {
      vi.useRealTimers();
    }
    // The note is read back after the real clock has returned, so the time must come from the
    // stored note and not from the moment of reading.
    const { data } = await server.post('api/notes', { device: 'p' });
    expect(data).toEqual([expect.objectContaining({ created_at: written })]);
    // Guards the table itself: the expected text must name the very instant the clock was set to.
    expect(new Date(written).getTime()).toBe(moment.getTime());
  });
});

it('keeps saved slots, notes and tokens across a restart', async () => {
  await save('phone-a', morningSlot);
  await server.post('api/savenote', { ID_SESSION: '5', note: 'À relire', device: 'phone-a' });
  await server.post('api/savetoken', { token: 'first', device: 'phone-a' });
  await server.post('api/savetoken', { token: 'second', device: 'phone-a' });

  server.reopen();

  expect(await savedIds('phone-a')).toEqual([105]);
  const { data } = await server.post('api/notes', { device: 'phone-a' });
  expect(data).toEqual([expect.objectContaining({ note: 'À relire' })]);
  // Tokens are read straight from the database file, through a second, read-only connection beside
  // the running server. One row is left, so the second token has replaced the first for that
  // device.
  const db = new Database(join(server.dir, 'congress.sqlite'), { readonly: true });
  expect(db.prepare('SELECT device, token FROM push_tokens').all()).toEqual([
    { device: 'phone-a', token: 'second' },
  ]);
  // Closed before afterEach removes the folder that holds the file.
  db.close();
});

describe('a body the server cannot use', () => {
  // Strings go out as they stand, which allows broken JSON; objects are serialised first. Among
  // the ids, '105a' must not pass for 105, and the unknown 99999 and 999 must not be stored.
  it.each([
    ['api/saveprogramme', '{"device": "phone-a", "ID_PROG": '],
    ['api/saveprogramme', '["phone-a", "105"]'],
    ['api/saveprogramme', { ID_PROG: morningSlot }],
    ['api/saveprogramme', { device: 'null', ID_PROG: morningSlot }],
    ['api/saveprogramme', { device: 'phone-a', ID_PROG: '99999' }],
    ['api/saveprogramme', { device: 'phone-a', ID_PROG: '105a' }],
    ['api/deleteprogramme', { device: 'phone-a', ID_PROG: '5' }],
    ['api/deleteprogramme', { device: 'null', ID_PROG: morningSlot }],
    ['api/listprogramme', { take: '5', skip: '0' }],
    ['api/savenote', { note: 'Sans session', device: 'phone-a' }],
    ['api/savenote', { ID_SESSION: '999', note: 'Session inconnue', device: 'phone-a' }],
    ['api/savenote', { ID_SESSION: '5', note: 'Sans appareil', device: 'null' }],
    ['api/notes', {}],
    ['api/notes', { device: 'null' }],
    ['api/savetoken', { token: 'abc' }],
    ['api/programme', '{take: 5}'],
  ])('%s %j gets success false', async (endpoint, body) => {
    // The harness also expects status 200 here, so a refusal is told by success and message, not
    // by the HTTP status.
    const answer = await server.post(endpoint, body);
    expect(answer.success).toBe(false);
    expect(answer.message).toEqual(expect.any(String));
  });
});
