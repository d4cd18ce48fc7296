// How amount and code fields read what was typed or pasted: Arabic-Indic and
// Persian/Urdu digits count as digits, and the digits are picked out first,
// so a limit never cuts the text a person pasted ("Your code: 123-456").

// U+0660-0669 (Arabic-Indic) and U+06F0-06F9 (the Persian/Urdu forms).
const EASTERN = /[\u0660-\u0669\u06F0-\u06F9]/g;
// A full stop, or the Arabic decimal separator.
const DECIMAL_POINT = /[.\u066B]/;

const western = (text: string) => text.replace(EASTERN, (d) => String((d.charCodeAt(0) - 0x0660) % 0x90));

/** The digits of a text as 0-9, at most `max` of them when a limit is given. */
export function digitsIn(text: unknown, max?: number): string {
  const digits = western(typeof text === 'string' ? text : '').replace(/[^0-9]/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/** What an amount field keeps: the digits of the whole-rupee part (a decimal point ends it). */
export function amountInput(text: unknown, max?: number): string {
  const whole = (typeof text === 'string' ? text : '').split(DECIMAL_POINT)[0];
  return digitsIn(whole, max);
}

/** An amount field's text as whole rupees; no digits give 0. */
export function wholeRupees(text: unknown): number {
  const digits = amountInput(text);
  const n = digits ? Number(digits) : 0;
  return Number.isSafeInteger(n) ? n : 0;
}
