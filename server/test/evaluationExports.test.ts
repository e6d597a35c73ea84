// The organiser's exports of the evaluations: what they hold, how a spreadsheet reads them, and
// who may have them.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { Clock } from '../clock';
import { organiserSecret, type TestServer, testServer } from './harness';

// During the afternoon of the first day: slots 101 (08:00) and 105 (11:00) have started.
const afternoon = Date.parse('2027-03-17T14:00:00+01:00');
/**
 * evaluateSome moves this on by a minute, so beforeEach sets it back for each test.
 */
let now = afternoon;
const clock: Clock = { now: () => now };
/**
 * Long enough to be searched for in an export without matching other text by chance.
 */
const devices = ['phone-a-1234', 'phone-b-5678', 'phone-c-9012'] as const;

let server: TestServer;
beforeEach(async () => {
  now = afternoon;
  server = testServer({ clock });
  for (const device of devices) await server.post('api/savetoken', { token: '', device });
});
afterEach(() => server.dispose());

/**
 * Checks the answer so that a refused opinion fails here, and not later as a puzzling gap in an
 * export.
 */
const evaluate = async (device: string, ID_PROG: string, SCORE: string, COMMENTAIRE = '') => {
  const answer = await server.post('api/saveevaluation', { device, ID_PROG, SCORE, COMMENTAIRE });
  expect(answer.success).toBe(true);
};

const organiser = { Authorization: `Bearer ${organiserSecret}` };
/**
 * The secret goes along by default; passing an empty object sends the request without it.
 */
const exported = (file: string, headers: Record<string, string> = organiser) =>
  server.app.request(`/organiser/${file}`, { headers });
/**
 * Checks what the exports share (status, headers, byte-order mark, final CRLF, no device
 * identifier) and returns the lines, the header first.
 */
async function csvOf(file: string): Promise<string[]> {
  const response = await exported(file);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/csv; charset=utf-8');
  expect(response.headers.get('content-disposition')).toBe(`attachment; filename="${file}"`);
  // Read as bytes because response.text() would drop the byte-order mark before it could be
  // checked.
  const bytes = new Uint8Array(await response.arrayBuffer());
  expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // ignoreBOM keeps the mark in the decoded text, so the slice(1) below removes the mark and not
  // the first letter of the header.
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
  expect(text.endsWith('\r\n')).toBe(true);
  for (const device of devices) expect(text).not.toContain(device);
  // Cuts only where a digit or the end follows, as each row begins with its ID_PROG. The final
  // CRLF leaves an empty last item, which callers filter out.
  return text.slice(1).split(/\r\n(?=\d|$)/);
}

async function evaluateSome(): Promise<void> {
  // Saving the slot in a personal programme is separate from evaluating it: these two savers make
  // the last column of the summary.
  await server.post('api/saveprogramme', { device: devices[0], ID_PROG: '105' });
  await server.post('api/saveprogramme', { device: devices[1], ID_PROG: '105' });
  await evaluate(devices[0], '105', '4', 'Clair ; utile\nMerci');
  now += 60_000;
  // Replaces the 4 given a minute earlier, so the exports must show a single opinion from this
  // device, stamped 14:01.
  await evaluate(devices[0], '105', '5', 'Clair ; utile\nMerci');
  await evaluate(devices[1], '105', '4', '=1+1');
  await evaluate(devices[2], '105', '0');
  await evaluate(devices[0], '101', '2', 'Il a dit "bof"');
}

