// What a reel's buttons do with its product.
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { effectivePrice } from '../../../rules';
import { useCart, useCartDrawer, type NewCartLine } from '../../ordering';
import { useRootsOf } from '../catalogData';
import { needsSize } from '../ProductCard';
import type { Product } from '../product';
import { productHref } from '../routes';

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

/**
 * A product with sizes opens its page to choose one; any other goes into the
 * cart, and the drawer opens when the cart took it (a refusal shows the cart's
 * own conflict dialog instead).
 */
export function useAddReel(): (p: Product) => void {
  const router = useRouter();
  const cart = useCart();
  const { openCart } = useCartDrawer();
  const rootsOf = useRootsOf();
  return useCallback(
    (p: Product) => {
      if (needsSize(p)) {
        router.push(productHref(p.id));
        return;
      }
      if (cart?.add(reelLine(p, rootsOf(p)))) openCart();
    },
    [router, cart, openCart, rootsOf],
  );
}
