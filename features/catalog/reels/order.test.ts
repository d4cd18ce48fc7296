/*
 * Checks the feed logic without rendering anything, in the order the screen uses it: records
 * become reels, reels get lasting places, the ordered feed becomes repeated pages, and scroll
 * offsets become page numbers. Fixtures go through toProduct as raw records, and reelsOf skips
 * that step where just the keys matter. The tests share no mutable state. An order survives from
 * one call to the next because a test passes the returned order back in, and shuffles are made
 * predictable by passing random numbers from draws.
 */
import type { Category } from '../../../backend';
import { toProduct, type Product } from '../product';
import { FIRST_ORDER, buildReels, isNear, needsMore, orderReels, pageAt, pagesOf, type Reel, type ReelOrder } from './order';

const video = (path: string) => ({ type: 'video', url: `https://cdn.test/${path}`, path });
const image = (path: string) => ({ type: 'image', url: `https://cdn.test/${path}`, path });

/**
 * extra is spread last, so a test can add fields such as categoryIds or replace the title and
 * media.
 */
function product(id: string, media: unknown[], extra: Record<string, unknown> = {}): Product {
  return toProduct(id, { title: id, media, ...extra });
}

/**
 * parentId is left out entirely for a root rather than set to undefined.
 */
const cat = (id: string, parentId?: string): Category =>
  ({ id, name: id, order: 0, visible: true, imageUrl: '', ...(parentId ? { parentId } : {}) }) as Category;

const all = (ps: Product[]) => ps;
const keys = (rs: readonly { key: string }[]) => rs.map((r) => r.key);

/** Random numbers from a list, so a shuffle is known in advance. */
function draws(...values: number[]): () => number {
  // The index wraps around, so draws(0) answers 0 however many numbers a shuffle asks for.
  let i = 0;
  return () => values[i++ % values.length];
}

describe('buildReels', () => {
  it('gives one reel per video, keyed by product and path, and none for a product without videos', () => {
    const records = [
      product('a', [image('a/1.jpg'), video('a/v1.mp4'), image('a/2.jpg'), video('a/v2.mp4'), image('a/3.jpg')]),
      product('b', [image('b/1.jpg')]),
      product('c', []),
      toProduct('d', { title: 'no media list' }),
      product('e', [{ type: 'video', url: '', path: 'e/no-address.mp4' }, video('e/v.mp4')]),
      // Only videos are reels: an entry of no type or another type is not.
      product('f', [{ url: 'https://cdn.test/f/x.mp4', path: 'f/x.mp4' }, { type: 'document', url: 'https://cdn.test/f/y.pdf', path: 'f/y.pdf' }]),
    ];
    const reels = buildReels(records, '', null, all);
    // Product e has two video entries, but the one with an empty url is dropped, which leaves one
    // reel.
    expect(keys(reels)).toEqual(['a-a/v1.mp4', 'a-a/v2.mp4', 'e-e/v.mp4']);
    expect(reels[1]).toEqual({ key: 'a-a/v2.mp4', product: records[0], url: 'https://cdn.test/a/v2.mp4' });
  });

  it('keeps a chosen category with its direct sub-categories only, and passes the kept records to the filter', () => {
    // silk hangs under lawn, not directly under women, so the wanted set is women and lawn, and p2
    // falls out. p5 is in women but has no video.
    const categories = [cat('women'), cat('lawn', 'women'), cat('silk', 'lawn'), cat('men')];
    const records = [
      product('p1', [video('1.mp4')], { categoryIds: ['lawn'] }),
      product('p2', [video('2.mp4')], { categoryIds: ['silk'] }),
      product('p3', [video('3.mp4')], { categoryIds: ['women'] }),
      product('p4', [video('4.mp4')], { categoryIds: ['men'] }),
      product('p5', [image('5.jpg')], { categoryIds: ['women'] }),
    ];
    // Reversing shows that the reels follow the order the filter returns: it receives p1, p3 and
    // the reels come out p3, p1.
    const filter = jest.fn((ps: Product[]) => [...ps].reverse());
    expect(keys(buildReels(records, 'women', categories, filter))).toEqual(['p3-3.mp4', 'p1-1.mp4']);
    expect(filter.mock.calls[0][0].map((p: Product) => p.id)).toEqual(['p1', 'p3']);
    expect(keys(buildReels(records, '', categories, all))).toHaveLength(4);
  });
});

function reelsOf(...ids: string[]): Reel[] {
  return ids.map((id) => ({ key: id, product: product(id, []), url: id }));
}

