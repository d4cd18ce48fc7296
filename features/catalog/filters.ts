// What a product list is narrowed and ordered by, and the pure work of doing it.
import { effectivePrice, mixProducts, toMillis } from '../../rules';
import { amountInput } from '../../ui';
import type { Product } from './product';

export type ProductSort = 'mix' | 'newest' | 'oldest' | 'low' | 'high';

export type ProductFilters = {
  /** "" for any, else a payment method key. */
  payment: string;
  /** Numeric texts; "" leaves the bound open. */
  min: string;
  max: string;
  /** 0 for any time, else 7, 30 or 90 days. */
  days: number;
  sort: ProductSort;
  onSale: boolean;
};

export const NO_FILTERS: ProductFilters = Object.freeze({
  payment: '',
  min: '',
  max: '',
  days: 0,
  sort: 'newest',
  onSale: false,
});

/** The home tab starts from the mixed picks. */
export const HOME_FILTERS: ProductFilters = Object.freeze({ ...NO_FILTERS, sort: 'mix' });

const DAY_MS = 86_400_000;

export const PAYMENT_CHOICES: readonly { value: string; label: string }[] = [
  { value: '', label: 'Any' },
  { value: 'cod', label: 'Cash on delivery' },
  { value: 'advance_full', label: 'Full advance' },
  { value: 'advance_half', label: 'Half advance' },
  { value: 'advance_dc', label: 'Advance delivery' },
];

export const DATE_CHOICES: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Any time' },
  { value: 7, label: 'Last 7 days' },
  { value: 30, label: 'Last 30 days' },
  { value: 90, label: 'Last 90 days' },
];

export const SORT_CHOICES: readonly { value: ProductSort; label: string }[] = [
  { value: 'mix', label: 'Mixed picks (lower prices)' },
  { value: 'newest', label: 'Newest' },
  { value: 'oldest', label: 'Oldest' },
  { value: 'low', label: 'Price: low to high' },
  { value: 'high', label: 'Price: high to low' },
];

export const PRICE_PRESETS: readonly { label: string; min: string; max: string }[] = [
  { label: 'Under 2,000', min: '', max: '2000' },
  { label: '2,000 – 4,000', min: '2000', max: '4000' },
  { label: '4,000 – 7,000', min: '4000', max: '7000' },
  { label: '7,000+', min: '7000', max: '' },
];

/** What a price field keeps of a typed text: its digits, the first 7. */
export function priceText(typed: string): string {
  return amountInput(typed, 7);
}

/** Filter groups in force (payment, price, date, sale); the sort never counts. */
export function activeCount(f: ProductFilters): number {
  return (f.payment ? 1 : 0) + (f.min || f.max ? 1 : 0) + (f.days ? 1 : 0) + (f.onSale ? 1 : 0);
}

const createdMs = (p: Product) => toMillis(p.createdAt) ?? 0;

/** A new list: the products that pass every filter, in the chosen order. Stable on ties. */
export function applyFilters(products: readonly Product[], f: ProductFilters, seed = 0, now = Date.now()): Product[] {
  const lower = f.min ? Number(f.min) : 0;
  const upper = f.max ? Number(f.max) : Infinity;
  const since = f.days ? now - f.days * DAY_MS : null;
  const kept = products.filter((p) => {
    if (f.payment && !p.allowedPayments.includes(f.payment)) return false;
    const price = effectivePrice(p);
    if (price < lower || price > upper) return false;
    if (since !== null && createdMs(p) < since) return false;
    if (f.onSale && !p.saleEnabled) return false;
    return true;
  });
  if (f.sort === 'mix') return mixProducts(kept, seed, 0.6);
  // Decorate once, so each key is read once per product rather than per comparison.
  const keyed = kept.map((p, at) => ({ p, at, k: f.sort === 'low' || f.sort === 'high' ? effectivePrice(p) : createdMs(p) }));
  const dir = f.sort === 'low' || f.sort === 'oldest' ? 1 : -1;
  keyed.sort((a, b) => (a.k - b.k) * dir || a.at - b.at);
  return keyed.map((x) => x.p);
}
