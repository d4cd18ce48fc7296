import { groupThousands, rs, rsK } from './money';

describe('money text', () => {
  it.each([
    [0, 'Rs 0', 'Rs 0'],
    [-0.4, '-Rs 0', '-Rs 0'],
    [-2.5, '-Rs 2', '-Rs 2'],
    [-250, '-Rs 250', '-Rs 250'],
    [999, 'Rs 999', 'Rs 999'],
    [999.5, 'Rs 1,000', 'Rs 1K'],
    [1000, 'Rs 1,000', 'Rs 1K'],
    [1449, 'Rs 1,449', 'Rs 1.4K'],
    [1450, 'Rs 1,450', 'Rs 1.5K'],
    [-2500, '-Rs 2,500', '-Rs 2.5K'],
    [12345, 'Rs 12,345', 'Rs 12.3K'],
    [999949, 'Rs 999,949', 'Rs 999.9K'],
    [999950, 'Rs 999,950', 'Rs 1M'],
    [1234567, 'Rs 1,234,567', 'Rs 1.2M'],
    [1250000, 'Rs 1,250,000', 'Rs 1.3M'],
    [2500000000, 'Rs 2,500,000,000', 'Rs 2500M'],
  ])('%p gives %p and %p', (n, full, short) => {
    expect(rs(n)).toBe(full);
    expect(rsK(n)).toBe(short);
  });

  it('shows a non-number as zero rather than "NaN"', () => {
    expect(rs(Number.NaN)).toBe('Rs 0');
    expect(rsK(Number.POSITIVE_INFINITY)).toBe('Rs 0');
  });

  it.each([
    [1, '1'],
    [100, '100'],
    [1000, '1,000'],
    [100000, '100,000'],
    [10000000, '10,000,000'],
  ])('groups %p in threes as %p', (n, text) => {
    expect(groupThousands(n)).toBe(text);
  });
});
