// Where the tags of an HTML text start and end, as the browser's tokeniser reads them: each
// function looks only forward from where it is asked, so that a reader calling them in order
// passes over each character a few times at most, whatever the text.

const tagName = /<(\/?)([A-Za-z][^\s/>]*)/y;
const spaceOrSlash = /[\s/]*/y;
const attributeName = /[^\s/>][^\s/>=]*/y;
const equals = /\s*=\s*/y;
const unquotedValue = /[^\s>]*/y;

function lengthAt(pattern: RegExp, text: string, at: number): number {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0].length ?? 0;
}

/** A start or end tag's opening: its name as written and where its attributes start. */
interface TagStart {
  closing: boolean;
  name: string;
  attributesAt: number;
}

/** The tag that starts at `at` (a "<"), or null when that "<" starts none. */
export function tagAt(html: string, at: number): TagStart | null {
  tagName.lastIndex = at;
  const match = tagName.exec(html);
  if (!match) return null;
  return { closing: match[1] === '/', name: match[2]!, attributesAt: at + match[0].length };
}

/** Where the tag whose attributes start at `at` ends, after its ">", or -1 if it never ends. */
export function endOfTag(html: string, at: number): number {
  let index = at;
  for (;;) {
    index += lengthAt(spaceOrSlash, html, index);
    if (index >= html.length) return -1;
    if (html[index] === '>') return index + 1;
    index += lengthAt(attributeName, html, index);
    const assigned = lengthAt(equals, html, index);
    if (assigned === 0 && html[index] !== '=') continue;
    index += assigned;
    const quote = html[index];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, index + 1);
      if (close === -1) return -1;
      index = close + 1;
    } else {
      index += lengthAt(unquotedValue, html, index);
    }
  }
}

/** Where the text of a text element (a script, say) starting at `at` ends: at its end tag, or -1. */
export function endOfText(html: string, name: string, at: number): number {
  const end = new RegExp(`</${name}[\\s/>]`, 'gi');
  end.lastIndex = at;
  return end.exec(html)?.index ?? -1;
}

/** Where a comment or the like ("<!…>", "<?…>") starting at `at` ends, after its ">", or -1. */
export function endOfComment(html: string, at: number): number {
  const comment = html.startsWith('<!--', at);
  const end = comment ? html.indexOf('-->', at + 4) : html.indexOf('>', at);
  return end === -1 ? -1 : end + (comment ? 3 : 1);
}
