// Programme changes: the organiser moves, cancels and restores slots while the server runs; the
// change job records each change and tells the devices that saved the slot.
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CongressIndex } from '../answers/congressIndex';
import { type ChangeJobDeps, runChangeJob } from '../changes/changeJob';
import { ChangeStore } from '../changes/changeStore';
import { classify, type SlotState } from '../changes/slotChanges';
import type { CongressData } from '../data/model';
import { readSampleCongress } from '../data/sampleCongress';
import { failedSendsPerMinute } from '../http/secretGate';
import {
  type Envelope,
  fromAddress,
  jsonBody,
  organiserSecret,
  type TestServer,
  testServer,
} from './harness';

/**
 * The fixed offset is right for the March dates used here; Paris moves to +02:00 on the last
 * Sunday of the month, the 28th in 2027.
 */
const paris = (time: string) => Date.parse(`${time}+01:00`);

describe('classify', () => {
  // A complete slot state to which a case applies only the fields it is about, so that nothing
  // else differs between before and after.
  const state = (changes: Partial<SlotState> = {}): SlotState => ({
    idProg: 103,
    title: 'Santé respiratoire',
    date: '17/03/2027',
    time: '09:30',
    idSal: 1,
    room: 'Amphithéâtre Lumière',
    cancelled: false,
    ...changes,
  });

  // The columns are a label, the expected kind, and the states before and after, where undefined
  // means the slot is not in the congress. The table also fixes which kind wins when several
  // apply: a new time with a new room is "time", and a restoration in another room is "restored".
  // A new slot, a new title and the removal of a slot already cancelled are no change at all.
  it.each<[string, string | null, SlotState | undefined, SlotState | undefined]>([
    ['a new time', 'time', state(), state({ time: '14:30' })],
    ['a new day', 'time', state(), state({ date: '18/03/2027' })],
    ['a new time and room', 'time', state(), state({ time: '14:30', idSal: 3 })],
    ['a new room', 'room', state(), state({ idSal: 3, room: 'Salle Pasteur' })],
    ['a cancellation', 'cancelled', state(), state({ cancelled: true })],
    ['a slot gone', 'cancelled', state(), undefined],
    ['a cancelled slot gone', null, state({ cancelled: true }), undefined],
    ['a restoration', 'restored', state({ cancelled: true }), state()],
    ['a restoration elsewhere', 'restored', state({ cancelled: true }), state({ idSal: 3 })],
    ['a new slot', null, undefined, state()],
    ['a new title', null, state(), state({ title: 'Autre titre' })],
    ['nothing', null, state(), state()],
  ])('calls %s %j', (_case, kind, before, after) => {
    expect(classify(before, after)).toBe(kind);
  });
});

