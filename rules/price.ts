// A product's current price. Catalog snapshot records are not normalised, so
// amounts may still be stored as text.
import { noNegZero } from './round';

export type PricedProduct = { saleEnabled?: unknown; saleAmount?: unknown; realAmount?: unknown };

function amount(x: unknown): number {
  if (typeof x === 'number') return Number.isFinite(x) ? noNegZero(x) : 0;
  if (typeof x === 'string' && x.trim() !== '') {
    const n = Number(x);
    return Number.isFinite(n) ? noNegZero(n) : 0;
  }
  return 0;
}

/** The sale amount while the sale is on (even when it is higher), else the regular amount. */
export function effectivePrice(product: PricedProduct | null | undefined): number {
  if (product === null || typeof product !== 'object') return 0;
  return product.saleEnabled === true ? amount(product.saleAmount) : amount(product.realAmount);
}
