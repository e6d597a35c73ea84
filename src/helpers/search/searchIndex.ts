import { formatText } from './formatText';

export type TextsOf<T> = (item: T) => string | readonly string[];

/** The texts in which each word of a search of several words is looked for. */
export type WordsOf<T> = (item: T) => readonly string[];

/**
 * An item's texts in search form (`formatText`): those searched each on its own, and the one, a
 * line per text, in which each word of a search of several words is looked for.
 */
export interface SearchForms {
  texts: readonly string[];
  words?: string;
}

export type FormsOf<T> = (item: T) => SearchForms;

/**
 * The search forms of an item's texts as they are written; `wordsOf` the same function as
 * `textsOf` looks for the words in the texts themselves.
 */
export function formsOfTexts<T>(textsOf: TextsOf<T>, wordsOf?: WordsOf<T>): FormsOf<T> {
  return (item) => {
    const own = textsOf(item);
    const texts = typeof own === 'string' ? [formatText(own)] : own.map(formatText);
    if (!wordsOf) return { texts };
    // One text: a word cannot span a line break, which the search form keeps. The search form
    // is made character by character, so the texts' own forms joined are that of the texts joined.
    return {
      texts,
      words: wordsOf === textsOf ? texts.join('\n') : formatText(wordsOf(item).join('\n')),
    };
  };
}

/** What the attendee typed, in search form: whole, and its words when there are several. */
export interface SearchQuery {
  whole: string;
  /** Empty for a search of one word. */
  words: readonly string[];
}

export function searchQuery(typed: string): SearchQuery {
  const words = typed
    .split(/\s+/)
    .map(formatText)
    .filter((word) => word !== '');
  return { whole: formatText(typed), words: words.length > 1 ? words : [] };
}

/** Lets the page draw and take input between two slices of a long build. */
export type Pause = () => Promise<void>;

/**
 * A search form in one piece: the engine keeps a text built by joining parts as a chain of them
 * and joins it at its first search, which would land on the first keystroke. `normalize` joins
 * it now and changes nothing else: a search form holds only ASCII word characters and white
 * space, already decomposed.
 */
function inOnePiece(form: string): string {
  return form.normalize();
}

const nextTask: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

// Long enough to finish a small congress at once, short enough to keep the page responsive.
const sliceMs = 12;

/**
 * Items with their searchable texts in search form (`formatText`), worked out once when the
 * index is built; a search is then one substring test per text. An item may have several texts
 * that are searched each on its own (a surname, a first name). A search of several words also
 * finds the items in whose word texts every word is found, in any order.
 */
export class SearchIndex<T> {
  private readonly texts: string[] = [];
  /** Item i owns texts[starts[i]] up to, not including, texts[starts[i + 1]]. */
  private readonly starts: Int32Array;
  /** Each item's word texts, one per line, owned alike through wordStarts. */
  private readonly wordTexts: string[] = [];
  private readonly wordStarts: Int32Array;
  private built = 0;

  private constructor(
    readonly items: readonly T[],
    private readonly formsOf: FormsOf<T>,
  ) {
    this.starts = new Int32Array(items.length + 1);
    this.wordStarts = new Int32Array(items.length + 1);
  }

  static of<T>(items: readonly T[], textsOf: TextsOf<T>, wordsOf?: WordsOf<T>): SearchIndex<T> {
    const index = new SearchIndex(items, formsOfTexts(textsOf, wordsOf));
    index.build(Infinity);
    return index;
  }

  /** An index of the items' search forms, built in slices between which the page goes on. */
  static async inSlices<T>(
    items: readonly T[],
    formsOf: FormsOf<T>,
    { pause = nextTask }: { pause?: Pause } = {},
  ): Promise<SearchIndex<T>> {
    const index = new SearchIndex(items, formsOf);
    while (!index.build(performance.now() + sliceMs)) await pause();
    return index;
  }

  /** Takes the next items' forms until the deadline has passed; true once every item is done. */
  private build(deadline: number): boolean {
    const { items, texts, starts, wordTexts, wordStarts } = this;
    while (this.built < items.length) {
      const item = items[this.built]!;
      starts[this.built] = texts.length;
      wordStarts[this.built] = wordTexts.length;
      const forms = this.formsOf(item);
      for (const text of forms.texts) texts.push(inOnePiece(text));
      if (forms.words !== undefined) wordTexts.push(inOnePiece(forms.words));
      this.built += 1;
      if (this.built % 32 === 0 && performance.now() > deadline) break;
    }
    starts[this.built] = texts.length;
    wordStarts[this.built] = wordTexts.length;
    return this.built === items.length;
  }

  /**
   * The items, in order, one of whose texts contains the query's whole text, or, for a query of
   * several words, whose word texts hold every word.
   */
  matching({ whole, words }: SearchQuery): T[] {
    const found: T[] = [];
    const { items, texts, starts, wordTexts, wordStarts } = this;
    for (let index = 0; index < items.length; index += 1) {
      if (
        holds(texts, starts[index]!, starts[index + 1]!, whole) ||
        (words.length > 0 &&
          words.every((word) => holds(wordTexts, wordStarts[index]!, wordStarts[index + 1]!, word)))
      ) {
        found.push(items[index]!);
      }
    }
    return found;
  }

  /** The items that match what the attendee typed; none for an empty field. */
  search(typed: string): T[] {
    return typed === '' ? [] : this.matching(searchQuery(typed));
  }
}

/** Whether one of texts[from] up to, not including, texts[to] contains `part`. */
function holds(texts: readonly string[], from: number, to: number, part: string): boolean {
  for (let text = from; text < to; text += 1) {
    if (texts[text]!.includes(part)) return true;
  }
  return false;
}
