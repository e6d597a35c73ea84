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
