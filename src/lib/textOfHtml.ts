// The text an HTML fragment shows, for searching it: no tag, comment, script or style of it is
// text, and character references stand for their characters.

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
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
  // Any other name stands for a symbol, which searches ignore.
  return named[reference] ?? ' ';
}

/** What `html` shows as text, each tag a word boundary. */
export function textOfHtml(html: string): string {
  return html
    .replace(/<!--[\s\S]*?(?:-->|$)/g, ' ')
    .replace(/<(script|style)\b[\s\S]*?(?:<\/\1\s*>|$)/gi, ' ')
    .replace(/<\/?[A-Za-z](?:[^>"']|"[^"]*"|'[^']*')*>/g, ' ')
    .replace(/&(#x[\da-f]+|#\d+|[A-Za-z]+\d*);/gi, (_, reference: string) => character(reference));
}
