// The "mix" sort: a shuffled share of the cheapest products first, dealt over
// their categories so one category does not crowd the top, then the rest.
import { effectivePrice } from './price';

/** Mulberry32: a generator of fractions in [0, 1) from a seed. */
export function seeded(seed: number): () => number {
  let state = Math.floor(Number(seed) * 4294967296) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher-Yates from the back, on a copy. */
function shuffle<T>(list: readonly T[], next: () => number): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(next() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

type Mixable = { categoryIds?: unknown; saleEnabled?: unknown; saleAmount?: unknown; realAmount?: unknown };

function groupOf(p: Mixable): string {
  const ids = p !== null && typeof p === 'object' ? p.categoryIds : undefined;
  return Array.isArray(ids) && typeof ids[0] === 'string' ? ids[0] : '';
}

/** A new list of the same products in the mixed order; the same input and seed give the same order. */
export function mixProducts<P extends Mixable>(products: readonly P[], seed: number, share: number = 0.6): P[] {
  if (!Array.isArray(products)) return [];
  const n = products.length;
  if (n < 2) return products.slice();
  const next = seeded(seed);
  const sorted = products
    .map((p, at) => ({ p, at, price: effectivePrice(p) }))
    .sort((a, b) => a.price - b.price || a.at - b.at)
    .map((x) => x.p);
  const s = typeof share === 'number' && Number.isFinite(share) ? share : 0.6;
  const k = Math.min(n, Math.max(Math.ceil(n * s), 12));
  const cheap = shuffle(sorted.slice(0, k), next);
  const rest = shuffle(sorted.slice(k), next);

  const byGroup = new Map<string, P[]>();
  for (const p of cheap) {
    const key = groupOf(p);
    const g = byGroup.get(key);
    if (g) g.push(p);
    else byGroup.set(key, [p]);
  }
  const groups = shuffle([...byGroup.values()], next);
  const dealt: P[] = [];
  for (let round = 0; dealt.length < k; round++) {
    for (const g of groups) if (round < g.length) dealt.push(g[round]);
  }
  return dealt.concat(rest);
}
