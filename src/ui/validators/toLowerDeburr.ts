// Letters of the Latin-1 Supplement and Latin Extended-A blocks that do not decompose into a base
// letter plus combining marks.
const LIGATURES: Record<string, string> = {
  æ: 'ae',
  ð: 'd',
  ø: 'o',
  þ: 'th',
  ß: 'ss',
  đ: 'd',
  ħ: 'h',
  ı: 'i',
  ĳ: 'ij',
  ĸ: 'k',
  ŀ: 'l',
  ł: 'l',
  ŉ: "'n",
  œ: 'oe',
  ŧ: 't',
  ſ: 's',
};

const COMBINING_MARKS = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g;
// Letters only: the two signs × and ÷ sit inside the Latin-1 range too.
const LATIN_ACCENTED = /[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u017f]/g;

const deburrLetter = (letter: string) =>
  LIGATURES[letter] ?? letter.normalize('NFD').replace(COMBINING_MARKS, '');

/**
 * Search key of a text: trimmed, lower-cased, accented Latin letters to their base letters, and
 * "ș" to "s". Letters outside those blocks (such as "ț") stay as they are.
 */
export function toLowerDeburr(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(LATIN_ACCENTED, deburrLetter)
    .replace(COMBINING_MARKS, '')
    .replace(/ș/g, 's');
}
