// Latin letters that Unicode decomposition leaves whole.
const undecomposable: Record<string, string> = {
  ø: 'o',
  Ø: 'O',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ß: 'ss',
  ẞ: 'SS',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'TH',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
  ŀ: 'l',
  Ŀ: 'L',
  ŧ: 't',
  Ŧ: 'T',
  ƒ: 'f',
  ŉ: 'n',
};
const undecomposablePattern = new RegExp(`[${Object.keys(undecomposable).join('')}]`, 'g');

/** Every accented Latin letter replaced by its base letter(s). */
export function removeDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(undecomposablePattern, (letter) => undecomposable[letter] ?? letter);
}

/**
 * The search form of a text worked out in full: no accents, no punctuation, lower case, no
 * spaces (other whitespace stays). `formatText` gives the same, character by character.
 */
export function searchFormInFull(text: string): string {
  return removeDiacritics(text)
    .replace(/[^\w\s]+/g, '')
    .toLowerCase()
    .replaceAll(' ', '');
}

// A character's search form never depends on its neighbours (marks are dropped whatever order
// they came in; what remains is ASCII), so each is worked out once, the first time it is met.
/** The form of each UTF-16 code unit, filled as they are met (the halves of a pair have none). */
const forms = new Array<string | undefined>(0x10000).fill(undefined);

/** Kept as they are: lower-case ASCII letters, digits and the underscore. */
function isKept(code: number): boolean {
  return (code >= 97 && code <= 122) || (code >= 48 && code <= 57) || code === 95;
}

function formOf(code: number): string {
  let form = forms[code];
  if (form === undefined) {
    form = searchFormInFull(String.fromCharCode(code));
    forms[code] = form;
  }
  return form;
}

/**
 * The search form of a text, so that "Salle B-2 Été" and "salleb2ete" compare equal: one table
 * lookup per character instead of two Unicode-aware replacements over the whole text.
 */
export function formatText(text: string): string {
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
