// Evaluations of the slots: who may give one, when, what it may hold, and one per device and slot.
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { Clock } from '../clock';
import { storageLimits } from '../store/storageBudget';
import { type TestServer, testServer } from './harness';

// Slot 105 starts on Wednesday 17/03/2027 at 11:00 in Paris; evaluation closes at midnight on
// 3 April (summer time), two weeks after the last day.
const slot = '105';
/**
 * Both moments carry their own offset, because the clocks go forward between them and the
 * machine's time zone must not matter.
 */
const start = Date.parse('2027-03-17T11:00:00+01:00');
const closesAt = Date.parse('2027-04-03T00:00:00+02:00');

/**
 * The clock reads this variable at each call, so a test moves time for the running server by
 * assigning to it.
 */
let now = start;
const clock: Clock = { now: () => now };
let server: TestServer;

beforeEach(async () => {
  // An hour and a half after the start is 12:30, the time the saved evaluations show. Setting it
  // here also undoes what the previous test did to the clock.
  now = start + 90 * 60_000;
  server = testServer({ clock });
  // The home tab registers its device before anything else.
  await server.post('api/savetoken', { token: '', device: 'phone-a' });
  // phone-c is left unregistered: one test reads its evaluations and gets an empty list.
  await server.post('api/savetoken', { token: '', device: 'phone-b' });
});
afterEach(() => server.dispose());

/**
 * The body's fields override the defaults. A field set to undefined disappears from the JSON text,
 * which is how the cases below send a request without a device, a slot or a score.
 */
const evaluate = (body: Record<string, unknown>) =>
  server.post('api/saveevaluation', {
    device: 'phone-a',
    ID_PROG: slot,
    SCORE: '4',
    COMMENTAIRE: '',
    ...body,
  });
/**
 * Returns the data alone, so a refused read would show only through the value compared.
 */
const evaluationsOf = async (device: string) =>
  (await server.post('api/evaluations', { device })).data;

