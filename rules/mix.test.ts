import { mixProducts, seeded } from './index';

type P = { id: number; realAmount: number; categoryIds?: string[]; saleEnabled?: boolean; saleAmount?: number };

const products = (n: number, cat: (i: number) => string[] | undefined = () => undefined): P[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, realAmount: 1000 + ((i * 7919) % 97) * 10, categoryIds: cat(i) }));

describe('seeded', () => {
  it('is the published Mulberry32', () => {
    const next = seeded(0);
    expect([next(), next(), next()]).toEqual([0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]);
  });

  it('scales a fraction to the 32-bit state and stays in [0, 1)', () => {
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
    expect(out).not.toBe(one);
    expect(mixProducts([], 0.3)).toEqual([]);
  });

  it('is repeatable for the same input and seed, and leaves the input alone', () => {
    const list = products(40, (i) => [`c${i % 4}`]);
    const before = list.map((p) => p.id);
    expect(mixProducts(list, 0.42).map((p) => p.id)).toEqual(mixProducts(list, 0.42).map((p) => p.id));
    expect(list.map((p) => p.id)).toEqual(before);
    expect(mixProducts(list, 0.42).map((p) => p.id)).not.toEqual(mixProducts(list, 0.43).map((p) => p.id));
  });

  it('puts everything in the cheap part up to twelve products, one group without categories', () => {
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
    expect(new Set(out.slice(0, 15))).toEqual(new Set(byPrice.slice(0, 15)));
    expect(new Set(out.slice(15))).toEqual(new Set(byPrice.slice(15)));
  });

  it('deals the cheap part over its categories in turn', () => {
    const list = products(12, (i) => (i < 6 ? ['a'] : i < 10 ? ['b'] : i < 11 ? ['c'] : undefined));
    const cat = (id: number) => list[id].categoryIds?.[0] ?? '';
    const out = mixProducts(list, 0.9).map((p) => cat(p.id));
    // Four groups (a 6, b 4, c 1, none 1): the first round shows each once, then the rest alternate.
    expect(new Set(out.slice(0, 4))).toEqual(new Set(['a', 'b', 'c', '']));
    const rounds = out.slice(4);
    expect(rounds.filter((c) => c === 'a')).toHaveLength(5);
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
      expect(mixProducts(list, seed).slice(0, 13).map((p) => p.id)).toContain(99);
    }
  });

  it('uses the share given', () => {
    const list = products(100);
    const byPrice = [...list].sort((a, b) => a.realAmount - b.realAmount || a.id - b.id).map((p) => p.id);
    const out = mixProducts(list, 0.2, 0.3).map((p) => p.id);
    expect(new Set(out.slice(0, 30))).toEqual(new Set(byPrice.slice(0, 30)));
    expect(new Set(mixProducts(list, 0.2).slice(0, 60).map((p) => p.id))).toEqual(new Set(byPrice.slice(0, 60)));
  });
});
