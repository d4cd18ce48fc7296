// The catalog's links, built in one place so ids are encoded the same everywhere.
import type { Href } from 'expo-router';

const href = (path: string) => path as Href;

export const productHref = (id: string) => href(`/product/${encodeURIComponent(id)}`);
export const categoryHref = (id: string) => href(`/category/${encodeURIComponent(id)}`);
export const mediaHref = (id: string, i: number) => href(`/media?id=${encodeURIComponent(id)}&i=${i}`);
export const ALL_PRODUCTS_HREF = href('/products?title=All%20products');

/** The product list of a category, titled with its name. */
export function productsHref(cat: string, title: string): Href {
  return href(`/products?cat=${encodeURIComponent(cat)}&title=${encodeURIComponent(title)}`);
}
export const SEARCH_HREF = href('/search');
export const PHOTO_SEARCH_HREF = href('/search?photo=1');
export const CART_HREF = href('/cart');
export const HOME_HREF = href('/home');
