// Server texts are cut to a bound before anything reads them: what lies past it is neither drawn
// nor searched nor handed on, so no text costs more than this much, whatever the server sends.

/** Far above any abstract, welcome page or title a congress writes. */
export const maxServerTextLength = 40_000;

/** The text's first `maxLength` characters, the cut never splitting a surrogate pair. */
export function boundedText(text: string, maxLength = maxServerTextLength): string {
  if (text.length <= maxLength) return text;
  const code = text.charCodeAt(maxLength - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? maxLength - 1 : maxLength);
}
