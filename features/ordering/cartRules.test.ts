/*
 * Checks the pure cart functions on plain data, without a provider or storage. The first group
 * covers the one-category rule: whether lines fit together, how the categories are named and which
 * lines a merge skips. The second covers the refresh from product data, where returning the very
 * same array or line matters as much as the values, since the provider skips its write when it
 * gets the same array back.
 */
import {
  cartCategoryName,
  conflictOf,
  fitTogether,
  followedIds,
  mergeFitting,
  refreshLines,
  type CartLine,
  type NewCartLine,
} from './cartStore';

const ON = { oneCategoryPerOrder: true, excludedCategoryIds: ['sale'] };
const OFF = { oneCategoryPerOrder: false, excludedCategoryIds: [] };
const A = { id: 'a', name: 'Women' };
const B = { id: 'b', name: 'Kids' };
const C = { id: 'c', name: 'Home' };
const SALE = { id: 'sale', name: 'Sale' };

/**
 * A line before it is in the cart; `line` below adds the key and the time that a stored line has.
 */
const fresh = (productId: string, roots: NewCartLine['roots']): NewCartLine => ({
  productId,
  title: productId,
  price: 100,
  thumb: '',
  qty: 1,
  roots,
});
const line = (productId: string, roots: NewCartLine['roots']): CartLine => ({
  ...fresh(productId, roots),
  key: `${productId}||`,
  addedAt: 1,
});

describe('the one-category rule', () => {
  it.each([
    ['an empty cart takes anything', [], fresh('x', [A]), ON, true],
    ['a shared root fits', [line('p', [A, B])], fresh('x', [B, C]), ON, true],
    ['another root does not', [line('p', [A])], fresh('x', [C]), ON, false],
    ['an excluded root fits any cart', [line('p', [A])], fresh('x', [SALE]), ON, true],
    ['no roots fit any cart', [line('p', [A])], fresh('x', []), ON, true],
    ['an excluded-only cart takes anything', [line('p', [SALE])], fresh('x', [C]), ON, true],
    ['switched off, everything fits', [line('p', [A])], fresh('x', [C]), OFF, true],
  ])('%s', (_name, cart, next, rules, fits) => {
    expect(fitTogether([...cart, next], rules)).toBe(fits);
  });

  // All lines must share one root. A+B and B+C share only B, so A alone is refused although it
  // fits the first line. The refused side is named by all its roots, the excluded one included.
  it('names the shared category of a cart of A+B and B+C, and refuses A alone with "Kids"', () => {
    const cart = [line('p', [A, B]), line('q', [B, C])];
    expect(cartCategoryName(cart, ON)).toBe('Kids');
    expect(fitTogether([...cart, fresh('x', [A])], ON)).toBe(false);
    expect(conflictOf(cart, [fresh('x', [A, SALE])], ON)).toMatchObject({ have: 'Kids', want: 'Women / Sale' });
  });

  it('gives the fallback names, and an empty name while the rule is off or the cart is mixed', () => {
    // The cart has no shared root to name and the new product's root has an empty name, so both
    // fallbacks show.
    expect(conflictOf([line('p', [A]), line('q', [C])], [fresh('x', [{ id: 'd', name: '' }])], ON)).toMatchObject({
      have: 'another category',
      want: 'this category',
    });
    expect(cartCategoryName([line('p', [A])], OFF)).toBe('');
    expect(cartCategoryName([line('p', [A]), line('q', [C])], ON)).toBe('');
    expect(cartCategoryName([line('p', [SALE])], ON)).toBe('');
    expect(fitTogether([line('p', [A]), line('q', [C])], ON)).toBe(false);
  });

  it('merges the lines that fit at their turn and counts the others', () => {
    // Order decides: x brings A, y shares it, z has only C and is skipped, and the second x raises
    // the first to 2.
    const { lines, skipped } = mergeFitting([], [fresh('x', [A]), fresh('y', [A, B]), fresh('z', [C]), fresh('x', [A])], ON, 5);
    expect(lines.map((l) => [l.productId, l.qty])).toEqual([
      ['x', 2],
      ['y', 1],
    ]);
    expect(skipped).toBe(1);
  });
});

describe('the live refresh', () => {
  const cart: CartLine[] = [
    { ...line('p', []), allowedPayments: ['cod'] },
    line('q', []),
  ];
  const product = (title = 'New', thumbnailUrl = 'new.jpg') => ({ title, thumbnailUrl });

  it('takes the sale price while the sale is on, and leaves the other lines as they were', () => {
    const next = refreshLines(cart, 'p', { saleEnabled: true, saleAmount: 80, realAmount: 100 }, product());
    expect(next[0]).toMatchObject({ price: 80, title: 'New', thumb: 'new.jpg', allowedPayments: ['cod'] });
    // `toBe` checks identity: an untouched line must stay the same object, not an equal copy.
    expect(next[1]).toBe(cart[1]);
  });

  it.each([
    ['a missing document', undefined],
    ['a price stored as text', { realAmount: '100' }],
    ['no price at all', { title: 'New' }],
    ['nothing different', { realAmount: 100, allowedPayments: ['cod'] }],
  ])('changes nothing for %s', (_name, data) => {
    // The row without a price gets a new title and picture, which shows that a missing price
    // blocks those too. The others get blanks, so that only their own data could cause a change.
    const same = data && 'title' in data ? product() : product('', '');
    expect(refreshLines(cart, 'p', data, same)).toBe(cart);
  });

  it('keeps the line’s own title and picture when the product has none', () => {
    const next = refreshLines(cart, 'q', { realAmount: 120, allowedPayments: ['cod', 'advance_full'] }, product('', ''));
    expect(next[1]).toMatchObject({ price: 120, title: 'q', thumb: '', allowedPayments: ['cod', 'advance_full'] });
  });

  it('follows at most the 50 smallest ids in text order', () => {
    // Built from p59 down to p00 and passed twice, so sorting, dropping duplicates and the limit
    // are all tested. The padding makes text order match number order.
    const many = Array.from({ length: 60 }, (_, i) => line(`p${String(59 - i).padStart(2, '0')}`, []));
    const ids = followedIds([...many, ...many]);
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('p00');
    expect(ids[49]).toBe('p49');
  });
});
