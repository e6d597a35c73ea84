// Server HTML read as plain text, for what cannot show HTML (a calendar's event) and for search:
// one pass over the text, no parser, so nothing in it runs, loads or reaches the page.
import { boundedText } from './boundedText';
import { endOfComment, endOfTag, endOfText, tagAt } from './htmlTags';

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

// Elements whose content is no text of the page.
const hiddenElements = new Set(['script', 'style', 'template']);

// Bounded, so that a "&" followed by a long run of letters costs no more than any other text.
const reference = /&(#x[\da-f]{1,8}|#\d{1,10}|[A-Za-z]{1,32}\d{0,2});/gi;

const decoded = (text: string) => text.replace(reference, (_, name: string) => character(name));

/**
 * Server HTML as plain text: the text of its elements, a line per paragraph, list item, row or
 * line break, spaces collapsed; no tag, comment, script or style of it is text, and character
 * references stand for their characters. Read as the browser reads it, in one pass over at most
 * `maxServerTextLength` characters of it: a tag, comment or script that never ends takes the
 * rest of the text with it.
 */
export function htmlToText(html: string): string {
  const source = boundedText(html);
  const lines: string[] = [];
  let line = '';
  let from = 0;
  while (from < source.length) {
    const open = source.indexOf('<', from);
    line += decoded(source.slice(from, open === -1 ? source.length : open));
    if (open === -1) break;
    const tag = tagAt(source, open);
    let next: number;
    if (tag) {
      next = endOfTag(source, tag.attributesAt);
      const name = tag.name.toLowerCase();
      if (lineElements.has(name)) {
        lines.push(line);
        line = '';
      }
      if (next !== -1 && !tag.closing && hiddenElements.has(name)) {
        next = endOfText(source, name, next);
        line += ' ';
      }
    } else if ('!?/'.includes(source[open + 1] ?? ' ')) {
      next = endOfComment(source, open);
      line += ' ';
    } else {
      // A "<" that starts no tag is text.
      line += '<';
      next = open + 1;
    }
    if (next === -1) break;
    from = next;
  }
  lines.push(line);
  return lines
    .map((text) => text.replace(/\s+/g, ' ').trim())
    .filter((text) => text !== '')
    .join('\n');
}
