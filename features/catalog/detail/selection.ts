// The product page's pure rules: what must be chosen, what goes into the cart,
// and what the carousels show.
import { effectivePrice } from '../../../rules';
import { rs } from '../../../ui/money';
import type { RootRef } from '../catalogData';
import type { NewCartLine } from '../../ordering/cartStore';
import { needsSize } from '../ProductCard';
import type { Product, ProductColor } from '../product';

export const YOU_MAY_LIKE_MAX = 10;

/** The chosen colour's index: back to the first when a shortened list no longer holds it. */
export function colorIndexIn(p: Product, index: number): number {
  return index >= 0 && index < p.colors.length ? index : 0;
}

/** The chosen colour while colours are on and there are any. */
export function chosenColor(p: Product, index: number): ProductColor | null {
  if (!p.colorsEnabled) return null;
  return p.colors[colorIndexIn(p, index)] ?? null;
}

/** One step of the quantity: never below 1, no upper bound. */
export function stepQty(qty: number, delta: number): number {
  return Math.max(1, qty + delta);
}

/** The title, the description and the price, as shared and copied. */
export function shareTextOf(p: Product): string {
  return `${p.title}\n${p.description}\nPrice: ${rs(effectivePrice(p))}`;
}

export type Choice = { colorIndex: number; size: string | null; qty: number };

/** The cart line of a choice, or "size" when a size is still to be picked. */
export function lineOf(p: Product, choice: Choice, roots: RootRef[]): NewCartLine | 'size' {
  if (needsSize(p) && !choice.size) return 'size';
  const color = chosenColor(p, choice.colorIndex);
  return {
    productId: p.id,
    title: p.title,
    price: effectivePrice(p),
    thumb: p.thumbnailUrl,
    color: color?.name,
    size: choice.size ?? undefined,
    qty: choice.qty,
    allowedPayments: p.allowedPayments,
    roots,
  };
}

/** "You may like": products sharing a category first, then the rest, in snapshot order, at most 10. */
export function youMayLike(snapshot: readonly Product[], p: Product): Product[] {
  const others = snapshot.filter((x) => x.id !== p.id);
  const mine = new Set(p.categoryIds);
  const shared = others.filter((x) => x.categoryIds.some((c) => mine.has(c)));
  const rest = others.filter((x) => !x.categoryIds.some((c) => mine.has(c)));
  return [...shared, ...rest].slice(0, YOU_MAY_LIKE_MAX);
}

/** "Recently viewed": the viewed ids in order that the snapshot still holds, this product left out. */
export function recentlyViewed(snapshot: readonly Product[], p: Product, viewed: readonly string[]): Product[] {
  const byId = new Map(snapshot.filter((x) => x.id !== p.id).map((x) => [x.id, x]));
  return viewed.flatMap((id) => {
    const found = byId.get(id);
    return found ? [found] : [];
  });
}

/** The page a paged row rests on. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
