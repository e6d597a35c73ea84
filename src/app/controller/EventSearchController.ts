import { ObservableValue } from '#/base/observable';
import { TextController } from '#/base/widgets/textField';

/** The entries whose title contains `search`, in the list's order, whatever the case. */
export function eventsMatching<T extends { title: string }>(
  events: readonly T[],
  search: string,
): readonly T[] {
  const wanted = search.toLowerCase();
  return events.filter((event) => event.title.toLowerCase().includes(wanted));
}

/** An event list screen's search: the text and the entries it leaves, a new list each time. */
export class EventSearchController<T extends { title: string }> {
  readonly search = new TextController();
  readonly shown: ObservableValue<readonly T[]>;

  constructor(private readonly all: readonly T[]) {
    this.shown = new ObservableValue(all);
  }

  onSearch(text: string): void {
    this.shown.value = eventsMatching(this.all, text);
  }
}

/** The trending list's search and its category chip, which changes only the chips' look. */
export class TrendingController<T extends { title: string }> extends EventSearchController<T> {
  static readonly key = 'TrendingController';
  readonly selectedCategory = new ObservableValue(0);
}
