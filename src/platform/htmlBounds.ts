// Parsing HTML grows far faster than its length once elements nest deeply or the parser has to
// reopen many unclosed formatting elements: 100,000 nested <b> hold the page for seconds. A text
// past these bounds is cut before it is parsed, found by one cheap pass over the text that
// follows how the browser's parser opens, closes and reopens elements, erring on the side of
// counting more elements than the parser makes, never fewer.
import { maxServerTextLength } from '#/lib/boundedText';
import { endOfComment, endOfTag, endOfText, tagAt } from '#/lib/htmlTags';

export interface HtmlBounds {
  /** Characters kept at most. */
  maxLength: number;
  /** Elements open inside one another at most. */
  maxDepth: number;
  /** Elements made at most, the parser's reopened ones included. */
  maxElements: number;
}

/** Far above any abstract or welcome page; within them, drawing a text takes about 100 ms at most. */
export const serverHtmlBounds: HtmlBounds = {
  maxLength: maxServerTextLength,
  maxDepth: 128,
  maxElements: 10_000,
};

const set = (names: string) => new Set(names.split(' '));

// The elements the parser reopens when they were left open inside a closed element.
const formatting = set('a b big code em font i nobr s small strike strong tt u');
const voidElements = set(
  'area base basefont bgsound br col embed frame hr img input keygen link meta param source track wbr',
);
// Elements whose content is text up to their own end tag.
const textElements = set('iframe noembed noframes script style textarea title xmp');
// Starting one of these reopens no formatting element.
const blocks = set(
  'address article aside blockquote caption center colgroup dd details dialog dir div dl dt ' +
    'fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 header hgroup li listing main menu ' +
    'nav ol p pre search section summary table tbody td tfoot th thead tr ul',
);
// Starting one of these closes an open paragraph first.
const closesParagraph = set(
  'address article aside blockquote center details dialog dd dir div dl dt fieldset figcaption ' +
    'figure footer form h1 h2 h3 h4 h5 h6 header hgroup hr li listing main menu nav ol p pre ' +
    'search section summary ul xmp',
);
const headings = set('h1 h2 h3 h4 h5 h6');
// Elements inside which the formatting elements opened since are forgotten when they close.
const scopes = set('applet caption marquee object td template th');
// Elements that a new one of their family closes, as in "<li>one<li>two" or "<tr><td>a<tr>".
const families = new Map([
  ['p', 'p'],
  ['li', 'li'],
  ['dt', 'dt'],
  ['dd', 'dt'],
  ['td', 'td'],
  ['th', 'td'],
  ['tr', 'tr'],
  ['thead', 'tbody'],
  ['tbody', 'tbody'],
  ['tfoot', 'tbody'],
]);
// A list item or the like reaches its open sibling only through these...
const phrasing = new Set([
  ...formatting,
  ...set('abbr bdi bdo cite data del dfn ins kbd label mark q ruby samp span sub sup time var'),
]);
// ...a table's part through anything but a table.
const tableParts = set('td th tr thead tbody tfoot');
type Space = 'html' | 'svg' | 'math';
// Inside SVG or MathML, these hold HTML again.
const integrationPoints = {
  svg: set('foreignobject desc title'),
  math: set('annotation-xml mi mn mo ms mtext'),
};
// Inside SVG or MathML, these close it: the parser reads them as HTML.
const breakingOut = set(
  'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img ' +
    'li listing menu meta nobr ol p pre ruby s small span strike strong sub sup table tt u ul var',
);
const ignored = set('html head body');
// The elements that an end tag of another element does not reach past...
const scope = set('applet caption html marquee object table td template th');
// ...and past which a table's own end tags do not reach.
const tableScope = set('html table template');
// End tags that close their element, and all it holds, wherever it is within scope.
const closedInScope = set(
  'address applet article aside blockquote button caption center dd details dialog dir div dl dt ' +
    'fieldset figcaption figure footer h1 h2 h3 h4 h5 h6 header hgroup li listing main marquee ' +
    'menu nav object ol p pre search section select summary table tbody td template tfoot th ' +
    'thead tr ul',
);
const inSelect = set('select option optgroup');
// Elements the parser treats as blocks of their own when it closes elements.
const special = set(
  'address applet area article aside base basefont bgsound blockquote body br button caption ' +
    'center col colgroup dd details dir div dl dt embed fieldset figcaption figure footer form ' +
    'frame frameset h1 h2 h3 h4 h5 h6 head header hgroup hr html iframe img input keygen li link ' +
    'listing main marquee menu meta nav noembed noframes noscript object ol p param plaintext ' +
    'pre script search section select source style summary table tbody td template textarea ' +
    'tfoot th thead title tr track ul wbr xmp',
);
// Outside a table, the parser drops these.
const tableOnly = set('caption col colgroup tbody td tfoot th thead tr');