describe('the change job', () => {
  const sample = readSampleCongress();
  // Copies each slot before handing it to `change`, so a test that edits one cannot alter the
  // shared sample.
  const withSlots = (change: (slots: CongressData['slots']) => CongressData['slots']) =>
    new CongressIndex({ ...sample, slots: change(sample.slots.map((slot) => ({ ...slot }))) });
  const moved = withSlots((slots) =>
    slots.map((slot) => (slot.ID_PROG === 103 ? { ...slot, HEURE_PROG: '14:30' } : slot)),
  );

  // Each call opens its own in-memory store, so a test starts with no slots recorded and its first
  // run of the job is a baseline. The time stands still at noon on the day before the congress
  // unless a test gives another.
  function job(now = paris('2027-03-16T12:00:00')) {
    const store = new ChangeStore(':memory:');
    const send = vi.fn<(token: string, text: string) => void>();
    const deps: ChangeJobDeps = {
      store,
      // Three devices saved slot 103, one of them without a push token; no device saved any other
      // slot.
      savers: (idProg) =>
        idProg === 103
          ? [
              { device: 'phone-a', token: 'tok-a' },
              { device: 'phone-b', token: 'tok-b' },
              { device: 'phone-c', token: null },
            ]
          : [],
      send,
      now: () => now,
      timeZone: 'Europe/Paris',
      announces: true,
    };
    return { deps, send, store };
  }

  // The baseline is the moved programme and the second run gets the sample, so the change found
  // runs from 14:30 back to 09:30. With nothing recorded to compare against, the first run must
  // stay silent; otherwise a fresh server would announce its whole programme.
  it('only records the slots the first time, then records what changed', () => {
    const { deps, send } = job();
    expect(runChangeJob(moved, deps)).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    const [change] = runChangeJob(new CongressIndex(sample), deps);
    expect(change).toMatchObject({
      idProg: 103,
      kind: 'time',
      before: { time: '14:30' },
      after: { time: '09:30' },
    });
  });

  it('counts a slot removed from the congress as cancelled, and its return as restored', () => {
    const { deps } = job();
    runChangeJob(new CongressIndex(sample), deps);
    const without = withSlots((slots) => slots.filter((slot) => slot.ID_PROG !== 103));
    expect(runChangeJob(without, deps).map((change) => change.kind)).toEqual(['cancelled']);
    // The absence is remembered: a second run without the slot reports nothing, and its return is
    // still recognised as a restoration rather than as a new slot.
    expect(runChangeJob(without, deps)).toEqual([]);
    expect(runChangeJob(new CongressIndex(sample), deps).map((change) => change.kind)).toEqual([
      'restored',
    ]);
  });

  it('sends one push per change to each device that saved the slot and has a token', () => {
    const { deps, send } = job();
    runChangeJob(new CongressIndex(sample), deps);
    runChangeJob(moved, deps);
    // "phone-c" saved the slot too but has no token, so it is skipped.
    expect(send.mock.calls.map(([token]) => token)).toEqual(['tok-a', 'tok-b']);
    const message = JSON.parse(send.mock.calls[0]?.[1] ?? '{}') as Record<string, unknown>;
    // The values under `data` are strings, the number and the boolean included: "103" and "false".
    // `AVANT_HEURE_PROG` carries the old time beside the new one.
    expect(message).toMatchObject({
      notification: {
        title: 'Session déplacée',
        body: '« Santé respiratoire et environnement : les nouveaux défis » : mercredi 17/03/2027 à 14:30, Amphithéâtre Lumière (au lieu de 09:30, Amphithéâtre Lumière)',
      },
      data: {
        type: 'programme_change',
        kind: 'time',
        ID_PROG: '103',
        HEURE_PROG: '14:30',
        AVANT_HEURE_PROG: '09:30',
        ANNULE: 'false',
      },
      collapseKey: 'programme-change-103',
    });
    // A change already delivered to a device is not delivered again.
    const [change] = deps.store.changesSince(0);
    // False means that this pair of change and device is already on record, which shows that the
    // job noted the delivery itself.
    expect(deps.store.addDelivery(change!.id, 'phone-a')).toBe(false);
  });

  // At 09:45 the slot that began at 09:30 is running. The old start is what counts: the new time,
  // 14:30, is still ahead, yet no push goes out. The change is recorded all the same.
  it('tells no one of a change to a slot under way', () => {
    const { deps, send } = job(paris('2027-03-17T09:45:00'));
    runChangeJob(new CongressIndex(sample), deps);
    expect(runChangeJob(moved, deps)).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  });
});

// The day before the congress, in Paris.
const eve = paris('2027-03-16T12:00:00');

/**
 * The helpers below talk to whichever server `start` made last, so a test must call `start` before
 * using them.
 */
let server: TestServer;
let now = eve;
const started: TestServer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the servers over, so none is disposed of twice, and
  // the time goes back to the eve for the next test.
  for (const each of started.splice(0)) each.dispose();
  now = eve;
});

function start(options: Parameters<typeof testServer>[0] = {}) {
  // The clock reads `now` at each call, so a test moves the server's time simply by assigning the
  // variable. Options come last and may replace the clock.
  server = testServer({ clock: { now: () => now }, ...options });
  started.push(server);
  return server;
}

/**
 * Sends a slot change as the organiser, with the right secret unless told otherwise. Passing null
 * leaves the Authorization header out; undefined would bring the default secret back. Refusals are
 * returned with their status, not thrown, so a test that expects success has to check for it.
 */
async function organise(
  body: unknown,
  { secret = organiserSecret as string | null, address = '' } = {},
): Promise<{ status: number; answer: Envelope }> {
  const response = await server.app.request(
    '/organiser/slotchange',
    {
      method: 'POST',
      body: JSON.stringify(body),
      headers: secret === null ? jsonBody : { ...jsonBody, Authorization: `Bearer ${secret}` },
    },
    fromAddress(address),
  );
  return { status: response.status, answer: (await response.json()) as Envelope };
}

