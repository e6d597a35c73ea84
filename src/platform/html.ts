import DOMPurify from 'dompurify';
import type { TrustedHTML, TrustedTypesWindow } from 'trusted-types/lib';

import { cutToBounds, serverHtmlBounds } from './htmlBounds';
import { congressPicture } from './htmlPictures';

// The one policy for HTML written by the congress's authors (abstracts, the welcome and
// committee pages): text structure, tables, links and the congress's own pictures. No scripts,
// handlers, styles, classes, forms, frames, SVG or MathML, and nothing that loads from another
// origin when the text is shown.
export const serverHtmlTags = [
  'p',
  'br',
  'div',
  'span',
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
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
];

// Elements that act on the whole page rather than on their box (a refresh, another base for
// every address, a style sheet): never kept, whatever the list above says.
const pageElements = ['meta', 'base', 'link'];

const attributes = ['href', 'src', 'alt', 'colspan', 'rowspan'];
const attributesOf: Record<string, readonly string[]> = {
  A: ['href'],
  IMG: ['src', 'alt'],
  TD: ['colspan', 'rowspan'],
  TH: ['colspan', 'rowspan'],
};

const refuseScript = (): never => {
  throw new TypeError('Server HTML runs no script.');
};

// The page's one Trusted Types policy: the sanitiser parses with it and hands its result over
// with it, so that nothing else can write HTML into the page.
const trustedTypesPolicyName = 'server-html';
const trustedTypesPolicy =
  (globalThis as Partial<TrustedTypesWindow>).trustedTypes?.createPolicy(trustedTypesPolicyName, {
    createHTML: (html: string) => html,
    createScript: refuseScript,
    createScriptURL: refuseScript,
  }) ?? null;

export type SanitizedHtml = string | TrustedHTML;

/** A sanitiser of server HTML that keeps the elements of `tags` (the page's elements never). */
export function serverHtmlSanitizer(tags: readonly string[]): (html: string) => SanitizedHtml {
  const purifier = DOMPurify();
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (!attributesOf[node.tagName]?.includes(data.attrName)) {
      data.keepAttr = false;
    } else if (data.attrName === 'colspan' || data.attrName === 'rowspan') {
      data.keepAttr = /^\d{1,3}$/.test(data.attrValue);
    } else if (data.attrName === 'src') {
      const picture = congressPicture(data.attrValue);
      if (picture === null) data.keepAttr = false;
      else data.attrValue = picture;
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // A picture from elsewhere is left out whole.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
    // Links open outside the app, without a handle back to it.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  const config = {
    ALLOWED_TAGS: [...tags],
    FORBID_TAGS: pageElements,
    ALLOWED_ATTR: attributes,
    // Numbers, checked above, not addresses.
    ADD_URI_SAFE_ATTR: ['colspan', 'rowspan'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  };
  return (html) => {
    const bounded = cutToBounds(html, serverHtmlBounds);
    return trustedTypesPolicy
      ? purifier.sanitize(bounded, {
          ...config,
          TRUSTED_TYPES_POLICY: trustedTypesPolicy,
          RETURN_TRUSTED_TYPE: true,
        })
      : purifier.sanitize(bounded, config);
  };
}

/** Server HTML as it may be rendered: bounded in size and nesting, then sanitised. */
export const sanitizeHtml = serverHtmlSanitizer(serverHtmlTags);
