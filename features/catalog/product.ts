// The one normaliser of product records: live queries, the catalog snapshot and the
// reels feed all turn stored documents into `Product` here.
import type { DocumentData } from '../../platform/backend/types';
import type { PackedVec } from '../../rules';

export type ProductMedia = {
  type: 'image' | 'video' | string;
  url: string;
  path: string;
  vec?: PackedVec;
};

export type ProductColor = { name: string; hex: string };

export type Product = {
  id: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  media: ProductMedia[];
  categoryIds: string[];
  colorsEnabled?: boolean;
  colors: ProductColor[];
  sizesEnabled?: boolean;
  sizes: string[];
  allowedPayments: string[];
  realAmount: number;
  saleAmount: number;
  saleEnabled?: boolean;
  hidden?: boolean;
  createdAt?: unknown;
  updatedAt?: unknown;
  [field: string]: unknown;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** A number as stored, or a numeric text by its value; anything else is 0. */
export function amountOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Stored fields first, then the normalised ones over them: the document id wins. */
export function toProduct(id: string, data: DocumentData | null | undefined): Product {
  const d = data ?? {};
  return {
    ...d,
    id,
    title: text(d.title),
    description: text(d.description),
    thumbnailUrl: text(d.thumbnailUrl),
    media: list<ProductMedia>(d.media),
    categoryIds: list<string>(d.categoryIds),
    colors: list<ProductColor>(d.colors),
    sizes: list<string>(d.sizes),
    allowedPayments: list<string>(d.allowedPayments),
    realAmount: amountOf(d.realAmount),
    saleAmount: amountOf(d.saleAmount),
  };
}

/** Normalises a result's documents and drops the hidden ones. */
export function visibleProducts(docs: { id: string; data: DocumentData }[]): Product[] {
  return docs.map((d) => toProduct(d.id, d.data)).filter((p) => !p.hidden);
}
