/*
 * Checks the letter table and the white-space helpers against Unicode: the table at each code
 * point but the surrogates, the helpers on chosen samples.
 */
import { hasLetter, isLetterCode } from './letters';
import { collapseWs, hasWs, stripWs, trimWs } from './text';

describe('letters', () => {
  it('matches the Unicode letter category at every code point', () => {
    // Built at run time so the transpiler cannot swap in its own Unicode tables.
    const letter = new RegExp('\\p{L}', 'u');
    const wrong: number[] = [];
    for (let cp = 0; cp <= 0x10ffff; cp++) {
      // Surrogates are halves of UTF-16 pairs, not characters of their own, so they are left out
      // of the comparison.
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      // Mismatches are collected rather than thrown at once, so one failure lists them all.
      if (isLetterCode(cp) !== letter.test(String.fromCodePoint(cp))) wrong.push(cp);
    }
    expect(wrong).toEqual([]);
  });

  it('finds letters outside the basic plane', () => {
    // This letter takes two UTF-16 units, so hasLetter must join them before the lookup; the emoji
    // below shows that a joined pair is not enough by itself.
    expect(hasLetter('12 \u{10400}')).toBe(true);
    expect(hasLetter('12 \u{1F600}')).toBe(false);
  });
});

describe('white space', () => {
  const all = '\t\n\u000b\f\r \u0085\u00a0\u1680\u2000\u2005\u200a\u2028\u2029\u202f\u205f\u3000';

  it('takes every Unicode space and line break, and not the byte-order mark', () => {
    expect(stripWs(`a${all}b`)).toBe('ab');
    expect(trimWs(`${all}a b${all}`)).toBe('a b');
    expect(collapseWs(`a${all}b`)).toBe('a b');
    expect(hasWs('a\u0085b')).toBe(true);
    // JavaScript's \s differs here: it matches U+FEFF and misses U+0085.
    expect(hasWs('a\ufeffb')).toBe(false);
    expect(hasWs('a\u200bb')).toBe(false);
  });
});
