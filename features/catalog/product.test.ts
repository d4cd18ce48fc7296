/*
 * Pins how stored records become products: wrong or absent fields get usable defaults, amounts
 * become finite numbers, and hidden records leave the list.
 */
import { amountOf, toProduct, visibleProducts } from './product';

describe('toProduct', () => {
  it('fills lists and texts, converts amounts and keeps the document id', () => {
    // The record's own id "other" loses to "p1", because the id is written over the spread fields;
    // "abc" is not a number, so saleAmount falls to 0.
    const p = toProduct('p1', { id: 'other', title: null, realAmount: '1500', saleAmount: 'abc', extra: 7 });
    expect(p).toMatchObject({
      id: 'p1',
      title: '',
      description: '',
      thumbnailUrl: '',
      media: [],
      categoryIds: [],
      colors: [],
      sizes: [],
      allowedPayments: [],
      realAmount: 1500,
      saleAmount: 0,
      extra: 7,
    });
  });

  it.each([
    [1200, 1200],
    ['1500', 1500],
    ['', 0],
    ['  ', 0],
    ['12x', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('amountOf(%p) is %p', (v, n) => {
    expect(amountOf(v)).toBe(n);
  });

  it('drops hidden records', () => {
    const out = visibleProducts([
      { id: 'a', data: { title: 'A' } },
      { id: 'b', data: { title: 'B', hidden: true } },
    ]);
    expect(out.map((p) => p.id)).toEqual(['a']);
  });
});
