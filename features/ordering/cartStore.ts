// The cart's stored form (the JSON list of its lines under "zv-cart-<uid>") and
// the pure rules over its lines.
import { commonRoots, limitingRoots, oneCategoryOrder } from '../../rules';

export type CartRoot = { id: string; name: string };

export type CartLine = {
  key: string;
  productId: string;
  title: string;
  price: number;
  thumb: string;
  color?: string;
  size?: string;
  qty: number;
  allowedPayments?: string[];
  roots: CartRoot[];
  addedAt: number;
};

export type NewCartLine = Omit<CartLine, 'key' | 'addedAt'>;

export function cartKey(uid: string): string {
  return `zv-cart-${uid}`;
}

export function lineKey(line: { productId: string; color?: string; size?: string }): string {
  return `${line.productId}|${line.color ?? ''}|${line.size ?? ''}`;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** One stored entry as a line, or null when it is not a usable line. */
function toLine(raw: unknown): CartLine | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const o = raw as Record<string, unknown>;
  const productId = text(o.productId);
  if (!productId || productId.includes('/')) return null;
  if (typeof o.price !== 'number' || !Number.isFinite(o.price)) return null;
  if (typeof o.qty !== 'number' || !Number.isFinite(o.qty) || o.qty < 1) return null;
  const color = text(o.color) || undefined;
  const size = text(o.size) || undefined;
  const line: CartLine = {
    key: lineKey({ productId, color, size }),
    productId,
    title: text(o.title) ?? '',
    price: o.price,
    thumb: text(o.thumb) ?? '',
    qty: Math.floor(o.qty),
    roots: Array.isArray(o.roots)
      ? o.roots.filter(
          (r): r is CartRoot => !!r && typeof r === 'object' && typeof r.id === 'string' && typeof r.name === 'string',
        )
      : [],
    addedAt: typeof o.addedAt === 'number' && Number.isFinite(o.addedAt) ? o.addedAt : 0,
  };
  if (color) line.color = color;
  if (size) line.size = size;
  if (Array.isArray(o.allowedPayments)) {
    line.allowedPayments = o.allowedPayments.filter((m): m is string => typeof m === 'string');
  }
  return line;
}

/** The stored text as lines: unusable content is an empty cart; bad or repeated entries are dropped. */
export function parseCart(stored: string | null | undefined): CartLine[] {
  if (!stored) return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const out: CartLine[] = [];
  for (const raw of list) {
    const line = toLine(raw);
    if (!line || seen.has(line.key)) continue;
    seen.add(line.key);
    out.push(line);
  }
  return out;
}

/** Adds a new line, or more units to the line of the same product, colour and size. */
export function mergeLine(lines: readonly CartLine[], line: NewCartLine, now: number): CartLine[] {
  const key = lineKey(line);
  const at = lines.findIndex((l) => l.key === key);
  if (at >= 0) return lines.map((l, i) => (i === at ? { ...l, qty: l.qty + line.qty } : l));
  return [...lines, { ...line, key, addedAt: now }];
}

export function unitsOf(lines: readonly CartLine[]): number {
  return lines.reduce((n, l) => n + l.qty, 0);
}

export function subtotalOf(lines: readonly CartLine[]): number {
  return Math.round(lines.reduce((n, l) => n + l.qty * l.price, 0));
}

// ---- The one-category rule over cart lines ----

export type Rules = Readonly<{ oneCategoryPerOrder: boolean; excludedCategoryIds: readonly string[] }>;

export type CartConflictInfo = {
  /** The refused new lines, in the order given. */
  pending: NewCartLine[];
  /** The names of the cart's category. */
  have: string;
  /** The names of the first refused line's categories. */
  want: string;
};

type Rooted = { roots: readonly CartRoot[] };

const rootIds = (l: Rooted) => l.roots.map((r) => r.id);