describe('api/saveevaluation', () => {
  it('answers the saved evaluation, its time on the congress clock', async () => {
    // The slot and score are sent as strings and come back as numbers.
    expect(await evaluate({ COMMENTAIRE: 'Clair ; utile\nMerci' })).toEqual({
      success: true,
      data: {
        ID_PROG: 105,
        SCORE: 4,
        COMMENTAIRE: 'Clair ; utile\nMerci',
        updated_at: '2027-03-17T12:30:00.000+01:00',
      },
    });
  });

  it("replaces a device's earlier opinion of the slot, and keeps others' apart", async () => {
    await evaluate({ SCORE: '4', COMMENTAIRE: 'Bien' });
    await evaluate({ device: 'phone-b', SCORE: '2' });
    // One minute on, the replacement is stamped 12:31 instead of 12:30, which shows that the time
    // is renewed with the score.
    now += 60_000;
    await evaluate({ SCORE: '5', COMMENTAIRE: '' });
    await evaluate({ ID_PROG: '101', SCORE: '0' });

    // In programme order: 101 is Wednesday 08:00, before 105.
    expect(await evaluationsOf('phone-a')).toEqual([
      expect.objectContaining({ ID_PROG: 101, SCORE: 0, COMMENTAIRE: '' }),
      {
        ID_PROG: 105,
        SCORE: 5,
        COMMENTAIRE: '',
        updated_at: '2027-03-17T12:31:00.000+01:00',
      },
    ]);
    expect(await evaluationsOf('phone-b')).toEqual([
      expect.objectContaining({ ID_PROG: 105, SCORE: 2 }),
    ]);
    expect(await evaluationsOf('phone-c')).toEqual([]);
    // Reads the table itself, beside the running server: four saves have left three rows, as the
    // second opinion on 105 took the place of the first.
    const db = new Database(join(server.dir, 'congress.sqlite'), { readonly: true });
    expect(
      db.prepare('SELECT device, id_prog, score FROM evaluations ORDER BY device').all(),
    ).toEqual([
      { device: 'phone-a', id_prog: 101, score: 0 },
      { device: 'phone-a', id_prog: 105, score: 5 },
      { device: 'phone-b', id_prog: 105, score: 2 },
    ]);
    db.close();
  });

  // Both ends are included: the very millisecond of the close is still accepted, and the refusals
  // further down start one millisecond later.
  it.each([
    ['at the start', start],
    ['at the close', closesAt],
  ])('is open %s', async (_, moment) => {
    now = moment;
    expect((await evaluate({})).success).toBe(true);
  });

  // The long comment is 5 characters ("a", tab, "b", CR, LF) plus 995 "é", exactly 1000. In UTF-8
  // it takes 1995 bytes, so the limit is on characters and not on bytes.
  it.each([
    ['every score and no comment', { SCORE: '0', COMMENTAIRE: undefined }],
    ['a score as a JSON number', { SCORE: 3 }],
    ['a null comment', { COMMENTAIRE: null }],
    [
      'a comment of 1000 characters, tabs and line breaks',
      { COMMENTAIRE: `a\tb\r\n${'é'.repeat(995)}` },
    ],
    ['a comment with a character outside the basic plane', { COMMENTAIRE: 'Top 👍' }],
  ])('takes %s', async (_, body) => {
    expect((await evaluate(body)).success).toBe(true);
  });

  // Each case changes one field of a valid request, so the refusal can only come from that field.
  // An expected message is either the full text or a pattern for a part of it.
  it.each([
    [
      'an unknown device',
      { device: 'phone-new' },
      "Appareil inconnu : ouvrez d'abord l'application.",
    ],
    ['no device', { device: undefined }, /Identifiant d'appareil/],
    ['the device "null"', { device: 'null' }, /Identifiant d'appareil/],
    ['an unknown slot', { ID_PROG: '99999' }, 'Créneau inconnu (ID_PROG).'],
    ['no slot', { ID_PROG: undefined }, 'Créneau inconnu (ID_PROG).'],
    ['a score of 6', { SCORE: '6' }, /^SCORE doit être/],
    ['a score of -1', { SCORE: '-1' }, /^SCORE doit être/],
    ['a score of 4.5', { SCORE: '4.5' }, /^SCORE doit être/],
    ['a score of " 4"', { SCORE: ' 4' }, /^SCORE doit être/],
    ['no score', { SCORE: undefined }, /^SCORE doit être/],
    ['a score that is true', { SCORE: true }, /^SCORE doit être/],
    ['a comment that is a number', { COMMENTAIRE: 12 }, 'COMMENTAIRE doit être un texte.'],
    [
      'a comment of 1001 characters',
      { COMMENTAIRE: 'a'.repeat(1001) },
      /^Commentaire trop long \(1000/,
    ],
    [
      'a comment with a lone surrogate',
      { COMMENTAIRE: 'a\uD800b' },
      'Texte du commentaire illisible.',
    ],
    [
      'a comment with a control character',
      { COMMENTAIRE: 'a\u0007b' },
      'Texte du commentaire illisible.',
    ],
  ])('refuses %s, keeping nothing', async (_, body, message) => {
    const answer = await evaluate(body);
    expect(answer.success).toBe(false);
    expect(answer.message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    // Reads phone-a, the default device, which has no evaluation before the call, so anything kept
    // under its name would show.
    expect(await evaluationsOf('phone-a')).toEqual([]);
  });

  // The clock alone differs from an accepted request: 10:59 is too early, and one millisecond past
  // the close is too late.
  it.each([
    ['a minute before the start', start - 60_000, "Cette session n'a pas encore commencé."],
    ['just after the close', closesAt + 1, "L'évaluation est close."],
  ])('refuses an opinion given %s', async (_, moment, message) => {
    now = moment;
    expect(await evaluate({})).toMatchObject({ success: false, message });
  });

  it('refuses a body that is not a JSON object', async () => {
    // The harness sends a string as it stands, so this reaches the server as valid JSON that is an
    // array.
    const answer = await server.post('api/saveevaluation', '["phone-a", "105", "4"]');
    expect(answer).toMatchObject({ success: false, message: /Corps de requête illisible/ });
  });

  it("counts a comment in the device's storage of the day, with its notes", async () => {
    // The server made by beforeEach has to go before the variable is reused, since afterEach
    // disposes only of the one it finds there.
    server.dispose();
    server = testServer({ clock, storage: { ...storageLimits, devicePerDay: 6000 } });
    // The new server starts on an empty database, so the device must be registered again.
    await server.post('api/savetoken', { token: '', device: 'phone-a' });
    // 1,000 "€" are 3,000 bytes.
    const euros = '€'.repeat(1000);
    // The first text takes 3,000 of the 6,000 bytes. A second of the same size would bring the
    // texts alone to 6,000, and it is refused whether it comes as a note or as another evaluation.
    expect((await evaluate({ COMMENTAIRE: euros })).success).toBe(true);
    const note = { ID_SESSION: '5', note: euros, device: 'phone-a' };
    expect(await server.post('api/savenote', note)).toMatchObject({
      success: false,
      message: expect.stringContaining('cet appareil'),
    });
    expect(await evaluate({ ID_PROG: '101', COMMENTAIRE: euros })).toMatchObject({
      success: false,
      message: expect.stringContaining('cet appareil'),
    });
    expect(await evaluationsOf('phone-a')).toEqual([expect.objectContaining({ ID_PROG: 105 })]);
  });

  it('keeps the evaluations across a restart', async () => {
    await evaluate({ COMMENTAIRE: 'À garder' });
    // Closes the server and starts another on the same files, so what is read next comes from the
    // disk and not from memory.
    server.reopen();
    expect(await evaluationsOf('phone-a')).toEqual([
      expect.objectContaining({ ID_PROG: 105, COMMENTAIRE: 'À garder' }),
    ]);
  });
});

describe('api/evaluations', () => {
  // No device, the text "null" and an identifier with a space are refused, where an unknown but
  // well-formed one such as phone-c gets an empty list.
  it.each([{}, { device: 'null' }, { device: 'a b' }])('refuses %j', async (body) => {
    expect((await server.post('api/evaluations', body)).success).toBe(false);
  });
});

describe('a server without evaluation', () => {
  it.each([
    ['that does not offer it', { features: ['changes'] as const }],
    ['shaped as a congress server of today', { dataset: 'real' as const }],
  ])('answers 404 to its endpoints on a server %s', async (_, options) => {
    // This server is not the one afterEach knows, so the finally block must dispose of it, even
    // when an expectation fails.
    const other = testServer({ ...options, clock });
    try {
      for (const endpoint of ['api/saveevaluation', 'api/evaluations']) {
        // Goes to the app directly because the harness's post() expects status 200 and would fail
        // on the 404 wanted here.
        const response = await other.app.request(`/velmora/${endpoint}`, {
          method: 'POST',
          body: JSON.stringify({ device: 'phone-a', ID_PROG: slot, SCORE: '4' }),
          headers: { 'Content-Type': 'application/json' },
        });
        expect(response.status).toBe(404);
      }
    } finally {
      other.dispose();
    }
  });
});
