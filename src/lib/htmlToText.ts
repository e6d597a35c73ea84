// Server HTML read as plain text, for what cannot show HTML (a calendar's event) and for search:
// no parser, so nothing in it runs, loads or reaches the page.

// Elements that start and end a line of text.
const lineElements = new Set('p div li blockquote h1 h2 h3 h4 h5 h6 tr br'.split(' '));

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  aelig: 'æ',
  AElig: 'Æ',
  oelig: 'œ',
  OElig: 'Œ',
  szlig: 'ß',
  oslash: 'ø',
  Oslash: 'Ø',
  eth: 'ð',
  ETH: 'Ð',
  thorn: 'þ',
  THORN: 'Þ',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  middot: '·',
  bull: '•',
  deg: '°',
  euro: '€',
  shy: '',
};

// "eacute", "Agrave", "ccedil": a letter and its accent.
const accents: Record<string, string> = {
  acute: '\u0301',
  grave: '\u0300',
  circ: '\u0302',
  uml: '\u0308',
  tilde: '\u0303',
  cedil: '\u0327',
  ring: '\u030a',
};
const accented = /^([A-Za-z])(acute|grave|circ|uml|tilde|cedil|ring)$/;

function character(reference: string): string {
  if (reference.startsWith('#')) {
    const hex = reference[1] === 'x' || reference[1] === 'X';
    const point = hex ? Number.parseInt(reference.slice(2), 16) : Number(reference.slice(1));
    const valid = point > 0 && point <= 0x10ffff && (point < 0xd800 || point > 0xdfff);
    return valid ? String.fromCodePoint(point) : ' ';
  }
  const letter = accented.exec(reference);
  if (letter) return `${letter[1]}${accents[letter[2]!]}`.normalize('NFC');
  // Any other name stands for a symbol, which a plain text may do without.
  return named[reference] ?? ' ';
}

const commentPattern = /<!--[\s\S]*?(?:-->|$)/g;
const hiddenPattern = /<(script|style|template)\b[\s\S]*?(?:<\/\1\s*>|$)/gi;
const tagPattern = /<\/?([A-Za-z][^\s/>]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;
const referencePattern = /&(#x[\da-f]+|#\d+|[A-Za-z]+\d*);/gi;

/**
 * `htmlToText` worked out step by step over the whole text: comments, then scripts, styles and
 * templates, spaces, tags and character references, then the lines.
 */
export function htmlToTextInSteps(html: string): string {
  return html
    .replace(commentPattern, ' ')
    .replace(hiddenPattern, ' ')
    .replace(/\s+/g, ' ')
    .replace(tagPattern, (_, name: string) => (lineElements.has(name.toLowerCase()) ? '\n' : ''))
    .replace(referencePattern, (_, reference: string) => character(reference))
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

/** What a tag of a line element leaves in the text before its lines are made. */
const lineMark = '\0';
const lineMarkCode = 0;
const ampersand = 38;
const lineFeed = 10;
const referenceAt = /&(#x[\da-f]+|#\d+|[A-Za-z]+\d*);/iy;

/** The characters of `\s`. */
function isSpace(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 160) return false;
  return (
    code === 160 ||
    code === 5760 ||
    (code >= 8192 && code <= 8202) ||
    code === 8232 ||
    code === 8233 ||
    code === 8239 ||
    code === 8287 ||
    code === 12288 ||
    code === 65279
  );
}

/** What reading HTML hands on, in order: runs of text, the spaces between them, line ends. */
export interface TextSink {
  text(part: string): void;
  space(): void;
  lineEnd(): void;
}

/** A character reference's text, which may hold spaces and line breaks of its own. */
function readDecoded(decoded: string, sink: TextSink): void {
  let start = 0;
  for (let index = 0; index < decoded.length; index += 1) {
    const code = decoded.charCodeAt(index);
    if (!isSpace(code)) continue;
    if (index > start) sink.text(decoded.slice(start, index));
    if (code === lineFeed) sink.lineEnd();
    else sink.space();
    start = index + 1;
  }
  if (decoded.length > start) sink.text(decoded.slice(start));
}

/**
 * The text of HTML whose tags are already gone, each line element's marked: one pass that finds
 * the spaces, decodes the character references and ends the lines.
 */
function readMarked(marked: string, sink: TextSink): void {
  let start = 0;
  for (let index = 0; index < marked.length; index += 1) {
    const code = marked.charCodeAt(index);
    const space = isSpace(code);
    if (!space && code !== lineMarkCode && code !== ampersand) continue;
    if (index > start) sink.text(marked.slice(start, index));
    start = index + 1;
    if (space) sink.space();
    else if (code === lineMarkCode) sink.lineEnd();
    else {
      referenceAt.lastIndex = index;
      const reference = referenceAt.exec(marked);
      if (reference) {
        readDecoded(character(reference[1]!), sink);
        index += reference[0].length - 1;
        start = index + 1;
      } else start = index;
    }
  }
  if (marked.length > start) sink.text(marked.slice(start));
}

/**
 * Reads server HTML into `sink` in two passes, as `htmlToTextInSteps` reads it; false, with
 * nothing read, for HTML with a comment, script, style or template (or the mark the passes use),
 * which only the steps read.
 */
export function readHtmlText(html: string, sink: TextSink): boolean {
  if (
    html.includes('<!--') ||
    html.includes(lineMark) ||
    /<(?:script|style|template)\b/i.test(html)
  ) {
    return false;
  }
  const marked = html.includes('<')
    ? html.replace(tagPattern, (_, name: string) =>
        lineElements.has(name.toLowerCase()) ? lineMark : '',
      )
    : html;
  readMarked(marked, sink);
  return true;
}

/** The lines of a text: spaces collapsed, each line trimmed, no empty line. */
class Lines implements TextSink {
  joined = '';
  private lineHasText = false;
  private spaced = false;
  private ended = false;

  text(part: string): void {
    if (this.ended) this.joined += '\n';
    else if (this.spaced && this.lineHasText) this.joined += ' ';
    this.joined += part;
    this.ended = false;
    this.spaced = false;
    this.lineHasText = true;
  }

  space(): void {
    this.spaced = true;
  }

  lineEnd(): void {
    if (this.lineHasText) this.ended = true;
    this.lineHasText = false;
    this.spaced = false;
  }
}

/**
 * Server HTML as plain text: the text of its elements, a line per paragraph, list item, row or
 * line break, spaces collapsed; no tag, comment, script or style of it is text, and character
 * references stand for their characters.
 */
export function htmlToText(html: string): string {
  const lines = new Lines();
  return readHtmlText(html, lines) ? lines.joined : htmlToTextInSteps(html);
}
