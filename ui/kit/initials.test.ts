/*
 * Checks the picking of initials, including that only the space character splits: a tab between
 * two names leaves one word, hence "S".
 */
import { initials } from './initials';

describe('initials', () => {
  it.each([
    ['Ali Raza', 'AR'],
    ['ali raza khan', 'AR'],
    ['  sana  ', 'S'],
    ['Sana\tMalik', 'S'],
    ['a   b', 'AB'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    [null, '?'],
  ])('%p gives %p', (name, text) => {
    expect(initials(name)).toBe(text);
  });
});
