// One keystroke's search on the large congress (10,000 presentations, 2,000 speakers), for the
// search tab and the speaker screen: the app's search over texts normalised once, against
// (a) the same search normalising every text on each keystroke and (b) the floor, one
// `includes` scan over the already normalised texts.
import { Conferencier } from '#/app/modal/Conferencier';
import { Program } from '#/app/modal/Program';
import { Salle } from '#/app/modal/Salle';
import {
  programmeLists,
  ProgrammeSearch,
  roomIndex,
  searchCongress,
  type SearchResults,
  speakerNamesIndex,
} from '#/app/search/congressSearch';
import { shownSpeakers, speakerIndex } from '#/app/view/conferencier/speakerSearch';
import { formatText } from '#/helpers/search/formatText';
import { searchQuery } from '#/helpers/search/searchIndex';

import { presentationText, presentationWords, sessionText, sessionWords } from './searchTexts';
import { benchRuns, count, largeRecords, loadLine, median, range } from './support';

const runs = benchRuns();

const programs = largeRecords('api/programme', Program);
const speakers = largeRecords('api/conferenciers', Conferencier);
const rooms = largeRecords('api/getsalles', Salle);

// The texts of a few keystrokes: a word of many titles, a name, accents and a miss.
const typedTexts = ['asthme', 'Dubreuil', 'réadaptation à domicile', 'Lefèvre Sophie', 'zzq'];

function timeMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * For each run, the median of one call over `passes` calls for each text, after warming up.
 */
function medianPerKeystroke(search: (typed: string) => unknown, passes: number): number[] {
  for (const typed of typedTexts) search(typed);
  return Array.from({ length: runs }, () => {
    const times: number[] = [];
    for (let pass = 0; pass < passes; pass += 1) {
      for (const typed of typedTexts) times.push(timeMs(() => search(typed)));
    }
    return median(times);
  });
}

// The search tab. Its build runs in slices between which the page goes on; here nothing else
// waits, so the total is the work itself.
const builds: number[] = [];
let programme: ProgrammeSearch | null = null;
for (let run = 0; run < runs; run += 1) {
  const start = performance.now();
  programme = await ProgrammeSearch.build(programmeLists(programs), { pause: async () => {} });
  builds.push(performance.now() - start);
}
const indexes = {
  programme: programme!,
  speakers: speakerNamesIndex(speakers),
  rooms: roomIndex(rooms),
};
const { slots, presentations } = programme!;
// The first keystroke after the build: nothing may be left over for it to do.
const firstKeystrokeMs = timeMs(() => searchCongress(typedTexts[0]!, indexes));

function naiveTabSearch(typed: string): SearchResults {
  const { whole, words } = searchQuery(typed);
  const has = (text: string) => formatText(text).includes(whole);
  // A search of several words also finds each word in one of the texts.
  const hasWords = (texts: string[]) =>
    words.length > 0 &&
    words.every((word) => texts.some((text) => formatText(text).includes(word)));
  return {
    sessions: slots.filter((slot) => has(sessionText(slot)) || hasWords(sessionWords(slot))),
    presentations: presentations.filter(
      (theme) => has(presentationText(theme)) || hasWords(presentationWords(theme)),
    ),
    speakers: speakers.filter(
      (speaker) => has(speaker.nomPers) || has(speaker.prenomPers) || hasWords(speaker.nameParts()),
    ),
    rooms: rooms.filter((room) => has(room.libelleSal ?? '')),
  };
}

const tabTexts = [
  ...slots.map(sessionText),
  ...presentations.map(presentationText),
  ...speakers.flatMap((speaker) => [speaker.nomPers, speaker.prenomPers]),
  ...rooms.map((room) => room.libelleSal ?? ''),
].map(formatText);

function scan(texts: string[], typed: string): number {
  const query = formatText(typed);
  let count = 0;
  for (const text of texts) if (text.includes(query)) count += 1;
  return count;
}

// Same answers, or the comparison means nothing.
for (const typed of typedTexts) {
  const app = searchCongress(typed, indexes);
  const naive = naiveTabSearch(typed);
  for (const kind of ['sessions', 'presentations', 'speakers', 'rooms'] as const) {
    if (app[kind].length !== naive[kind].length) throw new Error(`${typed}: ${kind} differ`);
  }
}

const tab = {
  app: medianPerKeystroke((typed) => searchCongress(typed, indexes), 3),
  naive: medianPerKeystroke(naiveTabSearch, 1),
  floor: medianPerKeystroke((typed) => scan(tabTexts, typed), 3),
};

// The speaker screen.
const speakersByName = speakerIndex(speakers);
const speakerName = (speaker: Conferencier) => `${speaker.nomPers} ${speaker.prenomPers}`;
const speakerTexts = speakers.map((speaker) => formatText(speakerName(speaker)));
const speakerScreen = {
  app: medianPerKeystroke((typed) => shownSpeakers(speakersByName, typed), 10),
  naive: medianPerKeystroke((typed) => {
    const query = formatText(typed);
    return speakers.filter((speaker) => formatText(speakerName(speaker)).includes(query));
  }, 2),
  floor: medianPerKeystroke((typed) => scan(speakerTexts, typed), 10),
};

const ms = (values: number[]) => `${range(values, 3)} ms`;
const row = (label: string, value: string) => `  ${label.padEnd(44)}${value.padStart(30)}`;
const perRun = (ours: number[], theirs: number[]) => ours.map((value, run) => value / theirs[run]!);
const block = (title: string, figures: typeof tab) => [
  title,
  row('the app (texts normalised once)', ms(figures.app)),
  row('(a) normalising every text per keystroke', ms(figures.naive)),
  row('(b) one includes scan, normalised texts', ms(figures.floor)),
  row('speed-up on (a)', `${range(perRun(figures.naive, figures.app))} ×`),
  row('against (b)', `${range(perRun(figures.app, figures.floor), 2)} ×`),
];
console.log(
  [
    `Search: one keystroke on the large congress (${presentations.length} presentations, ` +
      `${slots.length} slots, ${speakers.length} speakers), per run the median over ` +
      `${typedTexts.length} texts, ${count(runs, 'run')}: min / median / max; ${loadLine()}`,
    ...block('  Search tab', tab),
    row('building its texts (in slices of 12 ms)', ms(builds)),
    row('the first keystroke after the build', `${firstKeystrokeMs.toFixed(3)} ms`),
    ...block('  Speaker screen', speakerScreen),
  ].join('\n'),
);
