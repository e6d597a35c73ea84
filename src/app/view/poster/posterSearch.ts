// The e-posters searched by number, author or keyword, and filtered by thematic.
import type { Poster } from '#/app/modal/Poster';
import { formatText } from '#/helpers/search/formatText';
import { SearchIndex } from '#/helpers/search/searchIndex';

/** A poster number in search form: its letters, and its digits as a number ("P-012": p, 12). */
interface PosterNumber {
  prefix: string;
  value: number;
}

function posterNumber(text: string): PosterNumber | null {
  const match = /^([a-z]*)(\d{1,9})$/.exec(formatText(text));
  return match ? { prefix: match[1] ?? '', value: Number(match[2]) } : null;
}

/**
 * Whether what was typed names the poster's number: the same digits, leading zeros or not, and
 * the same letters when any are typed ("12", "012", "p12" and "P-012" all name "P-012").
 */
function namesNumber(typed: PosterNumber, own: PosterNumber | null): boolean {
  return (
    own !== null &&
    typed.value === own.value &&
    (typed.prefix === '' || typed.prefix === own.prefix)
  );
}

/** A thematic of the list, as its filter chip shows it. */
export interface ThematicChoice {
  key: string;
  label: string;
}

function thematicOf(poster: Poster): ThematicChoice | null {
  const thematique = poster.thematique;
  const label = thematique?.libelleThematique ?? '';
  if (label === '') return null;
  return { key: String(thematique?.idThematique ?? label), label };
}

/** The thematics the posters have, once each, in the order of the list. */
export function thematicChoices(posters: readonly Poster[]): ThematicChoice[] {
  const choices = new Map<string, ThematicChoice>();
  for (const poster of posters) {
    const choice = thematicOf(poster);
    if (choice && !choices.has(choice.key)) choices.set(choice.key, choice);
  }
  return [...choices.values()];
}

/** The posters of the thematic chosen (all for null), in the list's order. */
function ofThematic(posters: readonly Poster[], thematic: string | null): readonly Poster[] {
  if (thematic === null) return posters;
  return posters.filter((poster) => thematicOf(poster)?.key === thematic);
}

const posterTexts = (poster: Poster) => [
  poster.libellePoster,
  poster.auteursPoster,
  poster.motsCles,
];

/**
 * The posters, ready to search: their numbers read once, their title, authors and keywords put
 * in search form once (several words are each found in any of them, as elsewhere).
 */
export class PosterSearch {
  private readonly numbers: (PosterNumber | null)[];
  private readonly thematics: (string | null)[];

  private constructor(
    readonly posters: readonly Poster[],
    private readonly texts: SearchIndex<Poster>,
  ) {
    this.numbers = posters.map((poster) => posterNumber(poster.numeroPoster));
    this.thematics = posters.map((poster) => thematicOf(poster)?.key ?? null);
  }

  /**
   * Puts the posters' texts in search form at once: a few tens of milliseconds for thousands of
   * them on a slow phone, which every later keystroke saves.
   */
  static of(posters: readonly Poster[]): PosterSearch {
    return new PosterSearch(posters, SearchIndex.of(posters, posterTexts, posterTexts));
  }

  /** The posters of the thematic (all for null) that match what was typed, in the list's order. */
  shown(typed: string, thematic: string | null): readonly Poster[] {
    if (typed.trim() === '') return ofThematic(this.posters, thematic);
    const number = posterNumber(typed);
    const found = new Set(this.texts.search(typed));
    return this.posters.filter(
      (poster, i) =>
        (thematic === null || this.thematics[i] === thematic) &&
        (found.has(poster) || (number !== null && namesNumber(number, this.numbers[i] ?? null))),
    );
  }
}
