// The reels feed as pure steps: which reels there are, the order they keep while
// the records change, the endless pages, and which pages hold a player.
import type { Category } from '../../../backend';
import type { Product } from '../product';

export type Reel = { key: string; product: Product; url: string };

export type ReelOrder = {
  /** The focus counter this order was made for. */
  seed: number;
  /** Reel key to its place in the feed. */
  rank: ReadonlyMap<string, number>;
  /** The first reel of the last feed, so a reshuffle can avoid it. */
  first: string | null;
  /** Until reels have been ranked under this seed: new ones are shuffled. */
  fresh: boolean;
};

export const FIRST_ORDER: ReelOrder = Object.freeze({ seed: 0, rank: new Map<string, number>(), first: null, fresh: true });

/** The product's video entries that have an address; any other kind of entry is no reel. */
function videosOf(p: Product): { url: string; path: string }[] {
  return p.media.filter((m) => !!m && m.type === 'video' && typeof m.url === 'string' && m.url !== '');
}

/** The chosen category and its direct sub-categories. */
export function wantedCategories(category: string, categories: readonly Category[] | null): Set<string> {
  const wanted = new Set<string>([category]);
  for (const c of categories ?? []) if (c.parentId === category) wanted.add(c.id);
  return wanted;
}

/**
 * The reels of the records that have a video, of the chosen category (none: all)
 * and through `filter` (the product filters), one per video in media order.
 */
export function buildReels(
  records: readonly Product[],
  category: string,
  categories: readonly Category[] | null,
  filter: (products: Product[]) => Product[],
): Reel[] {
  const wanted = category ? wantedCategories(category, categories) : null;
  const kept = records.filter(
    (p) => videosOf(p).length > 0 && (!wanted || p.categoryIds.some((id) => wanted.has(id))),
  );
  const reels: Reel[] = [];
  const seen = new Set<string>();
  for (const p of filter(kept)) {
    for (const v of videosOf(p)) {
      const key = `${p.id}-${v.path}`;
      // A list needs distinct keys; a repeated path would draw one reel twice.
      if (seen.has(key)) continue;
      seen.add(key);
      reels.push({ key, product: p, url: v.url });
    }
  }
  return reels;
}

/**
 * Places reels that have no place yet after the ranked ones; under a new focus
 * counter everything is new again and shuffled, never starting with the reel the
 * last order started with (when there is another).
 */
export function orderReels(
  order: ReelOrder,
  reels: readonly Reel[],
  focus: number,
  random: () => number,
): { order: ReelOrder; feed: Reel[] } {
  let o = order;
  if (o.seed !== focus) o = { seed: focus, rank: new Map(), first: o.first, fresh: true };
  let next = 0;
  for (const r of o.rank.values()) next = Math.max(next, r + 1);
  const fresh = reels.filter((r) => !o.rank.has(r.key));
  if (o.fresh) {
    for (let i = fresh.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [fresh[i], fresh[j]] = [fresh[j], fresh[i]];
    }
    if (fresh.length >= 2 && fresh[0].key === o.first) [fresh[0], fresh[1]] = [fresh[1], fresh[0]];
  }
  if (fresh.length > 0) {
    const rank = new Map(o.rank);
    fresh.forEach((r, i) => rank.set(r.key, next + i));
    o = { ...o, rank, fresh: false };
  }
  const rank = o.rank;
  // Array sort is stable, and every reel has a rank by now.
  const feed = [...reels].sort((a, b) => (rank.get(a.key) ?? 0) - (rank.get(b.key) ?? 0));
  if (feed.length > 0 && feed[0].key !== o.first) o = { ...o, first: feed[0].key };
  return { order: o, feed };
}

export type ReelPage = { key: string; reel: Reel };

/** The feed repeated `copies` times (keys "#<c>"), or the feed itself below two reels. */
export function pagesOf(feed: readonly Reel[], copies: number): ReelPage[] {
  if (feed.length < 2) return feed.map((reel) => ({ key: reel.key, reel }));
  const pages: ReelPage[] = [];
  for (let c = 0; c < copies; c++) for (const reel of feed) pages.push({ key: `${reel.key}#${c}`, reel });
  return pages;
}

/** One more repetition is due when the reader is within three pages of the end. */
export function needsMore(current: number, pages: number, reels: number): boolean {
  return reels >= 2 && current >= pages - 3;
}

/** A page holds a player only next to the current one: three players at most. */
export function isNear(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}

/** The page whose top is nearest the scroll offset. */
export function pageAt(offset: number, height: number): number {
  return height > 0 ? Math.max(0, Math.round(offset / height)) : 0;
}
