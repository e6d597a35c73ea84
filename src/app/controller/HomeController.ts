import { ObservableValue } from '#/base/observable';

/** The home screen's tabs, in the bar's order. */
export const homeTabKeys = ['home', 'speakers', 'myProgramme', 'notes', 'search'] as const;
export type HomeTabKey = (typeof homeTabKeys)[number];

/** The index of a tab, as the controller and the tab-change callback hold it. */
export function tabIndex(key: HomeTabKey): number {
  return homeTabKeys.indexOf(key);
}

/** The home screen's selected tab, shared by every home screen on the stack. */
export class HomeController extends ObservableValue<number> {
  static readonly key = 'HomeController';

  constructor() {
    super(tabIndex('home'));
  }

  get index(): number {
    return this.value;
  }

  set index(next: number) {
    this.value = next;
  }
}
