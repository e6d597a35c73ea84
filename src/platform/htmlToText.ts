// Server HTML read as plain text, for what cannot show HTML (a calendar's event).

// Elements whose end starts a new line of text.
const lineEnds = new Set([
  'P',
  'DIV',
  'LI',
  'BLOCKQUOTE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'TR',
]);

/**
 * Server HTML as plain text: the text of its elements, a line per paragraph, list item or line
 * break, spaces collapsed. The document it is parsed into is inert: nothing in it runs or loads.
 */
export function htmlToText(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const body = document.body;
  body.querySelectorAll('script, style, template').forEach((element) => element.remove());
  // As a browser shows it: any run of white space is one space.
  const texts = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    node.nodeValue = (node.nodeValue ?? '').replace(/\s+/g, ' ');
  }
  for (const element of body.querySelectorAll('*')) {
    if (element.tagName === 'BR') element.replaceWith('\n');
    else if (lineEnds.has(element.tagName)) element.append('\n');
  }
  return (body.textContent ?? '')
    .split('\n')
    .map((line) => line.replace(/ +/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
