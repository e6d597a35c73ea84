import { htmlToTextInSteps, readHtmlText, type TextSink } from '#/lib/htmlToText';

import { formatText } from './formatText';

/** The search form of the lines read, a line each (spaces are no part of a search form). */
class FormLines implements TextSink {
  form = '';
  private lineHasText = false;
  private ended = false;

  text(part: string): void {
    if (this.ended) this.form += '\n';
    this.form += formatText(part);
    this.ended = false;
    this.lineHasText = true;
  }

  space(): void {}

  lineEnd(): void {
    if (this.lineHasText) this.ended = true;
    this.lineHasText = false;
  }
}

/**
 * The search form of server HTML's text, `formatText(htmlToText(html))`, worked out as the text is
 * read rather than from the text made first.
 */
export function searchFormOfHtml(html: string): string {
  const lines = new FormLines();
  return readHtmlText(html, lines) ? lines.form : formatText(htmlToTextInSteps(html));
}