describe('orderReels', () => {
  it('shuffles the first reels from the back with the platform random numbers', () => {
    // i=3 -> j=floor(0.99*4)=3; i=2 -> j=0; i=1 -> j=floor(0.5*2)=1
    const { order, feed } = orderReels(FIRST_ORDER, reelsOf('A', 'B', 'C', 'D'), 0, draws(0.99, 0, 0.5));
    // From A B C D, i=3 swaps D with itself, i=2 swaps C with A to give C B A D, and i=1 changes
    // nothing. No earlier first reel exists, so nothing is swapped afterwards.
    expect(keys(feed)).toEqual(['C', 'B', 'A', 'D']);
    expect(order).toMatchObject({ seed: 0, first: 'C', fresh: false });
  });

  it('keeps the places of ranked reels while the records change, and adds later reels at the end in list order', () => {
    const first = orderReels(FIRST_ORDER, reelsOf('A', 'B', 'C'), 0, draws(0));
    // Zeros swap each last place with the front: A B C becomes C B A, then B C A. The ranks are
    // now B 0, C 1, A 2.
    expect(keys(first.feed)).toEqual(['B', 'C', 'A']);
    // A filter change drops a reel and puts the rest in another list order.
    const narrowed = orderReels(first.order, reelsOf('C', 'A'), 0, draws(0.7));
    // B keeps rank 0 in the map although it is absent from this feed, which is what lets it return
    // to the front below.
    expect(keys(narrowed.feed)).toEqual(['C', 'A']);
    // A new video, and one that was filtered out, come back: neither is shuffled in.
    const grown = orderReels(narrowed.order, reelsOf('E', 'A', 'D', 'B', 'C'), 0, draws(0));
    // The highest rank is 2, so new places start at 3: E gets 3 and D gets 4, as they stand in the
    // list.
    expect(keys(grown.feed)).toEqual(['B', 'C', 'A', 'E', 'D']);
  });

  it('reshuffles under a new focus counter and never starts with the previous first reel', () => {
    const two = orderReels(FIRST_ORDER, reelsOf('A', 'B'), 0, draws(0.9));
    // With two reels, i=1 gives j=floor(0.9*2)=1, so nothing moves.
    expect(keys(two.feed)).toEqual(['A', 'B']);
    // The shuffle would put A first again; the swap puts B there.
    const again = orderReels(two.order, reelsOf('A', 'B'), 1, draws(0.9));
    expect(keys(again.feed)).toEqual(['B', 'A']);
    expect(again.order).toMatchObject({ seed: 1, first: 'B' });

    const ids = ['A', 'B', 'C', 'D'];
    let order: ReelOrder = FIRST_ORDER;
    let firstKey = '';
    // Real random numbers are used here because the rule must hold for whatever the shuffle draws.
    // Focus 0 matches the seed of FIRST_ORDER, so that round has no previous first reel to avoid.
    for (let focus = 0; focus < 40; focus++) {
      const r = orderReels(order, reelsOf(...ids), focus, Math.random);
      // Sorting the keys shows that a reshuffle neither loses nor doubles a reel.
      expect(keys(r.feed).sort()).toEqual(ids);
      if (focus > 0) expect(r.feed[0].key).not.toBe(firstKey);
      firstKey = r.feed[0].key;
      order = r.order;
    }
  });

  it('keeps the old first reel when the feed is empty, and stays fresh until reels come', () => {
    const one = orderReels(FIRST_ORDER, reelsOf('A', 'B'), 0, draws(0.9));
    const empty = orderReels(one.order, [], 1, draws(0));
    expect(empty.feed).toEqual([]);
    // The seed moves on to 1, but with nothing to rank the order stays fresh and still remembers
    // A.
    expect(empty.order).toMatchObject({ seed: 1, first: 'A', fresh: true });
    // Reels that arrive later under this counter are still shuffled, avoiding A.
    expect(keys(orderReels(empty.order, reelsOf('A', 'B'), 1, draws(0.9)).feed)).toEqual(['B', 'A']);
  });
});

describe('pages', () => {
  it('repeats two or more reels with suffixed keys, and leaves a single reel alone', () => {
    expect(keys(pagesOf(reelsOf('A', 'B'), 2))).toEqual(['A#0', 'B#0', 'A#1', 'B#1']);
    // A single reel gets no suffix and no copies, whatever number is asked for.
    expect(keys(pagesOf(reelsOf('A'), 3))).toEqual(['A']);
    expect(pagesOf([], 1)).toEqual([]);
  });

  it.each([
    // current, pages, reels, more
    [0, 2, 2, true],
    [3, 9, 3, false],
    [6, 9, 3, true],
    [0, 1, 1, false],
    [0, 0, 0, false],
  ])('at page %i of %i with %i reels another repetition is due: %s', (current, pages, reels, more) => {
    // The limit is pages - 3: with 9 pages, page 3 is below 6 and page 6 reaches it. With 2 pages
    // the limit is -1, so even page 0 asks for more. Below two reels the answer is false.
    expect(needsMore(current, pages, reels)).toBe(more);
  });

  it('holds players only on the current page and its neighbours', () => {
    expect([0, 1, 2, 3, 4, 5].filter((i) => isNear(i, 3))).toEqual([2, 3, 4]);
    expect([0, 1, 2].filter((i) => isNear(i, 0))).toEqual([0, 1]);
  });

  it.each([
    [0, 844, 0],
    [421, 844, 0],
    [423, 844, 1],
    [844 * 5, 844, 5],
    [-30, 844, 0],
    [500, 0, 0],
  ])('offset %i with pages of %i is page %i', (offset, height, page) => {
    // 421/844 is just under a half and 423/844 just over. An overscroll of -30 is held at page 0,
    // and a height of 0, before layout, gives page 0 instead of dividing by zero.
    expect(pageAt(offset, height)).toBe(page);
  });
});
