/*
 * Checks the mix sort from its random source up to complete orders. The generator comes first,
 * because the orders asserted further down depend on its draws. The middle cases build
 * price-sorted references from generated products and compare sets or category patterns, which
 * hold however the shuffles fall. The last block pins whole sequences, so a change in the number
 * or order of draws fails there even when the split into cheap part and rest is still right.
 */
import { mixProducts, seeded } from './index';

type P = { id: number; realAmount: number; categoryIds?: string[]; saleEnabled?: boolean; saleAmount?: number };

/**
 * Prices look scattered but are fixed: ids 0, 1 and 2 cost 1000, 1620 and 1270. Since 97 is prime,
 * the first 97 products have distinct prices; from id 97 on they repeat, so longer lists also
 * contain ties. The id equals the list index.
 */
const products = (n: number, cat: (i: number) => string[] | undefined = () => undefined): P[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, realAmount: 1000 + ((i * 7919) % 97) * 10, categoryIds: cat(i) }));

describe('seeded', () => {
  it('is the published Mulberry32', () => {
    // The state is advanced before an output is made, so seed 0 does not start with a plain 0.
    // Outputs are 32-bit integers divided by 2^32, which a double holds exactly, so no tolerance
    // is needed.
    const next = seeded(0);
    expect([next(), next(), next()]).toEqual([0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]);
  });

  it('scales a fraction to the 32-bit state and stays in [0, 1)', () => {
    // 0.5 scales to 2147483648; 1.5 is that plus 2^32 and -0.5 is its negative, and the unsigned
    // shift wraps both to the same state. Seeds a whole number apart therefore give the same
    // draws.
    const a = seeded(0.5);
    const b = seeded(1.5);
    const c = seeded(-0.5);
    for (let i = 0; i < 1000; i++) {
      const x = a();
      expect(b()).toBe(x);
      expect(c()).toBe(x);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThan(1);
    }
  });
});

describe('mixProducts', () => {
  it('returns a copy of fewer than two products', () => {
    const one = products(1);
    const out = mixProducts(one, 0.3);
    expect(out).toEqual(one);
    // The early return for short lists must still copy, so a caller may change the result without
    // touching its own array.
    expect(out).not.toBe(one);
    expect(mixProducts([], 0.3)).toEqual([]);
  });

  it('is repeatable for the same input and seed, and leaves the input alone', () => {
    const list = products(40, (i) => [`c${i % 4}`]);
    const before = list.map((p) => p.id);
    expect(mixProducts(list, 0.42).map((p) => p.id)).toEqual(mixProducts(list, 0.42).map((p) => p.id));
    // Sorting happens on a mapped array and shuffling on slices, so the caller's order survives.
    expect(list.map((p) => p.id)).toEqual(before);
    expect(mixProducts(list, 0.42).map((p) => p.id)).not.toEqual(mixProducts(list, 0.43).map((p) => p.id));
  });

  it('puts everything in the cheap part up to twelve products, one group without categories', () => {
    // With 10 products the share gives 6, but the minimum of 12 capped at the list length makes
    // all 10 cheap. The empty rest and the single group draw nothing, so the result is exactly the
    // first shuffle.
    const list = products(10);
    // Reference: the cheap shuffle of the price-sorted list, drawn first from the generator.
    const sorted = [...list].sort((a, b) => a.realAmount - b.realAmount || a.id - b.id);
    const next = seeded(0.7);
    for (let i = sorted.length - 1; i >= 1; i--) {
      const j = Math.floor(next() * (i + 1));
      [sorted[i], sorted[j]] = [sorted[j], sorted[i]];
    }
    expect(mixProducts(list, 0.7).map((p) => p.id)).toEqual(sorted.map((p) => p.id));
  });

  it('puts the dearest after the cheap share: 25 products give 15 first', () => {
    const list = products(25, (i) => [`c${i % 3}`]);
    const byPrice = [...list].sort((a, b) => a.realAmount - b.realAmount || a.id - b.id).map((p) => p.id);
    const out = mixProducts(list, 0.1).map((p) => p.id);
    expect(out).toHaveLength(25);
    // The cheap part is ceil(25 * 0.6) = 15. Sets are compared because the order inside a part
    // depends on the seed, while membership depends on price alone.
    expect(new Set(out.slice(0, 15))).toEqual(new Set(byPrice.slice(0, 15)));
    expect(new Set(out.slice(15))).toEqual(new Set(byPrice.slice(15)));
  });

  it('deals the cheap part over its categories in turn', () => {
    // Twelve products are all cheap, so nothing falls into the rest and the whole output shows the
    // dealing.
    const list = products(12, (i) => (i < 6 ? ['a'] : i < 10 ? ['b'] : i < 11 ? ['c'] : undefined));
    const cat = (id: number) => list[id].categoryIds?.[0] ?? '';
    const out = mixProducts(list, 0.9).map((p) => cat(p.id));
    // Four groups (a 6, b 4, c 1, none 1): the first round shows each once, then the rest alternate.
    expect(new Set(out.slice(0, 4))).toEqual(new Set(['a', 'b', 'c', '']));
    const rounds = out.slice(4);
    expect(rounds.filter((c) => c === 'a')).toHaveLength(5);
    // After the first round b has 3 left and a has 5, giving three rounds of one a and one b in an
    // order set by the group shuffle. The last two a's then follow alone.
    for (let i = 0; i < 6; i += 2) expect(new Set(rounds.slice(i, i + 2))).toEqual(new Set(['a', 'b']));
    expect(rounds.slice(6)).toEqual(['a', 'a']);
  });

  it('orders by the effective price, so a product on sale can be cheap', () => {
    const list: P[] = [
      ...products(20).map((p) => ({ ...p, realAmount: 5000 + p.id })),
      { id: 99, realAmount: 99999, saleEnabled: true, saleAmount: 1 },
    ];
    // 21 products: 13 cheap; the sale product is among them whatever the seed.
    for (const seed of [0, 0.25, 0.5, 0.75]) {
      // At its sale amount of 1 the product sorts before the others at 5000 to 5019. At its
      // regular 99999 it would be last and land in the rest.
      expect(mixProducts(list, seed).slice(0, 13).map((p) => p.id)).toContain(99);
    }
  });

  it('uses the share given', () => {
    const list = products(100);
    const byPrice = [...list].sort((a, b) => a.realAmount - b.realAmount || a.id - b.id).map((p) => p.id);
    const out = mixProducts(list, 0.2, 0.3).map((p) => p.id);
    // A share of 0.3 gives 30 cheap products of 100, and leaving it out gives 60. Ids 97 to 99
    // cost the same as 0 to 2, so the reference has to break ties by id, which here matches the
    // list position used by the sort.
    expect(new Set(out.slice(0, 30))).toEqual(new Set(byPrice.slice(0, 30)));
    expect(new Set(mixProducts(list, 0.2).slice(0, 60).map((p) => p.id))).toEqual(new Set(byPrice.slice(0, 60)));
  });
});

