/*
 * Checks the product page's rules as plain function calls, with no rendering and no clock.
 * Products are built by `toProduct` from partial records, so a field left out takes its normal
 * default. The first group covers choosing, pricing and paging, the second what the carousels list
 * and in which order.
 */
import { toProduct } from '../product';
import { chosenColor, lineOf, pageAt, recentlyViewed, shareTextOf, stepQty, youMayLike } from './selection';

const shirt = toProduct('s', {
  title: 'Shirt',
  description: 'Soft cotton',
  realAmount: 2000,
  saleAmount: 1500,
  saleEnabled: true,
  sizesEnabled: true,
  sizes: ['M', 'L'],
  colorsEnabled: true,
  colors: [{ name: 'Black', hex: '#000' }, { name: 'Red', hex: '#f00' }],
  categoryIds: ['men'],
  allowedPayments: ['cod'],
});
const roots = [{ id: 'men', name: 'Men' }];

describe('choices', () => {
  it('needs a size where the product has sizes, then adds the quantity with the size and the chosen colour', () => {
    expect(lineOf(shirt, { colorIndex: 0, size: null, qty: 2 }, roots)).toBe('size');
    // The price is 1500, not 2000, because the sale is switched on.
    expect(lineOf(shirt, { colorIndex: 1, size: 'L', qty: 2 }, roots)).toEqual({
      productId: 's',
      title: 'Shirt',
      price: 1500,
      thumb: '',
      color: 'Red',
      size: 'L',
      qty: 2,
      allowedPayments: ['cod'],
      roots,
    });
  });

  it('needs no size when sizes are off or the list is empty, and no colour when colours are off', () => {
    // Product a has sizes on but none listed. Product b lists a size and a colour without
    // switching either on, so both are ignored.
    for (const p of [toProduct('a', { sizesEnabled: true, sizes: [] }), toProduct('b', { sizes: ['M'], colors: [{ name: 'Black', hex: '#000' }] })]) {
      const line = lineOf(p, { colorIndex: 0, size: null, qty: 1 }, []);
      expect(line).toMatchObject({ size: undefined, color: undefined, qty: 1 });
    }
  });

  it('goes back to the first colour past the end of a shortened list, and has none without colours', () => {
    expect(chosenColor(shirt, 1)?.name).toBe('Red');
    // Index 5 is past the two colours, so it falls back to index 0.
    expect(chosenColor(shirt, 5)?.name).toBe('Black');
    expect(chosenColor({ ...shirt, colors: [] }, 0)).toBeNull();
    expect(chosenColor({ ...shirt, colorsEnabled: false }, 0)).toBeNull();
  });

  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [40, 1, 41],
    [2, -1, 1],
  ])('quantity %p stepped by %p is %p', (q, d, n) => expect(stepQty(q, d)).toBe(n));

  it('shares the title, the description and the price', () => {
    expect(shareTextOf(shirt)).toBe('Shirt\nSoft cotton\nPrice: Rs 1,500');
  });

  // 290 / 300 rounds up to page 1. 900 / 300 gives 3, which is held to the last page, 2. A width
  // of 0, as before layout, gives page 0 instead of dividing by zero.
  it.each([
    [0, 300, 3, 0],
    [290, 300, 3, 1],
    [900, 300, 3, 2],
    [100, 0, 3, 0],
  ])('offset %p of width %p over %p pages rests on %p', (x, w, n, page) => expect(pageAt(x, w, n)).toBe(page));
});

describe('carousels', () => {
  // Every third product is in `men`: a, d, g and j.
  const snap = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'].map((id, n) =>
    toProduct(id, { categoryIds: n % 3 === 0 ? ['men'] : ['kids'] }),
  );
  const me = toProduct('d', { categoryIds: ['men', 'x'] });

  it('puts products of a shared category first, leaves the product out, and keeps 10 in snapshot order', () => {
    // Without d, the shared ones are a, g and j. Seven of the others fill the list up to 10, so l
    // is cut.
    expect(youMayLike(snap, me).map((p) => p.id).join('')).toBe('agjbcefhik');
  });

  it('shows every other record when the snapshot is small', () => {
    expect(youMayLike(snap.slice(0, 4), me).map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  it('lists the viewed ids in order, skipping this product and those the snapshot lacks', () => {
    // "gone" is not in the snapshot and d is the product itself, which leaves k and a in viewing
    // order.
    expect(recentlyViewed(snap, me, ['k', 'gone', 'd', 'a']).map((p) => p.id)).toEqual(['k', 'a']);
  });
});