/** A formatting element as the parser remembers it, to reopen it. */
interface Remembered {
  name: string;
  /** Its name and attributes as written: the parser reopens at most three alike. */
  key: string;
  open: boolean;
}

interface OpenElement {
  name: string;
  remembered: Remembered | null;
  space: Space;
}

const spaceOf = (name: string): Space => (name === 'svg' || name === 'math' ? name : 'html');

const isSpecial = (element: OpenElement) =>
  element.space === 'html'
    ? special.has(element.name)
    : integrationPoints[element.space].has(element.name);

/** An SVG or MathML element inside which the parser reads its own rules, not HTML's. */
const isForeign = ({ space, name }: OpenElement) =>
  space !== 'html' && !integrationPoints[space].has(name);

/** The parser's open elements and remembered formatting elements, as far as nesting goes. */
class Nesting {
  private readonly open: OpenElement[] = [];
  /** Remembered formatting elements; null marks the start of a table cell or the like. */
  private readonly remembered: (Remembered | null)[] = [];
  private made = 0;
  private deepest = 0;

  constructor(private readonly bounds: HtmlBounds) {}

  get exceeded(): boolean {
    return this.deepest > this.bounds.maxDepth || this.made > this.bounds.maxElements;
  }

  /** Whether the element last opened is SVG or MathML that holds no HTML. */
  get inForeign(): boolean {
    const current = this.open.at(-1);
    return current !== undefined && isForeign(current);
  }

  private get inTable(): boolean {
    return this.open.some((element) => element.name === 'table');
  }

  startTag(name: string, key: string, selfClosing: boolean): void {
    if (this.inForeign) {
      if (!breakingOut.has(name)) {
        if (selfClosing) this.makeEmpty();
        else this.make(name, null, this.open.at(-1)!.space);
        return;
      }
      while (this.inForeign) this.popTo(this.open.length - 1);
    }
    if (ignored.has(name) || (tableOnly.has(name) && !this.inTable)) return;
    // A frameset makes the parser read the rest of the text by rules of its own.
    if (name === 'frameset') this.made = Infinity;
    if (closesParagraph.has(name)) {
      const paragraph = this.inScope('p');
      if (paragraph !== -1) this.popTo(paragraph);
    }
    if (voidElements.has(name) || (selfClosing && spaceOf(name) !== 'html')) {
      this.reopen();
      this.makeEmpty();
      return;
    }
    if (headings.has(name) && headings.has(this.open.at(-1)?.name ?? '')) {
      this.popTo(this.open.length - 1);
    }
    const family = families.get(name);
    if (family !== undefined) this.closeFamily(family);
    if ((name === 'option' || name === 'optgroup') && this.open.at(-1)?.name === 'option') {
      this.popTo(this.open.length - 1);
    }
    if (formatting.has(name)) {
      if (name === 'a' && this.lastRemembered('a') !== -1) this.endTag('a');
      this.reopen();
      const remembered: Remembered = { name, key, open: false };
      this.forgetFourthAlike(key);
      this.remembered.push(remembered);
      this.make(name, remembered, 'html');
      return;
    }
    if (!blocks.has(name)) this.reopen();
    this.make(name, null, spaceOf(name));
    // The table body the parser adds when the rows come without one.
    if (name === 'table') this.make('tbody', null, 'html');
    if (scopes.has(name)) this.remembered.push(null);
  }

