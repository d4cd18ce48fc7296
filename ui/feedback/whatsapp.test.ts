/*
 * Pins the exact links that supportLink and waLink build: which number they use, how it is reduced
 * to digits, and how the text is encoded. Each table row holds the input and the whole expected
 * URL.
 */
import { supportLink, waLink } from './whatsapp';

// The build's values in tests: "https://wa.me" and "923001234567".
describe('supportLink', () => {
  it.each([
    [undefined, 'https://wa.me/923001234567'],
    ['', 'https://wa.me/923001234567'],
    ['Hi', 'https://wa.me/923001234567?text=Hi'],
    [
      'Hello Zarvelo support, I am Ali & I need help?',
      'https://wa.me/923001234567?text=Hello%20Zarvelo%20support%2C%20I%20am%20Ali%20%26%20I%20need%20help%3F',
    ],
  ])('%j -> %s', (text, link) => {
    expect(supportLink(text)).toBe(link);
  });
});

describe('waLink', () => {
  // Undefined, null and empty phones take the support number. That choice is made before the other
  // characters are stripped, and only ASCII digits survive. A leading 0 becomes 92, so 03215550101
  // gives 923215550101.
  it.each([
    [undefined, undefined, 'https://wa.me/923001234567'],
    [null, undefined, 'https://wa.me/923001234567'],
    ['', 'Hi there', 'https://wa.me/923001234567?text=Hi%20there'],
    ['+92 321-555 0101', undefined, 'https://wa.me/923215550101'],
    ['03215550101', undefined, 'https://wa.me/923215550101'],
    ['0092 321 5550101', undefined, 'https://wa.me/920923215550101'],
    ['(0321) 555-0101', undefined, 'https://wa.me/923215550101'],
    ['no numerals', undefined, 'https://wa.me/'],
    ['٠٣٢١', undefined, 'https://wa.me/'],
    ['923001112223', '', 'https://wa.me/923001112223'],
    ['923001112223', 'آرڈر #12', 'https://wa.me/923001112223?text=%D8%A2%D8%B1%DA%88%D8%B1%20%2312'],
    ['923001112223', "a-b_c.d!e~f*g'h(i)", "https://wa.me/923001112223?text=a-b_c.d!e~f*g'h(i)"],
  ])('%j with text %j -> %s', (phone, text, link) => {
    expect(waLink(phone, text)).toBe(link);
  });

  it('never fails on a text with a broken surrogate pair', () => {
    // A high surrogate without its partner becomes U+FFFD, encoded as EF BF BD. In the second text
    // the stray low half is replaced too, while the emoji's own pair stays whole.
    expect(waLink('03001234567', 'a\uD83Db')).toBe('https://wa.me/923001234567?text=a%EF%BF%BDb');
    expect(waLink('03001234567', '\uDE00😀')).toBe('https://wa.me/923001234567?text=%EF%BF%BD%F0%9F%98%80');
  });
});