describe('the detail export', () => {
  it('has one line per opinion, under a pseudonym, as a spreadsheet reads it', async () => {
    await evaluateSome();
    const [header, ...lines] = await csvOf('evaluations.csv');
    expect(header).toBe(
      'ID_PROG;Jour;Heure;Salle;Session;Évaluateur;Note;Appréciation;Commentaire;Enregistrée le',
    );
    // A plain split also cuts the quoted "Clair ; utile", but the pseudonym is column 5, before
    // the comment, so its position holds.
    const rows = lines.filter(Boolean).map((line) => line.split(';'));
    const pseudonyms = rows.map((row) => row[5]);
    expect(pseudonyms.every((name) => /^[0-9a-f]{12}$/.test(name ?? ''))).toBe(true);
    // The rows are 101 by the first device, then 105 by the first, second and third devices.
    const [first, second, third, fourth] = pseudonyms;
    // 101 comes first; the same device keeps its pseudonym, each device has its own.
    expect(first).toBe(second);
    expect(new Set([second, third, fourth]).size).toBe(3);
    // The pseudonym is masked because its value is not known in advance; its form was checked
    // above.
    expect(lines.filter(Boolean).map((line) => line.replace(/;[0-9a-f]{12};/, ';…;'))).toEqual([
      expect.stringMatching(
        /^101;17\/03\/2027;08:00;[^;]+;[^;]+;…;2;Peu satisfait;"Il a dit ""bof""";17\/03\/2027 14:01$/,
      ),
      expect.stringMatching(
        /^105;17\/03\/2027;11:00;Amphithéâtre Bernard;Asthme sévère : place des biothérapies;…;5;Très satisfait;"Clair ; utile\nMerci";17\/03\/2027 14:01$/,
      ),
      expect.stringMatching(/;…;4;Satisfait;'=1\+1;17\/03\/2027 14:01$/),
      expect.stringMatching(/;…;;Je n'y étais pas;;17\/03\/2027 14:01$/),
    ]);
  });

  it('is the header alone before any opinion', async () => {
    expect(await csvOf('evaluations.csv')).toEqual([
      'ID_PROG;Jour;Heure;Salle;Session;Évaluateur;Note;Appréciation;Commentaire;Enregistrée le',
      '',
    ]);
  });
});

describe('the per-slot export', () => {
  it('tallies each slot of the programme: opinions, mean, scores, absent, comments and savers', async () => {
    await evaluateSome();
    const [header, ...lines] = await csvOf('evaluations-summary.csv');
    expect(header).toBe(
      'ID_PROG;Jour;Heure;Salle;Session;Avis;Moyenne;1 : Pas du tout satisfait;2 : Peu satisfait;' +
        "3 : Moyennement satisfait;4 : Satisfait;5 : Très satisfait;Je n'y étais pas;Commentaires;" +
        'Dans un programme personnel',
    );
    // Drops the five columns that identify the slot, leaving the ten that count.
    const tally = (idProg: string) =>
      lines
        .find((line) => line.startsWith(`${idProg};`))
        ?.split(';')
        .slice(5);
    // The scores are 5, 4 and 0. The 0 means absent, so it counts under "Je n'y étais pas" but not
    // among the opinions: 2 of them, with a mean of (5 + 4) / 2 = 4,5. Two comments and two savers
    // end the line.
    expect(tally('105')).toEqual(['2', '4,5', '0', '0', '0', '1', '1', '1', '2', '2']);
    expect(tally('101')).toEqual(['1', '2', '0', '1', '0', '0', '0', '0', '1', '0']);
    // A slot no one evaluated is there too, with no mean.
    expect(tally('131')).toEqual(['0', '', '0', '0', '0', '0', '0', '0', '0', '0']);
    expect(lines.filter(Boolean).map((line) => line.split(';')[0])).toEqual(
      expect.arrayContaining(['101', '105', '131']),
    );
  });
});

describe('who may have the exports', () => {
  it.each(['evaluations.csv', 'evaluations-summary.csv'])(
    'answers 401 to %s without the organiser secret, or with another',
    async (file) => {
      // The second header carries the push secret, which this same server accepts for sending
      // pushes but not for the exports.
      for (const headers of [{}, { Authorization: 'Bearer test-push-secret' }] as Record<
        string,
        string
      >[]) {
        const response = await exported(file, headers);
        expect(response.status).toBe(401);
        expect(await response.json()).toMatchObject({ success: false });
      }
    },
  );

  it('has no exports on a server that does not offer evaluation', async () => {
    const other = testServer({ features: ['changes'] });
    try {
      // The right secret is sent, so the 404 comes from the absence of the export and not from a
      // refusal of access.
      const response = await other.app.request('/organiser/evaluations.csv', {
        headers: organiser,
      });
      expect(response.status).toBe(404);
    } finally {
      other.dispose();
    }
  });
});
