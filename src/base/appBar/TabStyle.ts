/**
 * A closed set of style constants: the private constructor makes the static fields the sole
 * instances, so styles can be compared by identity. These names match the static field names,
 * which lets a name index the class directly.
 */
export type TabStyleName =
  'fixed' | 'fixedCircle' | 'react' | 'reactCircle' | 'textIn' | 'titled' | 'flip';

/** The looks a tab bar can take; the text form of each is "TabStyle.<name>". */
export class TabStyle {
  static readonly fixed = new TabStyle('fixed');
  static readonly fixedCircle = new TabStyle('fixedCircle');
  static readonly react = new TabStyle('react');
  static readonly reactCircle = new TabStyle('reactCircle');
  static readonly textIn = new TabStyle('textIn');
  static readonly titled = new TabStyle('titled');
  static readonly flip = new TabStyle('flip');

  /**
   * Must stay below the constants: static fields initialise in textual order, and a constant
   * declared later would be undefined here.
   */
  static readonly values: readonly TabStyle[] = [
    TabStyle.fixed,
    TabStyle.fixedCircle,
    TabStyle.react,
    TabStyle.reactCircle,
    TabStyle.textIn,
    TabStyle.titled,
    TabStyle.flip,
  ];

  private constructor(readonly name: TabStyleName) {}

  toString(): string {
    return `TabStyle.${this.name}`;
  }
}
