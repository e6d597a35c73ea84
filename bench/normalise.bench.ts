// Putting every searchable text of the large congress in search form: the two Unicode-aware
// replacements per text against the per-character table, which gives the same texts.
import { Conferencier } from '#/app/modal/Conferencier';
import { Program } from '#/app/modal/Program';
import { Salle } from '#/app/modal/Salle';
import { allPresentations, allSlots } from '#/app/search/congressSearch';
import { formatText, searchFormInFull } from '#/helpers/search/formatText';

import { presentationText, sessionText } from './searchTexts';
import { benchRuns, count, largeRecords, loadLine, median, range } from './support';

const slots = allSlots(largeRecords('api/programme', Program));

// The texts the search tab puts in search form, as it builds them.
const texts = [
  ...slots.map(sessionText),
  ...allPresentations(slots).map(presentationText),
  ...largeRecords('api/conferenciers', Conferencier).flatMap((speaker) => [
    speaker.nomPers,
    speaker.prenomPers,
  ]),
  ...largeRecords('api/getsalles', Salle).map((room) => room.libelleSal ?? ''),
];

const runs = benchRuns(7);
function timesMs(normalise: (text: string) => string): number[] {
  const times: number[] = [];
  for (let run = 0; run < runs + 1; run += 1) {
    const start = performance.now();
    // Joined into one piece, as the search index keeps them.
    for (const text of texts) normalise(text).normalize();
    times.push(performance.now() - start);
  }
  return times.slice(1);
}

for (const text of texts) {
  if (formatText(text) !== searchFormInFull(text)) throw new Error(`Not the same form: ${text}`);
}
const inFull = timesMs(searchFormInFull);
const table = timesMs(formatText);
const characters = texts.reduce((sum, text) => sum + text.length, 0);
console.log(
  [
    `Search form of the large congress's ${texts.length} searchable texts ` +
      `(${(characters / 1e6).toFixed(1)} M characters), ${count(runs, 'run')}: min / median / max; ${loadLine()}`,
    `  two replacements per text:   ${range(inFull)} ms`,
    `  per-character table:         ${range(table)} ms`,
    `  speed-up:                    ${(median(inFull) / median(table)).toFixed(1)}×`,
  ].join('\n'),
);
