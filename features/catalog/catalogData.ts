// The read side of the catalog: live product lists and single products, the
// categories, the five-minute catalog snapshot and each user's recently viewed list.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { safeId, useData, useLive, type Category, type LiveOpen } from '../../backend';
import { backend, limit, orderBy, where } from '../../platform/backend';
import type { DocumentData } from '../../platform/backend/types';
import { rootCategoryIds } from '../../rules';
import { toProduct, visibleProducts, type Product } from './product';

/** The backend takes at most 30 values in one array-contains-any test. */
export const MAX_QUERY_IDS = 30;
export const CATEGORY_QUERY_LIMIT = 120;
export const DEFAULT_MAX = 60;
export const SNAPSHOT_LIMIT = 1000;
export const SNAPSHOT_MS = 300_000;
export const VIEWED_MAX = 12;

/** The category ids a list query asks for: the first 30 of a non-empty list, else none. */
export function queryIds(ids: readonly string[] | null | undefined): string[] {
  return Array.isArray(ids) && ids.length > 0 ? ids.slice(0, MAX_QUERY_IDS) : [];
}

export function productsKey(ids: readonly string[] | null | undefined, max: number = DEFAULT_MAX): string {
  const asked = queryIds(ids);
  return `products:${asked.length ? asked.join(',') : '*'}:${max}`;
}

function docsOf(snap: { docs: readonly { id: string; data(): DocumentData }[] }) {
  return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
}

/** The live source of one product list; an empty list once its listener fails. */
export function productsSource(ids: readonly string[] | null | undefined, max: number = DEFAULT_MAX): LiveOpen {
  const asked = queryIds(ids);
  const db = backend.db;
  const products = db.collection('products');
  const q = asked.length
    ? db.query(products, where('categoryIds', 'array-contains-any', asked), limit(CATEGORY_QUERY_LIMIT))
    : db.query(products, orderBy('updatedAt', 'desc'), limit(max));
  return (set) =>
    db.onSnapshot(
      q,
      (snap) => set(visibleProducts(docsOf(snap))),
      () => set([], true),
    );
}

/** Products of any of the categories (or the newest updated, without ids); null while loading. */
export function useProducts(ids?: readonly string[] | null, max: number = DEFAULT_MAX): Product[] | null {
  const key = productsKey(ids, max);
  return useLive<Product[]>(key, (set) => productsSource(ids, max)(set));
}

type ProductBox = { doc: Product | null };

// The products last opened from a card, so their page draws at once from the card's
// copy while the live document is on its way.
const OPENED_MAX = 20;
const opened = new Map<string, Product>();

/** Keeps the card's copy of a product about to be opened. */
export function rememberOpened(p: Product): void {
  opened.delete(p.id);
  opened.set(p.id, p);
  if (opened.size > OPENED_MAX) opened.delete(opened.keys().next().value as string);
}

/**
 * The live product, hidden ones included; null when it does not exist, its
 * listener failed or the id cannot name a document; undefined while loading
 * and without an id. While loading, a product just opened from a card is its
 * card's copy.
 */
export function useProduct(id: string | null | undefined): Product | null | undefined {
  const safe = safeId(id);
  const box = useLive<ProductBox>(safe ? `product:${safe}` : null, (set) =>
    backend.db.onSnapshot(
      backend.db.doc(`products/${safe}`),
      (snap) => set({ doc: snap.exists() ? toProduct(snap.id, snap.data()) : null } satisfies ProductBox),
      () => set({ doc: null } satisfies ProductBox, true),
    ),
  );
  if (id === undefined || id === null) return undefined;
  if (!safe) return null;
  return box === null ? opened.get(safe) : sameAsOpened(box.doc);
}

const settled = new WeakMap<Product, Product>();

/** The card's copy in place of a live document that says the same, so the page does not draw twice. */
function sameAsOpened(doc: Product | null): Product | null {
  if (!doc) return doc;
  let kept = settled.get(doc);
  if (!kept) {
    const card = opened.get(doc.id);
    kept = card && JSON.stringify(card) === JSON.stringify(doc) ? card : doc;
    settled.set(doc, kept);
  }
  return kept;
}

export function useCategories(): Category[] | null {
  return useData().categories;
}

export type RootRef = { id: string; name: string };

/** A product's top-level categories with their names, for a cart line's roots. */
export function rootsOf(product: { categoryIds?: unknown }, categories: readonly Category[] | null): RootRef[] {
  const cats = categories ?? [];
  const ids = Array.isArray(product.categoryIds) ? product.categoryIds : [];
  return rootCategoryIds(ids, cats).map((id) => ({ id, name: cats.find((c) => c.id === id)?.name ?? '' }));
}

export function useRootsOf(): (product: { categoryIds?: unknown }) => RootRef[] {
  const categories = useCategories();
  return useCallback((product: { categoryIds?: unknown }) => rootsOf(product, categories), [categories]);
}

// ---------------------------------------------------------------------------
// The catalog snapshot: one read of the newest-updated products, shared for five minutes.

let slot: { at: number; items: Product[] } | null = null;

/**
 * The newest-updated 1000 products, hidden ones left out, normalised like every
 * other product record; read again once the held read is five minutes old.
 */
export async function loadCatalog(): Promise<Product[]> {
  if (slot && Date.now() - slot.at < SNAPSHOT_MS) return slot.items;
  const db = backend.db;
  const snap = await db.getDocs(db.query(db.collection('products'), orderBy('updatedAt', 'desc'), limit(SNAPSHOT_LIMIT)));
  const items = visibleProducts(docsOf(snap));
  slot = { at: Date.now(), items };
  return items;
}

/** Drops the held snapshot; for tests. */
export function forgetCatalog(): void {
  slot = null;
}

// ---------------------------------------------------------------------------
// Recently viewed, newest first, per user on the phone.

export function viewedKey(uid: string): string {
  return `zv-viewed-${uid}`;
}

export async function getViewed(uid: string): Promise<string[]> {
  try {
    const parsed: unknown = JSON.parse((await AsyncStorage.getItem(viewedKey(uid))) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

export async function addViewed(uid: string, productId: string): Promise<string[]> {
  const list = await getViewed(uid);
  const next = [productId, ...list.filter((id) => id !== productId)].slice(0, VIEWED_MAX);
  AsyncStorage.setItem(viewedKey(uid), JSON.stringify(next)).catch(() => {});
  return next;
}