  endTag(name: string): void {
    // Inside SVG or MathML, "</p>" and "</br>" close it and are read as HTML.
    if (name === 'p' || name === 'br') while (this.inForeign) this.popTo(this.open.length - 1);
    if (ignored.has(name) || (tableOnly.has(name) && !this.inTable)) return;
    // Inside a select, the parser drops the end tags of anything but its options.
    if (!inSelect.has(name) && this.open.some((element) => element.name === 'select')) return;
    for (
      let index = this.open.length - 1;
      index >= 0 && this.open[index]!.space !== 'html';
      index--
    ) {
      if (this.open[index]!.name === name) {
        this.popTo(index);
        return;
      }
    }
    if (name === 'br') this.makeEmpty();
    else if (name === 'form') {
      // The parser takes a form off its open elements but leaves what it holds open.
      if (this.open.at(-1)?.name === 'form') this.popTo(this.open.length - 1);
    } else if (formatting.has(name) && this.closeFormatting(name)) return;
    else if (closedInScope.has(name)) {
      const index = this.inScope(name);
      if (index !== -1) this.popTo(index);
      // "</p>" with nothing to close makes an empty paragraph.
      else if (name === 'p') this.makeEmpty();
    } else {
      for (let index = this.open.length - 1; index >= 0; index--) {
        const open = this.open[index]!;
        if (open.name === name) this.popTo(index);
        if (open.name === name || isSpecial(open)) return;
      }
    }
  }

  /** Closes a remembered formatting element as the parser does; false if none is remembered. */
  private closeFormatting(name: string): boolean {
    const index = this.lastRemembered(name);
    if (index === -1) return false;
    const remembered = this.remembered[index]!;
    const openAt = this.open.findLastIndex((element) => element.remembered === remembered);
    if (openAt === -1) {
      this.remembered.splice(index, 1);
      return true;
    }
    if (this.inScope(name) !== openAt) return true;
    const block = this.open.findIndex((element, at) => at > openAt && isSpecial(element));
    if (block === -1) {
      this.popTo(openAt);
      this.remembered.splice(this.remembered.lastIndexOf(remembered), 1);
      return true;
    }
    // A block opened inside it: the parser moves the block out and reopens the element in it.
    const [element] = this.open.splice(openAt, 1);
    this.open.splice(block, 0, element!);
    this.made += 1;
    return true;
  }

  /** Where the innermost open `name` is, if no element between bars an end tag from it; or -1. */
  private inScope(name: string): number {
    const boundaries = tableParts.has(name) || name === 'table' ? tableScope : scope;
    for (let index = this.open.length - 1; index >= 0; index--) {
      const open = this.open[index]!;
      if (open.name === name) return index;
      if (
        boundaries.has(open.name) ||
        (boundaries === scope && open.space !== 'html' && !isForeign(open)) ||
        (name === 'li' && (open.name === 'ol' || open.name === 'ul')) ||
        (name === 'p' && open.name === 'button')
      ) {
        return -1;
      }
    }
    return -1;
  }

  /** Text: the parser first reopens the formatting elements left open. */
  text(): void {
    if (!this.inForeign) this.reopen();
  }

  /** Whether the text of an element just opened as `name` is read as text, not markup. */
  holdsText(name: string): boolean {
    return textElements.has(name) && this.open.at(-1)?.space === 'html';
  }

  private makeEmpty(): void {
    this.made += 1;
    this.deepest = Math.max(this.deepest, this.open.length + 1);
  }

  private make(name: string, remembered: Remembered | null, space: Space): void {
    this.open.push({ name, remembered, space });
    this.made += 1;
    this.deepest = Math.max(this.deepest, this.open.length);
    if (remembered) remembered.open = true;
  }

  private popTo(index: number): void {
    while (this.open.length > index) {
      const { name, remembered } = this.open.pop()!;
      if (remembered) remembered.open = false;
      if (scopes.has(name)) this.forgetToMarker();
    }
  }

