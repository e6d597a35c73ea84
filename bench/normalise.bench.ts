// Putting every searchable text of the large congress in search form: the two-replacement
// normalisation against the per-character table that gives the same texts.
import { answerText } from '../server/answerText';
import { median } from './support';

interface Reader {
  fromMap(map: unknown): unknown;
}
type Normalise = (text: string) => string;

// The app's modules belong to its own project; loading them at run time keeps them out of this
// one's compilation.
const load = (path: string) => import(new URL(`../src/${path}`, import.meta.url).href);
const { Program } = (await load('app/modal/Program.ts')) as { Program: Reader };
const { Conferencier } = (await load('app/modal/Conferencier.ts')) as { Conferencier: Reader };
const { Salle } = (await load('app/modal/Salle.ts')) as { Salle: Reader };
const { formatText } = (await load('helpers/extensions.ts')) as { formatText: Normalise };
const { searchForm } = (await load('helpers/searchForm.ts')) as { searchForm: Normalise };
const { allSlots, allPresentations } = (await load('app/view/home/tab/congressSearch.ts')) as {
  allSlots(programs: unknown[]): SlotLike[];
  allPresentations(slots: SlotLike[]): ThemeLike[];
};

interface SlotLike {
  session: {
    libelleSession: string | null;
    moderateur: string | null;
    rapporteur: string | null;
  } | null;
}
interface ThemeLike {
  libelleTheme: string | null;
  abstract: string;
  motsCles: string;
  auteurs: { nomPers: string; prenomPers: string }[];
}

const records = (endpoint: Parameters<typeof answerText>[1], reader: Reader) =>
  (JSON.parse(answerText('large', endpoint)) as { data: unknown[] }).data.map((map) =>
    reader.fromMap(map),
  );
const slots = allSlots(records('api/programme', Program));
const speakers = records('api/conferenciers', Conferencier) as {
  nomPers: string;
  prenomPers: string;
}[];
const rooms = records('api/getsalles', Salle) as { libelleSal: string | null }[];

// The texts the search tab puts in search form, as it builds them.
const texts = [
  ...slots.map(
    ({ session }) =>
      `${session?.libelleSession ?? ''} ${session?.moderateur ?? ''} ${session?.rapporteur ?? ''}`,
  ),
  ...allPresentations(slots).map(
    (theme) =>
      `${theme.libelleTheme ?? ''} ${theme.abstract} ${theme.motsCles} ${theme.auteurs
        .map((author) => ` ${author.nomPers} ${author.prenomPers}`)
        .join('')} `,
  ),
  ...speakers.flatMap((speaker) => [speaker.nomPers, speaker.prenomPers]),
  ...rooms.map((room) => room.libelleSal ?? ''),
];

const runs = 7;
function timesMs(normalise: Normalise): number[] {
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
  if (searchForm(text) !== formatText(text)) throw new Error(`Not the same form: ${text}`);
}
const regex = timesMs(formatText);
const table = timesMs(searchForm);
const range = (values: number[]) =>
  `${Math.min(...values).toFixed(0)} / ${median(values).toFixed(0)} / ${Math.max(...values).toFixed(0)} ms`;
const characters = texts.reduce((sum, text) => sum + text.length, 0);
console.log(
  [
    `Search form of the large congress's ${texts.length} searchable texts ` +
      `(${(characters / 1e6).toFixed(1)} M characters), ${runs} runs: min / median / max`,
    `  two replacements per text:   ${range(regex)}`,
    `  per-character table:         ${range(table)}`,
    `  speed-up:                    ${(median(regex) / median(table)).toFixed(1)}×`,
  ].join('\n'),
);
