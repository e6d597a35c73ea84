import { formatText } from './formatText';

export type TextsOf<T> = (item: T) => string | readonly string[];

/** Lets the page draw and take input between two slices of a long build. */
export type Pause = () => Promise<void>;

/**
 * The text in search form, in one piece: the engine keeps a text built by replacements as a
 * chain of parts and joins it at its first search, which would land on the first keystroke.
 * `normalize` joins it now and changes nothing else: the search form holds only ASCII word
 * characters and white space, already decomposed.
 */
function searchForm(text: string): string {
  return formatText(text).normalize();
}

const nextTask: Pause = () => new Promise((resolve) => setTimeout(resolve, 0));

// Long enough to finish a small congress at once, short enough to keep the page responsive.
const sliceMs = 12;

/**
 * Items with their searchable texts in search form (`formatText`), normalised once when the
 * index is built; a search is then one substring test per text. An item may have several texts
 * that are searched each on its own (a surname, a first name).
 */
export class SearchIndex<T> {
  private readonly texts: string[] = [];
  /** Item i owns texts[starts[i]] up to, not including, texts[starts[i + 1]]. */
  private readonly starts: Int32Array;
  private built = 0;

  private constructor(
    readonly items: readonly T[],
    private readonly textsOf: TextsOf<T>,
  ) {
    this.starts = new Int32Array(items.length + 1);
  }

  static of<T>(items: readonly T[], textsOf: TextsOf<T>): SearchIndex<T> {
    const index = new SearchIndex(items, textsOf);
    index.build(Infinity);
    return index;
  }

  /**
   * The same index, built in slices between which the page goes on; it stops, rejecting with
   * the signal's reason, once `signal` is aborted.
   */
  static async inSlices<T>(
    items: readonly T[],
    textsOf: TextsOf<T>,
    { pause = nextTask, signal }: { pause?: Pause; signal?: AbortSignal } = {},
  ): Promise<SearchIndex<T>> {
    const index = new SearchIndex(items, textsOf);
    while (!index.build(performance.now() + sliceMs)) {
      await pause();
      signal?.throwIfAborted();
    }
    return index;
  }

  /** Normalises the next items until the deadline has passed; true once every item is done. */
  private build(deadline: number): boolean {
    const { items, texts, starts } = this;
    while (this.built < items.length) {
      starts[this.built] = texts.length;
      const own = this.textsOf(items[this.built]!);
      if (typeof own === 'string') texts.push(searchForm(own));
      else for (const text of own) texts.push(searchForm(text));
      this.built += 1;
      if (this.built % 32 === 0 && performance.now() > deadline) break;
    }
    starts[this.built] = texts.length;
    return this.built === items.length;
  }

  /** The items, in order, one of whose texts contains the search-form text `query`. */
  matching(query: string): T[] {
    const found: T[] = [];
    const { items, texts, starts } = this;
    for (let index = 0; index < items.length; index += 1) {
      const end = starts[index + 1]!;
      for (let text = starts[index]!; text < end; text += 1) {
        if (texts[text]!.includes(query)) {
          found.push(items[index]!);
          break;
        }
      }
    }
    return found;
  }

  /** The items that match what the attendee typed; none for an empty field. */
  search(typed: string): T[] {
    return typed === '' ? [] : this.matching(formatText(typed));
  }
}
