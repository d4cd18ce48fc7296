/*
 * Checks the cart's parsing, merging and totals on plain values, with no storage or rendering
 * involved. Unusable text has to come back as an empty list instead of throwing, and the key made
 * of product, colour and size decides which entries count as the same line.
 */
import { mergeLine, parseCart, subtotalOf, unitsOf } from './cartStore';

const line = { productId: 'p1', title: 'Shirt', price: 1200, thumb: '', qty: 1, roots: [] };

describe('parseCart', () => {
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"productId":"p1"}', []],
    ['an empty list', '[]', []],
  ])('%s gives an empty cart', (_name, stored, lines) => {
    expect(parseCart(stored)).toEqual(lines);
  });

  it('drops entries that are not usable lines and repeats of a line', () => {
    // The second Red entry repeats the key "p1|Red|", so the first one's 2 units stand; 1.7 units
    // floor to 1, and the root whose id is a number is dropped.
    const stored = JSON.stringify([
      { ...line, color: 'Red', qty: 2, addedAt: 5 },
      null,
      'text',
      { ...line, productId: '' },
      { ...line, productId: 'a/b' },
      { ...line, price: 'free' },
      { ...line, qty: 0 },
      { ...line, color: 'Red', qty: 9 },
      { productId: 'p2', price: 300, qty: 1.7, roots: [{ id: 'c', name: 'Men' }, { id: 3 }] },
    ]);
    expect(parseCart(stored)).toEqual([
      { ...line, key: 'p1|Red|', color: 'Red', qty: 2, addedAt: 5 },
      { key: 'p2||', productId: 'p2', title: '', price: 300, thumb: '', qty: 1, roots: [{ id: 'c', name: 'Men' }], addedAt: 0 },
    ]);
  });
});

describe('mergeLine and the sums', () => {
  it('merges units into the line of the same product, colour and size and keeps its price and time', () => {
    let lines = mergeLine([], { ...line, size: 'M' }, 10);
    lines = mergeLine(lines, { ...line, size: 'M', qty: 2, price: 999 }, 20);
    lines = mergeLine(lines, { ...line, size: 'L', price: 1000 }, 30);
    expect(lines.map((l) => [l.key, l.qty, l.price, l.addedAt])).toEqual([
      ['p1||M', 3, 1200, 10],
      ['p1||L', 1, 1000, 30],
    ]);
    // Units are 3 + 1; the subtotal is 3 × 1200 + 1 × 1000, as the 999 never replaces the first
    // price.
    expect(unitsOf(lines)).toBe(4);
    expect(subtotalOf(lines)).toBe(4600);
  });
});