/** The slot in the programme answer, as the app reads it. */
async function programmeSlot(idProg: number): Promise<Record<string, unknown> | undefined> {
  const { data } = await server.post('api/programme', { take: '5', skip: '0' });
  const days = data as { M: Record<string, unknown>[]; S: Record<string, unknown>[] }[];
  // Looks through both halves of each day, since a move can take a slot from the morning to the
  // afternoon. Gives undefined when the slot is not in the answer.
  return days.flatMap((day) => [...day.M, ...day.S]).find((slot) => slot.ID_PROG === idProg);
}

const changesOf = async (device: string) =>
  (await server.post('api/programmechanges', { device })).data as Record<string, unknown>[];

describe('the organiser route', () => {
  // The push secret is valid elsewhere on the same server but opens nothing here: the two secrets
  // are not interchangeable.
  it.each([
    ['no secret', null],
    ['a wrong secret', 'not-the-organiser-secret'],
    ['the push secret', 'test-push-secret'],
  ])('refuses %s with 401', async (_case, secret) => {
    start();
    const { status, answer } = await organise({ ID_PROG: '103', ANNULE: true }, { secret });
    expect(status).toBe(401);
    expect(answer.success).toBe(false);
    // The status alone would not show that the refused cancellation was left unapplied.
    expect(await programmeSlot(103)).not.toHaveProperty('ANNULE');
  });

  it('locks out an address that keeps guessing, even once it finds the secret', async () => {
    start();
    // Uses up the allowance of failed tries for one address with a different wrong secret each
    // time. The next request from there gets 429 although its secret is right, while another
    // address is served: the lock is per address and comes before the secret is accepted.
    for (let i = 0; i < failedSendsPerMinute; i += 1) {
      await organise({ ID_PROG: '103' }, { secret: `guess-${i}`, address: '10.0.0.9' });
    }
    expect((await organise({ ID_PROG: '103', ANNULE: true }, { address: '10.0.0.9' })).status).toBe(
      429,
    );
    expect((await organise({ ID_PROG: '103', ANNULE: true }, { address: '10.0.0.8' })).status).toBe(
      200,
    );
  });

  // Each row breaks one rule: an unknown slot, nothing to change, a date that does not exist, a
  // date in the wrong format, an hour past 23:59, an unknown room, and a cancellation that is not
  // a boolean.
  it.each([
    [{ ID_PROG: '999', ANNULE: true }, /Unknown slot/],
    [{ ID_PROG: '103' }, /at least one of/],
    [{ ID_PROG: '103', DATE_PROG: '31/02/2027' }, /DATE_PROG/],
    [{ ID_PROG: '103', DATE_PROG: '2027-03-18' }, /DATE_PROG/],
    [{ ID_PROG: '103', HEURE_PROG: '24:00' }, /HEURE_PROG/],
    [{ ID_PROG: '103', ID_SAL: '99' }, /Unknown room/],
    [{ ID_PROG: '103', ANNULE: 'oui' }, /ANNULE/],
  ])('changes nothing for %j', async (body, message) => {
    start();
    const { answer } = await organise(body);
    expect(answer).toMatchObject({ success: false, message: expect.stringMatching(message) });
    // Slot 103 must still be at its original time and in its original room, so a refused request
    // leaves nothing half applied.
    expect(await programmeSlot(103)).toMatchObject({ HEURE_PROG: '09:30', ID_SAL: '1' });
  });

  it('moves, cancels and restores a slot, and says how many devices saved it', async () => {
    start();
    await server.post('api/saveprogramme', { device: 'phone-a', ID_PROG: '103' });
    // Moves the time on from the server's start at noon, so that 18:12 in the answers can only be
    // the moment of the change.
    now = paris('2027-03-16T18:12:00');
    // The slot's number is accepted as a number here and as a string elsewhere in this test. Day,
    // time and room change together, yet they are reported as a single change of kind "time".
    const moved = await organise({
      ID_PROG: 103,
      DATE_PROG: '18/03/2027',
      HEURE_PROG: '14:30',
      ID_SAL: '3',
    });
    expect(moved.answer).toEqual({
      success: true,
      data: {
        change: {
          change: expect.any(Number),
          kind: 'time',
          ID_PROG: 103,
          LIBELLE_SESSION: 'Santé respiratoire et environnement : les nouveaux défis',
          before: {
            DATE_PROG: '17/03/2027',
            HEURE_PROG: '09:30',
            ID_SAL: 1,
            LIBELLE_SAL: 'Amphithéâtre Lumière',
          },
          after: {
            DATE_PROG: '18/03/2027',
            HEURE_PROG: '14:30',
            ID_SAL: 3,
            LIBELLE_SAL: 'Salle Pasteur',
          },
          ANNULE: false,
          created_at: '2027-03-16T18:12:00.000+01:00',
        },
        devices: 1,
      },
    });
    // What depends on the time and the room follows the move: 14:30 turns the period into the
    // afternoon, and the nested room becomes room 3.
    expect(await programmeSlot(103)).toMatchObject({
      DATE_PROG: '18/03/2027',
      HEURE_PROG: '14:30',
      PERIODE_JOUR: 'Après-midi',
      MODIFIE_LE: '2027-03-16T18:12:00.000+01:00',
      salle: { ID_SAL: 3, LIBELLE_SAL: 'Salle Pasteur' },
    });

    const cancelled = await organise({ ID_PROG: '103', ANNULE: true });
    expect(cancelled.answer.data).toMatchObject({ change: { kind: 'cancelled', ANNULE: true } });
    // A cancelled slot stays in the programme, marked, and keeps the time it had been moved to;
    // the device's own saved list shows the mark too.
    expect(await programmeSlot(103)).toMatchObject({ ANNULE: true, HEURE_PROG: '14:30' });
    const saved = await server.post('api/listprogramme', { device: 'phone-a' });
    expect(JSON.stringify(saved.data)).toContain('"ANNULE":true');

    const restored = await organise({ ID_PROG: '103', ANNULE: false });
    expect(restored.answer.data).toMatchObject({ change: { kind: 'restored' }, devices: 1 });
    // Once restored, the slot loses the key altogether instead of carrying it as false.
    expect(await programmeSlot(103)).not.toHaveProperty('ANNULE');
    // Saying again what is already so changes nothing, not even the time of the last change.
    now += 60_000;
    expect((await organise({ ID_PROG: '103', ANNULE: false })).answer.data).toEqual({
      change: null,
      devices: 1,
    });
    // Still 18:12, although the repeated request came a minute later.
    expect(await programmeSlot(103)).toMatchObject({ MODIFIE_LE: '2027-03-16T18:12:00.000+01:00' });
  });

  it('keeps answering from the answers in force while the next ones are built', async () => {
    start();
    // Deliberately not awaited: the programme is read while the change is under way and must still
    // give 09:30. After the wait the new time shows, so a change is visible by the time the
    // organiser is answered.
    const changing = organise({ ID_PROG: '103', HEURE_PROG: '15:00' });
    expect(await programmeSlot(103)).toMatchObject({ HEURE_PROG: '09:30' });
    await changing;
    expect(await programmeSlot(103)).toMatchObject({ HEURE_PROG: '15:00' });
  });
});

