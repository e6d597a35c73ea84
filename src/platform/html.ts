import DOMPurify from 'dompurify';

// The one policy for HTML written by the congress's authors (abstracts, the welcome and
// committee pages): formatting and links only. No scripts, handlers, styles, classes, forms,
// frames, SVG or MathML, and nothing that loads from elsewhere when the text is shown.
const policy = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'sub',
    'sup',
    'small',
    'mark',
    'span',
    'blockquote',
    'ul',
    'ol',
    'li',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'a',
  ],
  ALLOWED_ATTR: ['href'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

const purifier = DOMPurify();

// Links open outside the app, without a handle back to it.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A') {
    node.removeAttribute('href');
    return;
  }
  if (node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Server HTML as it may be rendered. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, policy);
}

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
