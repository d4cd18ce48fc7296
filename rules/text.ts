// White space as Unicode defines it (the White_Space property): JS's \s and
// trim() differ from it (they take U+FEFF and miss U+0085), so every rule of
// the library uses this one class instead.
const WS = '\\t-\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';

const EDGES = new RegExp(`^[${WS}]+|[${WS}]+$`, 'g');
const RUNS = new RegExp(`[${WS}]+`, 'g');
const ANY = new RegExp(`[${WS}]`);

/** The text without white space at either end. */
export function trimWs(text: string): string {
  return text.replace(EDGES, '');
}

/** Every run of white space replaced by one blank. */
export function collapseWs(text: string): string {
  return text.replace(RUNS, ' ');
}

/** The text with every white-space character removed. */
export function stripWs(text: string): string {
  return text.replace(RUNS, '');
}

export function hasWs(text: string): boolean {
  return ANY.test(text);
}

/** The character class source, for rules that combine it with other characters. */
export const WS_CLASS = WS;
