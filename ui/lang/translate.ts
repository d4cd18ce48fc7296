import { URDU_PATTERNS, type Lookup } from './patterns';
import { fetchUrduTexts } from './urduTexts';

export type LangCode = 'en' | 'ur';

/** A table from whole English texts to their Urdu. */
export type Dictionary = Readonly<Record<string, string>>;

// The app's Urdu texts, empty until loadUrduTexts has brought them.
let urdu: Dictionary = Object.freeze({});
let texts: Promise<void> | null = null;

/**
 * Brings the app's Urdu texts unless they are here or on their way; settles
 * either way, and a failed load is tried again on the next call.
 */
export function loadUrduTexts(): Promise<void> {
  if (!texts) {
    const load: Promise<void> = fetchUrduTexts().then(
      (table) => {
        urdu = table;
      },
      () => {
        if (texts === load) texts = null;
      },
    );
    texts = load;
  }
  return texts;
}

// Unicode white space: the spaces and the line breaks, not just ASCII blanks.
const WS = '\\t\\n\\v\\f\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';
const LEADING = new RegExp(`^[${WS}]+`);
const TRAILING = new RegExp(`[${WS}]+$`);

const own = Object.prototype.hasOwnProperty;

/** Exact, case-sensitive lookup of own entries only ("toString" is no key). */
export function lookupIn(dictionary: Dictionary): Lookup {
  return (text) => (own.call(dictionary, text) ? dictionary[text] : undefined);
}

/**
 * The text in the given language. Surrounding white space survives; a text
 * that no entry or pattern changes comes back as the very same string.
 */
export function translate(text: string, lang: LangCode, dictionary: Dictionary = urdu): string {
  if (lang !== 'ur' || typeof text !== 'string') return text;
  const lead = LEADING.exec(text)?.[0] ?? '';
  if (lead.length === text.length) return text;
  const trail = TRAILING.exec(text)?.[0] ?? '';
  const core = text.slice(lead.length, text.length - trail.length);
  // The replacement is literal: no "$&" or similar is read in it.
  const swap = (urdu: string) => (urdu === core ? text : lead + urdu + trail);

  const lookup = lookupIn(dictionary);
  const entry = lookup(core);
  if (entry !== undefined) return swap(entry);

  for (const { re, build } of URDU_PATTERNS) {
    const match = re.exec(core);
    if (match) return swap(build(match, lookup));
  }
  return text;
}

/** True when the text holds a character of the Arabic block. */
export function hasUrdu(text: string): boolean {
  return /[\u0600-\u06FF]/.test(text);
}
