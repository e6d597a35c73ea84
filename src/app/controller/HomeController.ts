import { ObservableValue } from '#/base/observable';

/** The home screen's selected tab, shared by every home screen on the stack. */
export class HomeController extends ObservableValue<number> {
  static readonly key = 'HomeController';

  constructor() {
    super(0);
  }

  get index(): number {
    return this.value;
  }

  set index(next: number) {
    this.value = next;
  }
}
