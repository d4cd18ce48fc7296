/*
 * Checks product filtering, sorting, counting and row cutting against one small list of five
 * products. Raw fields go through toProduct, so the filters meet products in the shape that
 * function returns. Results are read back as a string of ids, which shows both what was kept and
 * its order. Times are counted back from a fixed NOW, so the day windows do not depend on the
 * clock.
 */
import { MemTimestamp } from '../../platform/backend/memory/values';
import { mixProducts } from '../../rules';
import { HOME_FILTERS, NO_FILTERS, activeCount, applyFilters, priceText, type ProductFilters } from './filters';
import { chunk } from './ProductGrid';
import { toProduct, type Product } from './product';

const NOW = 1_700_000_000_000;
const DAY = 86_400_000;

function product(id: string, fields: Record<string, unknown>): Product {
  return toProduct(id, fields);
}

// Prices and ages chosen so that each sort has ties to keep in input order.
const LIST: Product[] = [
  product('a', { realAmount: 3000, allowedPayments: ['cod'], createdAt: MemTimestamp.fromMillis(NOW - 2 * DAY) }),
  product('b', { realAmount: 1500, saleAmount: 1000, saleEnabled: true, allowedPayments: ['cod', 'advance_full'], createdAt: NOW - 40 * DAY }),
  product('c', { realAmount: 1000, allowedPayments: ['advance_full'] }),
  product('d', { realAmount: 5000, saleAmount: 6000, saleEnabled: true, createdAt: NOW - 2 * DAY }),
  product('e', { realAmount: '1000', createdAt: NOW - 100 * DAY }),
];

/**
 * Each case names just the fields it changes; the rest stay open, with newest first.
 */
const f = (patch: Partial<ProductFilters>): ProductFilters => ({ ...NO_FILTERS, ...patch });
const ids = (list: Product[]) => list.map((p) => p.id).join('');

describe('applyFilters', () => {
  it.each<[string, Partial<ProductFilters>, string]>([
    ['nothing set: newest first, an absent time last', {}, 'adbec'],
    ['oldest: an absent time first, ties in input order', { sort: 'oldest' }, 'cebad'],
    ['low: equal prices keep input order', { sort: 'low' }, 'bcead'],
    ['high', { sort: 'high' }, 'dabce'],
    ['payment', { payment: 'advance_full' }, 'bc'],
    ['both bounds inclusive, on the sale price', { min: '1000', max: '3000' }, 'abec'],
    ['an upper bound of 0 keeps only free products', { max: '0' }, ''],
    ['a lower bound above the upper keeps nothing', { min: '5000', max: '2000' }, ''],
    ['last 7 days drops an absent time', { days: 7 }, 'ad'],
    ['last 90 days', { days: 90 }, 'adb'],
    ['on sale, whether or not it is cheaper', { onSale: true }, 'db'],
    ['an unknown sort orders newest first', { sort: 'other' as ProductFilters['sort'] }, 'adbec'],
  ])('%s', (_, patch, expected) => {
    // A shallow copy goes in, so if applyFilters sorted or dropped entries in place, the
    // comparison with LIST below would fail.
    const input = [...LIST];
    expect(ids(applyFilters(input, f(patch), 0, NOW))).toBe(expected);
    expect(input).toEqual(LIST);
  });

  it('mixes the kept products with the seed and a share of 0.6', () => {
    const seed = 0.42;
    expect(applyFilters(LIST, HOME_FILTERS, seed, NOW)).toEqual(mixProducts(LIST, seed, 0.6));
    // Only a and b allow cod, so the mix must be made from the kept products, not from the whole
    // list. This call leaves the share out and compares ids alone.
    expect(ids(applyFilters(LIST, { ...HOME_FILTERS, payment: 'cod' }, seed, NOW))).toBe(
      ids(mixProducts([LIST[0], LIST[1]], seed)),
    );
  });
});

describe('activeCount', () => {
  // A price range is one group: min and max together count 1, the same as max alone. A sort adds
  // nothing.
  it.each<[Partial<ProductFilters>, number]>([
    [{ sort: 'low' }, 0],
    [{ min: '100', max: '200' }, 1],
    [{ max: '200' }, 1],
    [{ payment: 'cod', days: 30, onSale: true, min: '1' }, 4],
  ])('%p counts %p', (patch, n) => expect(activeCount(f(patch))).toBe(n));
});

describe('priceText and chunk', () => {
  it('keeps the first 7 digits of what is typed', () => {
    // Nine digits are typed among letters; 8 and 9 fall past the limit.
    expect(priceText('1a2b3c4d5e6f7g8h9')).toBe('1234567');
    expect(priceText('abc')).toBe('');
  });

  it.each<[number, number[]]>([
    [5, [2, 2, 1]],
    [7, [2, 2, 2, 1]],
    [0, []],
  ])('cuts %p entries into rows of %p', (n, sizes) => {
    // No row size is passed, so this holds chunk to its default of two per row, with a shorter
    // last row for odd counts and no rows for an empty list.
    expect(chunk(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes);
  });
});
