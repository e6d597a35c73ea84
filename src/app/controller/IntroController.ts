import { ObservableValue } from '#/base/observable';

/** The introduction's current page, 0 to 3. */
export class IntroController extends ObservableValue<number> {
  static readonly key = 'IntroController';
  static readonly lastPage = 3;

  constructor() {
    super(0);
  }

  /** "Next" and "Get Started": one page on, up to the last. */
  next(): void {
    if (this.value <= IntroController.lastPage - 1) this.value += 1;
  }
}