describe('api/programmechanges', () => {
  it("answers the last day's changes to the device's slots not yet started, newest first", async () => {
    start();
    now = paris('2027-03-17T08:00:00');
    for (const idProg of ['103', '110']) {
      await server.post('api/saveprogramme', { device: 'phone-a', ID_PROG: idProg });
    }
    await organise({ ID_PROG: '103', HEURE_PROG: '16:00' });
    // The device did not save slot 105, so this change must be missing from its list.
    await organise({ ID_PROG: '105', ID_SAL: '4' });
    // The cancellation falls a minute after the move, at 08:01, which gives "newest first" a
    // definite order.
    now += 60_000;
    await organise({ ID_PROG: '110', ANNULE: true });
    expect((await changesOf('phone-a')).map((change) => [change.ID_PROG, change.kind])).toEqual([
      [110, 'cancelled'],
      [103, 'time'],
    ]);
    expect(await changesOf('phone-b')).toEqual([]);

    // 103 now starts at 16:00 on the 17th, 110 at 14:00.
    now = paris('2027-03-17T14:30:00');
    // At 14:30 slot 110 has passed its start and drops out; 103 stays because its new start,
    // 16:00, is what counts.
    expect((await changesOf('phone-a')).map((change) => change.ID_PROG)).toEqual([103]);
    // By now both starts have passed, and the later change, made at 08:01:00 the day before, is
    // one second more than a day old.
    now = paris('2027-03-18T08:01:01');
    expect(await changesOf('phone-a')).toEqual([]);
  });

  it('keeps the changes, and their answers, across a restart', async () => {
    start();
    await server.post('api/saveprogramme', { device: 'phone-a', ID_PROG: '103' });
    await organise({ ID_PROG: '103', HEURE_PROG: '16:00' });
    // The reopened server must still apply the organiser's change, since the sample on its own
    // would put the slot back at 09:30.
    server.reopen();
    expect(await programmeSlot(103)).toMatchObject({ HEURE_PROG: '16:00' });
    expect((await changesOf('phone-a')).map((change) => change.kind)).toEqual(['time']);
    // The restart itself is no change.
    await organise({ ID_PROG: '103', ID_SAL: '2' });
    // Two entries only, so reopening added none. Both changes carry the same time, as `now` did
    // not move, and the one recorded last still comes first.
    expect((await changesOf('phone-a')).map((change) => change.kind)).toEqual(['room', 'time']);
  });
});

