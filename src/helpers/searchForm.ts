// The search form of a text (`formatText`), made character by character from a table: each
// character's form is worked out once, the first time it is met, so a text costs one lookup per
// character instead of two Unicode-aware replacements over the whole of it. A character's form
// never depends on its neighbours (marks are dropped, whatever order they came in; what remains
// is ASCII), which is what makes the table give the same text.
import { formatText } from './extensions';

/** The form of each UTF-16 code unit, filled as they are met (the halves of a pair have none). */
const forms = new Array<string | undefined>(0x10000).fill(undefined);

/** Kept as they are: lower-case ASCII letters, digits and the underscore. */
function isKept(code: number): boolean {
  return (code >= 97 && code <= 122) || (code >= 48 && code <= 57) || code === 95;
}

function formOf(code: number): string {
  let form = forms[code];
  if (form === undefined) {
    form = formatText(String.fromCharCode(code));
    forms[code] = form;
  }
  return form;
}

/** The same text as `formatText(text)`. */
export function searchForm(text: string): string {
  let form = '';
  let keptFrom = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isKept(code)) continue;
    if (index > keptFrom) form += text.slice(keptFrom, index);
    form += formOf(code);
    keptFrom = index + 1;
  }
  return keptFrom === 0 ? text : form + text.slice(keptFrom);
}
