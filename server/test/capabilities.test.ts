// What the server offers beyond the programme, and the one clock it reads the present from.
import { describe, expect, it } from 'vitest';

import { routes } from '#/app/api/endpointRoutes';

import type { Clock } from '../clock';
import { readSettings } from '../settings';
import { testServer } from './harness';

/** A clock that shows `moment` until told otherwise. */
function handClock(moment: string) {
  // Milliseconds since the epoch, kept in the closure, so the clock and `advance` share one value
  // and a server already holding the clock sees each advance.
  let now = Date.parse(moment);
  return {
    clock: { now: () => now } satisfies Clock,
    advance: (ms: number) => (now += ms),
  };
}

/**
 * Starts a server with the given options, asks it once and disposes of it even when the answer is
 * not JSON. The status comes back beside the answer so that a refusal can be checked as well as a
 * success.
 */
async function capabilities(options: Parameters<typeof testServer>[0]) {
  const server = testServer(options);
  try {
    const response = await server.app.request(`/velmora/${routes.capabilities.path}`);
    return { status: response.status, answer: (await response.json()) as unknown };
  } finally {
    server.dispose();
  }
}

/**
 * Compared with `toEqual`, so the wording of the scale, its order from worst to best and the
 * closing time must all match exactly.
 */
const evaluation = {
  versions: [1],
  scale: [
    'Pas du tout satisfait',
    'Peu satisfait',
    'Moyennement satisfait',
    'Satisfait',
    'Très satisfait',
  ],
  commentMaxLength: 1000,
  // Two weeks after the congress's last day, 19/03/2027, at midnight in Paris (summer time).
  closesAt: '2027-04-03T00:00:00.000+02:00',
};

describe('api/capabilities', () => {
  // Leaving `features` out and passing an empty list are different cases: the first offers all
  // three, the second answers an empty `data`. The feature called "changes" appears in the answer
  // as `programmeChanges`; the other two keep their names.
  it.each([
    [
      'every feature by default',
      {},
      { programmeChanges: { versions: [1] }, evaluation, posters: { versions: [1] } },
    ],
    ['evaluation alone', { features: ['evaluation'] as const }, { evaluation }],
    ['e-posters alone', { features: ['posters'] as const }, { posters: { versions: [1] } }],
    ['none', { features: [] }, {}],
  ])('offers %s', async (_, options, data) => {
    expect(await capabilities(options)).toEqual({
      status: 200,
      answer: { success: true, data },
    });
  });

  // The "real" dataset wins over the option: "changes" is asked for here, yet the route itself is
  // absent.
  it('answers 404 on a server shaped as a congress server of today', async () => {
    const { status, answer } = await capabilities({ dataset: 'real', features: ['changes'] });
    expect(status).toBe(404);
    expect(answer).toMatchObject({ success: false });
  });

  it('tells which features it offers to their own routes', () => {
    for (const [options, offered] of [
      [{}, ['changes', 'evaluation', 'posters']],
      [{ features: [] }, []],
      [{ dataset: 'real' }, []],
    ] as const) {
      const server = testServer(options);
      // Spread into an array, so the order in which the features are held is compared too.
      expect([...server.offered]).toEqual(offered);
      server.dispose();
    }
  });
});

describe('CONGRESS_FEATURES', () => {
  it.each([
    [undefined, ['changes', 'evaluation', 'posters']],
    ['', ['changes', 'evaluation', 'posters']],
    ['all', ['changes', 'evaluation', 'posters']],
    ['none', []],
    ['changes', ['changes']],
    ['evaluation,changes', ['evaluation', 'changes']],
    ['posters,changes', ['posters', 'changes']],
    [' changes , changes', ['changes']],
  ])('reads %j', (text, features) => {
    // The list keeps the order in which it was written, so "evaluation,changes" stays that way
    // round. Spaces around a name are dropped and a repeated name counts once: " changes ,
    // changes" gives one entry.
    expect(readSettings({ CONGRESS_FEATURES: text }).server.features).toEqual(features);
  });

  // Names are matched by exact case and split on commas alone, so "All" and "changes;evaluation"
  // are each taken as one unknown name. A trailing comma is refused rather than ignored.
  it.each([
    [
      'badges',
      /CONGRESS_FEATURES must be "all", "none" or a comma list of "changes", "evaluation", "posters", not "badges": "badges" is no feature/,
    ],
    ['changes,', /"" is no feature/],
    ['changes;evaluation', /"changes;evaluation" is no feature/],
    ['All', /"All" is no feature/],
  ])('refuses %j, naming it', (text, message) => {
    expect(() => readSettings({ CONGRESS_FEATURES: text })).toThrow(message);
  });
});

