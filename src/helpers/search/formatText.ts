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
 * The search form of a text: no accents, no punctuation, lower case, no spaces (other
 * whitespace stays), so "Salle B-2 Été" and "salleb2ete" compare equal.
 */
export function formatText(text: string): string {
  return removeDiacritics(text)
    .replace(/[^\w\s]+/g, '')
    .toLowerCase()
    .replaceAll(' ', '');
}