/** Whether these lines may form one order. */
export function fitTogether(lines: readonly Rooted[], rules: Rules): boolean {
  return oneCategoryOrder(lines.map(rootIds), rules);
}

/** The counted categories that every counted line shares; null when no line has any. */
function sharedRoots(lines: readonly Rooted[], rules: Rules): string[] | null {
  return commonRoots(lines.map((l) => limitingRoots(rootIds(l), rules)));
}

/** The lines' category names, each id once (named by the last line that carries it), joined by " / ". */
export function categoryNames(lines: readonly Rooted[], only?: readonly string[] | null): string {
  const order: string[] = [];
  const names = new Map<string, string>();
  for (const l of lines) {
    for (const r of l.roots) {
      if (only && !only.includes(r.id)) continue;
      if (!names.has(r.id)) order.push(r.id);
      names.set(r.id, r.name);
    }
  }
  return order
    .map((id) => names.get(id) ?? '')
    .filter((n) => n !== '')
    .join(' / ');
}

/** The cart's category name: the counted categories that all counted lines share. */
export function cartCategoryName(lines: readonly CartLine[], rules: Rules): string {
  const shared = sharedRoots(lines, rules);
  if (!shared || shared.length === 0) return '';
  const counted = lines.map((l) => {
    const keep = limitingRoots(rootIds(l), rules);
    return { roots: l.roots.filter((r) => keep.includes(r.id)) };
  });
  return categoryNames(counted, shared);
}

export function conflictOf(lines: readonly CartLine[], pending: NewCartLine[], rules: Rules): CartConflictInfo {
  const shared = sharedRoots(lines, rules);
  const have = shared ? categoryNames(lines, shared) : '';
  const want = pending.length ? categoryNames([pending[0]]) : '';
  return { pending, have: have || 'another category', want: want || 'this category' };
}

/** A list of new lines merged in order; those that do not fit at their turn are counted. */
export function mergeFitting(
  lines: readonly CartLine[],
  incoming: readonly NewCartLine[],
  rules: Rules,
  now: number,
): { lines: CartLine[]; skipped: number } {
  let out = [...lines];
  let skipped = 0;
  for (const line of incoming) {
    if (fitTogether([...out, line], rules)) out = mergeLine(out, line, now);
    else skipped += 1;
  }
  return { lines: out, skipped };
}

// ---- Live refresh from the products ----

export const MAX_FOLLOWED = 50;

/** The product ids the cart follows: distinct, in text order, at most 50. */
export function followedIds(lines: readonly CartLine[]): string[] {
  return [...new Set(lines.map((l) => l.productId))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).slice(0, MAX_FOLLOWED);
}

const methodsText = (m: readonly string[] | undefined) => (m ?? []).join(',');

/**
 * The lines after a product's snapshot; the same list when nothing changed.
 * A price that is not a finite number as stored ignores the whole snapshot.
 */
export function refreshLines(
  lines: readonly CartLine[],
  productId: string,
  data: Record<string, unknown> | undefined,
  product: { title: string; thumbnailUrl: string },
): readonly CartLine[] {
  if (!data) return lines;
  const price = data.saleEnabled === true ? data.saleAmount : data.realAmount;
  if (typeof price !== 'number' || !Number.isFinite(price)) return lines;
  const methods = Array.isArray(data.allowedPayments)
    ? data.allowedPayments.filter((m): m is string => typeof m === 'string')
    : null;
  let changed = false;
  const next = lines.map((l) => {
    if (l.productId !== productId) return l;
    const title = product.title || l.title;
    const thumb = product.thumbnailUrl || l.thumb;
    const allowed = methods ?? l.allowedPayments;
    if (l.price === price && l.title === title && l.thumb === thumb && methodsText(l.allowedPayments) === methodsText(allowed)) {
      return l;
    }
    changed = true;
    const out: CartLine = { ...l, price, title, thumb };
    if (allowed) out.allowedPayments = allowed;
    return out;
  });
  return changed ? next : lines;
}
