// Reading the large congress's programme answer into records: parsing its JSON whole, parsing
// and reading it whole, and the reader that cuts the answer as its bytes arrive.
import { endpoints } from '#/app/api/endpoints';
import { readListAnswer } from '#/app/api/listAnswer';
import { Program } from '#/app/modal/Program';
import { Session } from '#/app/modal/Session';
import { answerText } from '#server/answerText';

import { benchRuns, count, loadLine, range } from './support';

/**
 * Encodes the programme and session answers to bytes once, outside the clock, then times the ways
 * of reading them one after another and prints a table. timesMs serves the readings that end when
 * their result is ready. The time to the first records ends inside a callback, so a separate loop
 * takes it, after the whole-session readings have warmed the same path.
 */
const warmUps = 2;
const runs = benchRuns(7);

async function timesMs(run: () => unknown): Promise<number[]> {
  // Warm-up times are dropped, so first-call compilation weighs less on the figures. Awaiting lets
  // one helper time both plain and asynchronous readings.
  for (let i = 0; i < warmUps; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times;
}

const contentType = 'application/json; charset=utf-8';
const programmeText = answerText('large', 'api/programme');
const programmeBytes = new TextEncoder().encode(programmeText);
const sessionsBytes = new TextEncoder().encode(answerText('large', 'api/sessions'));

/** The body in the pieces a browser hands over. */
async function* arriving(bytes: Uint8Array): AsyncGenerator<Uint8Array> {
  // Pieces are views on the same buffer, not copies, and the last may be shorter: 150,000 bytes
  // give 65,536, 65,536 and 18,928.
  for (let at = 0; at < bytes.length; at += 64 * 1024) yield bytes.subarray(at, at + 64 * 1024);
}

const programmeDays = endpoints.programme.answer;
/**
 * Resolves at once, so the figures hold the reading work without time handed back to a page.
 */
const noPause = { pause: async () => {} };

/**
 * Decoding is timed too, since the streamed reading also starts from bytes.
 */
const parseOnly = await timesMs(() => JSON.parse(new TextDecoder().decode(programmeBytes)));
const parseAndRead = await timesMs(() => {
  const { data } = JSON.parse(new TextDecoder().decode(programmeBytes)) as { data: unknown[] };
  return data.map((day) => Program.fromMap(day));
});
const streamed = await timesMs(() =>
  readListAnswer(arriving(programmeBytes), contentType, {
    reader: programmeDays,
    emptyBody: 'substitute',
    ...noPause,
  }),
);
const sessionsWhole = await timesMs(() =>
  readListAnswer(arriving(sessionsBytes), contentType, {
    reader: { element: Session.fromMap },
    emptyBody: 'substitute',
    ...noPause,
  }),
);
// The session list's first screenful: from the first byte to its first 12 records.
const firstMs: number[] = [];
for (let run = 0; run < runs; run += 1) {
  const start = performance.now();
  await readListAnswer(arriving(sessionsBytes), contentType, {
    reader: { element: Session.fromMap },
    emptyBody: 'substitute',
    // Stops the clock early, but the loop still awaits the whole reading, so runs never overlap.
    onFirst: () => {
      firstMs.push(performance.now() - start);
    },
    ...noPause,
  });
}

const row = (label: string, values: number[]) =>
  `  ${label.padEnd(50)}${`${range(values)} ms`.padStart(20)}`;
console.log(
  [
    `Records of the large congress (${(programmeBytes.length / 1e6).toFixed(1)} MB programme, ` +
      `${(sessionsBytes.length / 1e6).toFixed(1)} MB sessions), ${count(runs, 'run')} after ${warmUps} ` +
      `warm-ups: min / median / max; ${loadLine()}`,
    row('programme: decode + JSON.parse', parseOnly),
    row('programme: decode + JSON.parse + Program.fromMap', parseAndRead),
    row('programme: read as it arrives (64 KB pieces)', streamed),
    row('sessions: read as they arrive, whole', sessionsWhole),
    row('sessions: read as they arrive, first 12', firstMs),
  ].join('\n'),
);
