import { formatText } from '#/helpers/extensions';

/**
 * Items with their searchable texts in search form (`formatText`), normalised once when the
 * index is built; a search is then one substring test per text. An item may have several texts
 * that are searched each on its own (a surname, a first name).
 */
export class SearchIndex<T> {
  private readonly texts: string[] = [];
  /** Item i owns texts[starts[i]] up to, not including, texts[starts[i + 1]]. */
  private readonly starts: Int32Array;

  constructor(
    readonly items: readonly T[],
    textsOf: (item: T) => string | readonly string[],
  ) {
    this.starts = new Int32Array(items.length + 1);
    items.forEach((item, index) => {
      this.starts[index] = this.texts.length;
      const own = textsOf(item);
      if (typeof own === 'string') this.texts.push(formatText(own));
      else for (const text of own) this.texts.push(formatText(text));
    });
    this.starts[items.length] = this.texts.length;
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