describe('a server without programme changes', () => {
  // The organiser's route keeps working without the feature; what differs is how the result shows.
  // A move appears without `MODIFIE_LE`, and a cancelled slot is left out instead of marked,
  // because no `ANNULE` key is offered.
  it('offers no changes: a cancelled slot leaves its answers, a moved one is just moved', async () => {
    start({ features: [] });
    const missing = await server.app.request('/velmora/api/programmechanges', {
      method: 'POST',
      body: '{"device":"phone-a"}',
      headers: jsonBody,
    });
    expect(missing.status).toBe(404);
    await organise({ ID_PROG: '103', HEURE_PROG: '16:00' });
    const moved = await programmeSlot(103);
    expect(moved).toMatchObject({ HEURE_PROG: '16:00' });
    expect(moved).not.toHaveProperty('MODIFIE_LE');
    await organise({ ID_PROG: '103', ANNULE: true });
    expect(await programmeSlot(103)).toBeUndefined();
  });
});

describe('the push to the devices that saved a slot', () => {
  /** Opens a device's push stream and reads its first message after `send`. */
  async function stream(device: string) {
    // Registers the token for the device before the stream is opened with the same pair.
    await server.post('api/savetoken', { token: `tok-${device}`, device });
    const response = await server.app.request(`/push/events?token=tok-${device}&device=${device}`);
    const reader = response.body!.getReader();
    // Discards what the stream sends on opening, so that the first `next()` gives a real message.
    await reader.read();
    return {
      async next(): Promise<Record<string, unknown>> {
        // Takes one chunk as one message. A chunk without a data line parses to null, which then
        // fails the caller's comparison.
        const text = new TextDecoder().decode((await reader.read()).value);
        return JSON.parse(/^data: (.*)$/m.exec(text)?.[1] ?? 'null') as Record<string, unknown>;
      },
      close: () => reader.cancel(),
    };
  }

  it('reaches the device that saved the slot and no other', async () => {
    start();
    // Both streams are open before the change is made, so the second device could have received
    // it.
    const [saver, other] = [await stream('phone-a'), await stream('phone-b')];
    await server.post('api/saveprogramme', { device: 'phone-a', ID_PROG: '103' });
    const { answer } = await organise({ ID_PROG: '103', HEURE_PROG: '14:30', ID_SAL: '3' });
    expect(answer.data).toMatchObject({ devices: 1 });
    expect(await saver.next()).toMatchObject({
      notification: {
        title: 'Session déplacée',
        body: expect.stringContaining(
          'mercredi 17/03/2027 à 14:30, Salle Pasteur (au lieu de 09:30',
        ),
      },
      data: { type: 'programme_change', ID_PROG: '103', LIBELLE_SAL: 'Salle Pasteur' },
    });
    // The other device's first message is the next one sent to everyone.
    await server.app.request('/push/send', {
      method: 'POST',
      body: JSON.stringify({ data: { marker: '1' } }),
      headers: { ...jsonBody, Authorization: 'Bearer test-push-secret' },
    });
    // Shows that nothing came before without waiting for a silence: had the change reached this
    // device, it would be read here in place of the marker.
    expect(await other.next()).toMatchObject({ data: { marker: '1' } });
    // The streams stay open until cancelled, so both are closed before the server is disposed of.
    await Promise.all([saver.close(), other.close()]);
  });
});
