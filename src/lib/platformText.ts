// Texts handed to the platform (a notification, a calendar event) come from the server: they
// lose the control characters no calendar or notification may hold, and are kept short.
import { boundedText } from './boundedText';

// C0, DEL and C1. Those that part words (tab, line breaks, NEL) become a space.
// eslint-disable-next-line no-control-regex -- finding them is the point
const controls = /[\u0000-\u001f\u007f-\u009f]/g;
const spacing = new Set(['\t', '\n', '\u000b', '\f', '\r', '\u0085']);

/** The text without control characters: a tab or line break becomes a space, the others go. */
function withoutControls(text: string): string {
  return text.replace(controls, (control) => (spacing.has(control) ? ' ' : ''));
}

/** The text as it is when it has at most `maxLength` characters, else cut to them with "…". */
export function shortened(text: string, maxLength: number): string {
  return text.length <= maxLength ? text : `${boundedText(text, maxLength - 1).trimEnd()}…`;
}

/** The text without control characters, its white space collapsed and trimmed. */
export function cleanLine(text: string): string {
  return withoutControls(text).replace(/\s+/g, ' ').trim();
}

/** One line for the platform: clean (`cleanLine`), at most `maxLength` characters. */
export function platformLine(text: string, maxLength: number): string {
  return shortened(cleanLine(boundedText(text)), maxLength);
}
