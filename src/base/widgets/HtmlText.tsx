import './htmlText.css';
import './text.css';

import { type ReactElement, useMemo } from 'react';

import { sanitizeHtml } from '#/platform/html';

import { classNames } from './layout';

/** HTML text from the server, drawn only once sanitised. */
export function HtmlText({ html, className }: { html: string; className?: string }): ReactElement {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={classNames('html-text app-text-size', className)}
      // Sanitised: formatting and safe links only.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
