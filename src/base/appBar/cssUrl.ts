/** A CSS url() value for any URL text: quotes, backslashes and line breaks cannot end it early. */
export function cssUrl(url: string): string {
  const escaped = url
    .replace(/[\\"]/g, '\\$&')
    .replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
