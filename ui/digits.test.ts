/*
 * Checks how typed or pasted text becomes digits, an amount field's content and a whole number, in
 * Western, Arabic-Indic and Persian/Urdu digits.
 */
import { amountInput, digitsIn, wholeRupees } from './digits';

describe('digits as a person types them', () => {
  // The limit counts digits, not characters, so words and dashes use none of it. Full-width digits
  // are not among the forms read and drop out.
  it.each([
    ['123456', undefined, '123456'],
    ['123 456', 6, '123456'],
    ['Your code: 123-456', 6, '123456'],
    ['١٢٣٤٥٦', 6, '123456'],
    ['۰۱۲۳۴۵۶۷۸۹', undefined, '0123456789'],
    ['12۳-٤5', undefined, '12345'],
    ['1234567', 6, '123456'],
    ['no digits', 6, ''],
    ['１２３', undefined, ''],
  ])('digitsIn(%j, %p) is %j', (text, max, kept) => expect(digitsIn(text, max)).toBe(kept));

  // The first decimal point ends the amount, so "1.234.567" keeps only 1, while thousands
  // separators are merely dropped.
  it.each([
    ['4500.75', undefined, '4500'],
    ['Rs 4,500.75', undefined, '4500'],
    ['۴۵۰۰٫۷۵', undefined, '4500'],
    ['٤٬٥٠٠', undefined, '4500'],
    ['.75', undefined, ''],
    ['1.234.567', undefined, '1'],
    ['Rs 1,234,567,890', 9, '123456789'],
    ['-12', undefined, '12'],
  ])('amountInput(%j, %p) is %j', (text, max, kept) => expect(amountInput(text, max)).toBe(kept));

  // 400 nines become Infinity as a number, which is no safe integer, so the result is 0.
  it.each([
    ['', 0],
    ['4500.75', 4500],
    ['۱۲۰۰', 1200],
    ['9'.repeat(400), 0],
    [undefined, 0],
  ])('wholeRupees(%j) is %p', (text, n) => expect(wholeRupees(text)).toBe(n));
});