describe('the clock', () => {
  // The configured clock is an offset from the real one: 08:30 in Paris is 07:30 UTC at the start,
  // and 90 seconds of real time later it reads 07:31:30.
  it('starts at CONGRESS_NOW and runs on at the real pace', () => {
    const real = handClock('2026-01-05T12:00:00Z');
    const { clock } = readSettings(
      { CONGRESS_NOW: '2027-03-17T08:30:00+01:00' },
      real.clock,
    ).server;
    // Should the settings hold no clock, the fallback of 0 reads as 1970 and the comparison fails.
    expect(new Date(clock?.now() ?? 0).toISOString()).toBe('2027-03-17T07:30:00.000Z');
    real.advance(90_000);
    expect(new Date(clock?.now() ?? 0).toISOString()).toBe('2027-03-17T07:31:30.000Z');
  });

  // Seconds may be left out and milliseconds are kept. The offset is subtracted to reach UTC:
  // 08:30:15.250 at -04:00 is 12:30:15.250.
  it.each([
    ['2027-03-17T08:30+01:00', '2027-03-17T07:30:00.000Z'],
    ['2027-03-17T08:30:15.250-04:00', '2027-03-17T12:30:15.250Z'],
    ['2027-03-17T08:30:00Z', '2027-03-17T08:30:00.000Z'],
  ])('reads %s', (text, moment) => {
    const { clock } = readSettings({ CONGRESS_NOW: text }, handClock(moment).clock).server;
    expect(new Date(clock?.now() ?? 0).toISOString()).toBe(moment);
  });

  // `Date.parse` alone would not do: it takes the first of these as the host's local time, and
  // 24:00 as the midnight that follows. The day, month and hour must exist as written.
  it.each([
    '2027-03-17T08:30:00',
    '2027-03-17 08:30:00+01:00',
    '17/03/2027 08:30',
    '2027-02-30T08:30:00+01:00',
    '2027-03-17T24:00:00+01:00',
    '2027-13-01T08:30:00Z',
    'demain',
  ])('refuses %j, naming it', (text) => {
    expect(() => readSettings({ CONGRESS_NOW: text })).toThrow(
      `CONGRESS_NOW must be an ISO time with its offset such as "2027-03-17T08:30:00+01:00", not "${text}".`,
    );
  });

  it('uses the real time when none is given', () => {
    const real = handClock('2026-01-05T12:00:00Z');
    // The very same object, not a wrapper around it with no offset.
    expect(readSettings({}, real.clock).server.clock).toBe(real.clock);
  });

  it('stamps notes with its time, in the congress zone', async () => {
    const { clock, advance } = handClock('2027-03-18T09:15:00Z');
    const server = testServer({ clock });
    try {
      const note = (device: string) =>
        server.post(routes.savenote.path, { ID_SESSION: '5', note: 'À relire', device });
      expect((await note('phone-a')).data).toMatchObject({
        created_at: '2027-03-18T10:15:00.000+01:00',
      });
      advance(60_000);
      await note('phone-a');
      const { data } = await server.post(routes.notes.path, { device: 'phone-a' });
      // A second note on the same session by the same device is added, not written over the first,
      // and the list comes newest first. 09:15 UTC shows as 10:15 because Paris is still on winter
      // time on 18 March.
      expect((data as { created_at: string }[]).map((kept) => kept.created_at)).toEqual([
        '2027-03-18T10:16:00.000+01:00',
        '2027-03-18T10:15:00.000+01:00',
      ]);
    } finally {
      server.dispose();
    }
  });
});
