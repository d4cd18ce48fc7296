// What a reel's buttons do with its product.
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useData } from '../../../backend';
import { effectivePrice, rootCategoryIds } from '../../../rules';
import { useCart, useCartDrawer, type NewCartLine } from '../../ordering';
import type { Product } from '../product';

/** Whole percent off while the sale price applies, else 0. */
export function discountOf(p: Product): number {
  if (!p.saleEnabled || !(p.realAmount > 0)) return 0;
  const off = Math.round((1 - p.saleAmount / p.realAmount) * 100);
  return off > 0 ? off : 0;
}

/** The cart line of one unit of the product (its first colour when it has colours). */
export function reelLine(p: Product, roots: NewCartLine['roots']): NewCartLine {
  const line: NewCartLine = {
    productId: p.id,
    title: p.title,
    price: effectivePrice(p),
    thumb: p.thumbnailUrl,
    qty: 1,
    allowedPayments: p.allowedPayments,
    roots,
  };
  const color = p.colorsEnabled ? p.colors[0]?.name : undefined;
  if (color) line.color = color;
  return line;
}

function useRoots(): (p: Product) => NewCartLine['roots'] {
  const categories = useData().categories;
  return useMemo(() => {
    const list = categories ?? [];
    const names = new Map(list.map((c) => [c.id, c.name]));
    return (p: Product) => rootCategoryIds(p.categoryIds, list).map((id) => ({ id, name: names.get(id) ?? '' }));
  }, [categories]);
}

/**
 * A product with sizes opens its page to choose one; any other goes into the
 * cart, and the drawer opens when the cart took it (a refusal shows the cart's
 * own conflict dialog instead).
 */
export function useAddReel(): (p: Product) => void {
  const router = useRouter();
  const cart = useCart();
  const { openCart } = useCartDrawer();
  const rootsOf = useRoots();
  return useCallback(
    (p: Product) => {
      if (p.sizesEnabled && p.sizes.length > 0) {
        router.push(`/product/${p.id}` as Href);
        return;
      }
      if (cart?.add(reelLine(p, rootsOf(p)))) openCart();
    },
    [router, cart, openCart, rootsOf],
  );
}
