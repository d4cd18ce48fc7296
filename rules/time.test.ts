/*
 * Checks that toMillis reads the supported time shapes as whole milliseconds and gives null for
 * unusable values, including a timestamp whose own method throws.
 */
import { toMillis } from './index';

describe('toMillis', () => {
  // Nanoseconds are cut, not rounded: 123,999,999 adds 123 ms. Text is refused even when it spells
  // a number.
  it.each<[string, unknown, number | null]>([
    ['milliseconds', 1_700_000_000_123, 1_700_000_000_123],
    ['a Date', new Date(1_700_000_000_123), 1_700_000_000_123],
    ['a timestamp', { toMillis: () => 42 }, 42],
    ['seconds and nanoseconds', { seconds: 1_700_000_000, nanoseconds: 123_999_999 }, 1_700_000_000_123],
    ['seconds alone', { seconds: 10 }, 10_000],
    ['-0', -0, 0],
    ['an invalid Date', new Date('nope'), null],
    ['NaN', NaN, null],
    ['Infinity', Infinity, null],
    ['a text', '1700000000000', null],
    ['null', null, null],
    ['absent', undefined, null],
    ['an empty record', {}, null],
    ['a timestamp that throws', { toMillis: () => { throw new Error('x'); } }, null],
    ['a timestamp giving a text', { toMillis: () => '5' }, null],
  ])('reads %s', (_name, value, ms) => {
    const out = toMillis(value);
    expect(out).toBe(ms);
    if (out === 0) expect(Object.is(out, -0)).toBe(false);
  });
});
