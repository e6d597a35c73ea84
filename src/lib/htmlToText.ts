// Server HTML read as plain text, for what cannot show HTML (a calendar's event) and for search:
// one pass over the text, no parser, so nothing in it runs, loads or reaches the page.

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

/**
 * Server HTML as plain text: the text of its elements, a line per paragraph, list item, row or
 * line break, spaces collapsed; no tag, comment, script or style of it is text, and character
 * references stand for their characters.
 */
export function htmlToText(html: string): string {
  return html
    .replace(/<!--[\s\S]*?(?:-->|$)/g, ' ')
    .replace(/<(script|style|template)\b[\s\S]*?(?:<\/\1\s*>|$)/gi, ' ')
    .replace(/\s+/g, ' ')
    .replace(/<\/?([A-Za-z][^\s/>]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g, (_, name: string) =>
      lineElements.has(name.toLowerCase()) ? '\n' : '',
    )
    .replace(/&(#x[\da-f]+|#\d+|[A-Za-z]+\d*);/gi, (_, reference: string) => character(reference))
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
