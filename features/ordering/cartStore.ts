// The cart's stored form: the JSON list of its lines under "zv-cart-<uid>".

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
