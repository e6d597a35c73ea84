// The search tab's one text over four kinds of things. Every searchable text is put in search
// form once, when the lists are built; a keystroke costs one substring test per text.
import type { Conferencier } from '#/app/modal/Conferencier';
import type { Program } from '#/app/modal/Program';
import type { Salle } from '#/app/modal/Salle';
import type { SubProgram } from '#/app/modal/SubProgram';
import type { ThemeSession } from '#/app/modal/ThemeSession';
import { type Pause, SearchIndex, searchQuery } from '#/helpers/search/searchIndex';
import { boundedText } from '#/lib/boundedText';
import { htmlToText } from '#/lib/htmlToText';

/** Every slot of the programme: day by day, its morning slots then its afternoon slots. */
export function allSlots(programs: readonly Program[]): SubProgram[] {
  return programs.flatMap((day) => [...day.m, ...day.s]);
}

/**
 * Every presentation of the slots' sessions once, in slot order. A session held in several
 * slots lists its presentations under the first; each presentation is given that slot, in the
 * shared record, so that it opens with its day and time.
 */
export function allPresentations(slots: readonly SubProgram[]): ThemeSession[] {
  const seen = new Set<number>();
  const presentations: ThemeSession[] = [];
  for (const slot of slots) {
    for (const theme of slot.session?.themes ?? []) {
      if (theme.idTheme !== null) {
        if (seen.has(theme.idTheme)) continue;
        seen.add(theme.idTheme);
      }
      theme.subProgram = slot;
      presentations.push(theme);
    }
  }
  return presentations;
}

// Each server text is cut to its bound before it is read, whatever the others' lengths.
const bounded = (text: string | null | undefined) => boundedText(text ?? '');

function sessionText(slot: SubProgram): string {
  const session = slot.session;
  return `${bounded(session?.libelleSession)} ${bounded(session?.moderateur)} ${bounded(session?.rapporteur)}`;
}

/** Where each word of a search of several words is looked for: the title, chair or rapporteur. */
function sessionWords(slot: SubProgram): string[] {
  const session = slot.session;
  return [session?.libelleSession ?? '', session?.moderateur ?? '', session?.rapporteur ?? ''];
}

// The abstract's text, not its markup: "strong" is no word of it.
function presentationText(theme: ThemeSession): string {
  const authors = theme.auteurs
    .map((author) => ` ${bounded(author.nomPers)} ${bounded(author.prenomPers)}`)
    .join('');
  return `${bounded(theme.libelleTheme)} ${htmlToText(theme.abstract)} ${bounded(theme.motsCles)} ${authors} `;
}

/** Where each word of a search of several words is looked for: a full name finds its author. */
function presentationWords(theme: ThemeSession): string[] {
  return [
    theme.libelleTheme,
    theme.motsCles,
    ...theme.auteurs.flatMap((author) => [author.nomPers, author.prenomPers]),
  ].map(bounded);
}

/** The programme's slots and presentations, as the search tab counts and lists them. */
export interface ProgrammeLists {
  slots: SubProgram[];
  presentations: ThemeSession[];
}

export function programmeLists(programs: readonly Program[]): ProgrammeLists {
  const slots = allSlots(programs);
  return { slots, presentations: allPresentations(slots) };
}

/** The programme's slots and presentations, ready to search. */
export class ProgrammeSearch {
  private constructor(
    readonly slots: SubProgram[],
    readonly presentations: ThemeSession[],
    readonly sessionIndex: SearchIndex<SubProgram>,
    readonly presentationIndex: SearchIndex<ThemeSession>,
  ) {}

  /** Puts the texts of the slots and presentations in search form, in slices. */
  static async build(
    { slots, presentations }: ProgrammeLists,
    slicing?: { pause?: Pause; signal?: AbortSignal },
  ): Promise<ProgrammeSearch> {
    const sessionIndex = await SearchIndex.inSlices(slots, sessionText, {
      ...slicing,
      wordsOf: sessionWords,
    });
    const presentationIndex = await SearchIndex.inSlices(presentations, presentationText, {
      ...slicing,
      wordsOf: presentationWords,
    });
    return new ProgrammeSearch(slots, presentations, sessionIndex, presentationIndex);
  }
}

/**
 * Speakers by surname or by first name, each on its own ("ekomarie" spans both and finds none),
 * and by several words each found in the first name, surname or title ("marie eko").
 */
export function speakerNamesIndex(speakers: readonly Conferencier[]): SearchIndex<Conferencier> {
  return SearchIndex.of(
    speakers,
    (speaker) => [bounded(speaker.nomPers), bounded(speaker.prenomPers)],
    (speaker) => speaker.nameParts().map(bounded),
  );
}

export function roomIndex(rooms: readonly Salle[]): SearchIndex<Salle> {
  return SearchIndex.of(rooms, (room) => bounded(room.libelleSal));
}

export interface CongressIndexes {
  programme: ProgrammeSearch;
  speakers: SearchIndex<Conferencier>;
  rooms: SearchIndex<Salle>;
}

export interface SearchResults {
  sessions: SubProgram[];
  presentations: ThemeSession[];
  speakers: Conferencier[];
  rooms: Salle[];
}

export const noResults: SearchResults = {
  sessions: [],
  presentations: [],
  speakers: [],
  rooms: [],
};

/** What matches the typed text in each kind; nothing while the field is empty. */
export function searchCongress(typed: string, indexes: CongressIndexes): SearchResults {
  if (typed === '') return noResults;
  const query = searchQuery(typed);
  return {
    sessions: indexes.programme.sessionIndex.matching(query),
    presentations: indexes.programme.presentationIndex.matching(query),
    speakers: indexes.speakers.matching(query),
    rooms: indexes.rooms.matching(query),
  };
}

/**
 * The list a result row opens: its matches when there are some, everything while the field is
 * empty, and nothing (the tap does nothing) after a search without match.
 */
export function rowList<T>(found: T[], all: T[], typed: string): T[] | null {
  if (found.length > 0) return found;
  return typed === '' ? all : null;
}