  private forgetToMarker(): void {
    while (this.remembered.length > 0 && this.remembered.pop() !== null);
  }

  private closeFamily(family: string): void {
    const reaches = (name: string) =>
      tableParts.has(family) ? name !== 'table' : phrasing.has(name);
    for (let index = this.open.length - 1; index >= 0; index--) {
      const { name } = this.open[index]!;
      if (families.get(name) === family) {
        this.popTo(index);
        return;
      }
      if (!reaches(name)) return;
    }
  }

  /** Reopens, in order, the remembered formatting elements since the last one still open. */
  private reopen(): void {
    let index = this.remembered.length;
    while (index > 0 && this.remembered[index - 1]?.open === false) index -= 1;
    for (; index < this.remembered.length && !this.exceeded; index++) {
      const remembered = this.remembered[index]!;
      this.make(remembered.name, remembered, 'html');
    }
  }

  /** The last remembered element of that name since the last marker, or -1. */
  private lastRemembered(name: string): number {
    for (let index = this.remembered.length - 1; index >= 0; index--) {
      const remembered = this.remembered[index];
      if (remembered === null) return -1;
      if (remembered!.name === name) return index;
    }
    return -1;
  }

  /** The parser remembers three alike at most: it forgets the oldest for a fourth. */
  private forgetFourthAlike(key: string): void {
    let alike = 0;
    // Looking only so far back forgets less, so counts more: never fewer than the parser.
    const stop = Math.max(0, this.remembered.length - 64);
    for (let index = this.remembered.length - 1; index >= stop; index--) {
      const remembered = this.remembered[index];
      if (remembered === null) return;
      if (remembered!.key === key && ++alike === 3) {
        this.remembered.splice(index, 1);
        return;
      }
    }
  }
}

/** A cut at `at` that splits no character reference ("&eacute;") and no surrogate pair. */
function cleanCut(html: string, at: number): number {
  const ampersand = html.lastIndexOf('&', at - 1);
  if (ampersand !== -1 && at - ampersand <= 32 && /^&#?\w*$/.test(html.slice(ampersand, at))) {
    return ampersand;
  }
  const code = html.charCodeAt(at - 1);
  return code >= 0xd800 && code <= 0xdbff ? at - 1 : at;
}

/**
 * `html` itself when it keeps within `bounds`; otherwise what comes before the first place
 * where it leaves them: its first `maxLength` characters, or up to the tag or text that makes
 * the parser nest or make one element too many. The sanitiser then closes what is left open.
 */
export function cutToBounds(html: string, bounds: HtmlBounds): string {
  const nesting = new Nesting(bounds);
  let from = 0;
  while (from < html.length) {
    const index = html.indexOf('<', from);
    const textEnd = index === -1 ? html.length : index;
    // Any text, white space too: the parser reopens formatting elements for it.
    if (textEnd > from) {
      nesting.text();
      if (nesting.exceeded) return html.slice(0, from);
    }
    if (index === -1 || index >= bounds.maxLength) break;
    const tag = tagAt(html, index);
    let next: number;
    if (tag) {
      const name = tag.name.toLowerCase();
      next = endOfTag(html, tag.attributesAt);
      // A tag that never ends is dropped by the parser.
      if (next === -1) break;
      if (next > bounds.maxLength) return html.slice(0, index);
      if (tag.closing) nesting.endTag(name);
      else {
        const key = html.slice(tag.attributesAt, next - 1).trim();
        nesting.startTag(name, `${name} ${key}`, html[next - 2] === '/');
        if (nesting.holdsText(name)) next = endOfText(html, name, next);
      }
      if (nesting.exceeded) return html.slice(0, index);
    } else if ('!?/'.includes(html[index + 1] ?? '')) {
      next = endOfComment(html, index);
    } else {
      // A "<" that starts no tag is text.
      nesting.text();
      if (nesting.exceeded) return html.slice(0, index);
      next = index + 1;
    }
    if (next === -1) break;
    from = next;
  }
  return html.length <= bounds.maxLength ? html : html.slice(0, cleanCut(html, bounds.maxLength));
}
