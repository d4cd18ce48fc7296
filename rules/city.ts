// City names are typed freely; they are stored cleaned.
import { hasLetter } from './letters';
import { collapseWs, trimWs } from './text';

const CITY_MAX = 60;

function capitalise(word: string): string {
  if (word === '') return word;
  // The first code point, so a letter outside the BMP is not split in two.
  const first = String.fromCodePoint(word.codePointAt(0) as number);
  return first.toUpperCase() + word.slice(first.length).toLowerCase();
}

/** Trimmed, single-blanked, cut to 60 characters, each word capitalised; "" for a non-text. */
export function cleanCity(x: unknown): string {
  if (typeof x !== 'string') return '';
  const cut = collapseWs(trimWs(x)).slice(0, CITY_MAX);
  return cut.split(' ').map(capitalise).join(' ');
}

/** At least two characters once cleaned, and at least one letter of any script. */
export function validCity(x: unknown): boolean {
  const c = cleanCity(x);
  return c.length >= 2 && hasLetter(c);
}