describe('mixProducts in its exact order', () => {
  type Q = { id: string; realAmount: number; categoryIds?: string[] };
  // An empty category leaves the field out altogether, and such products share the group with the
  // empty key.
  const q = (id: string, realAmount: number, cat: string): Q => ({ id, realAmount, ...(cat ? { categoryIds: [cat] } : {}) });

  it('works out by hand from the first draws of seed 0', () => {
    // Draws 0.266, 0.00033, 0.223. Sorted A1 B1 A2; cheap shuffle: j = 0 at i = 2 gives A2 B1 A1,
    // j = 0 at i = 1 gives B1 A2 A1; groups b (B1), a (A2 A1) shuffled with j = 0 into a, b; dealt A2 B1 A1.
    const list = [q('A2', 300, 'a'), q('B1', 200, 'b'), q('A1', 100, 'a')];
    // The minimum of 12, capped at the length, makes all three products cheap. The empty rest
    // takes no draw, so the third draw goes to the groups.
    expect(mixProducts(list, 0).map((p) => p.id)).toEqual(['A2', 'B1', 'A1']);
  });

  // Expected orders come from a separate step-by-step reckoning of the same rules (cheap shuffle,
  // then the rest's shuffle, then the groups' shuffle, all from one generator).
  it.each<{ name: string; list: Q[]; seed: number; order: string[] }>([
    {
      name: '25 products in three categories with a three-way price tie, seed 0.5',
      list: Array.from({ length: 25 }, (_, i) =>
        q(`p${i}`, i === 5 || i === 17 ? 1200 : 1000 + ((i * 37) % 25) * 10, 'abc'[i % 3]),
      ),
      seed: 0.5,
      order: ['p0', 'p23', 'p13', 'p24', 'p20', 'p19', 'p21', 'p11', 'p7', 'p18', 'p1', 'p9', 'p22', 'p15', 'p3', 'p12', 'p16', 'p6', 'p10', 'p2', 'p4', 'p8', 'p5', 'p17', 'p14'],
    },
    {
      name: '14 products, some without a category, seed 0.9',
      list: Array.from({ length: 14 }, (_, i) => q(`q${i}`, 500 + ((i * 5) % 14) * 100, ['x', '', 'y', 'x'][i % 4])),
      seed: 0.9,
      order: ['q13', 'q10', 'q4', 'q9', 'q2', 'q7', 'q1', 'q6', 'q3', 'q5', 'q0', 'q12', 'q11', 'q8'],
    },
  ])('$name', ({ list, seed, order }) => {
    // In the first case p5, p10 and p17 all cost 1200 and must enter the shuffle in list order;
    // they rank past the 15 cheap ones, so the tie shows in the last ten places. In the second, 12
    // of 14 are cheap, and the two dearest, q11 (1800) and q8 (1700), close the list.
    expect(mixProducts(list, seed).map((p) => p.id)).toEqual(order);
  });
});
