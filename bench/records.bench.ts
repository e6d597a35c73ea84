// How much reading the programme into records adds to parsing its JSON, on the large congress.
import { Program } from '#/app/modal/Program';
import { answerText } from '#server/answerText';

import { median } from './support';

const warmUps = 2;
const runs = 7;

/**
 * The untimed runs let the engine compile the code first; the median then keeps one slow run, such
 * as one hit by garbage collection, from moving the figure.
 */
function medianMs(run: () => unknown): number {
  for (let i = 0; i < warmUps; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Built once, outside the timings, so both measurements parse the same string.
 */
const text = answerText('large', 'api/programme');

const parseOnly = medianMs(() => JSON.parse(text));
/**
 * Parses afresh in each run, so the ratio is whole over part: 30 ms against 20 ms for parsing
 * alone prints 1.50×.
 */
const parseAndRead = medianMs(() => {
  const { data } = JSON.parse(text) as { data: unknown[] };
  return data.map((day) => Program.fromMap(day));
});

const row = (label: string, value: string) => `  ${label.padEnd(32)}${value.padStart(10)}`;
console.log(
  [
    `Programme records: "api/programme" of the large congress (${(text.length / 1e6).toFixed(1)} MB)`,
    row('JSON.parse', `${parseOnly.toFixed(1)} ms`),
    row('JSON.parse + Program.fromMap', `${parseAndRead.toFixed(1)} ms`),
    row('ratio', `${(parseAndRead / parseOnly).toFixed(2)}×`),
    `  (median of ${runs} runs after ${warmUps} warm-ups)`,
  ].join('\n'),
);
