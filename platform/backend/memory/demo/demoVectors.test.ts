/*
 * Builds the demo catalog once, gives it its image vectors and runs both tests on that shared
 * result. The first test checks that the stored vectors are complete and belong to the current
 * pictures; the second feeds each visible product's own vector back through the ranking.
 */
import { MATCH_SCORE, indexCoverage, rankByVector, unpackVec } from '../../../../rules';
import { catalogDocs } from './catalog';
import { picturesDigest, withDemoVectors } from './demoVectors';
import { DEMO_PICTURES } from './vectors';

type Media = { type: string; url: string; vec?: string };
type Doc = { id: string; title: string; hidden: boolean; media: Media[] };

const docs = withDemoVectors(catalogDocs(Date.now(), (ms) => ({ toMillis: () => ms }) as never));
const products = Object.entries(docs)
  .filter(([path]) => path.startsWith('products/'))
  .map(([path, data]) => ({ id: path.slice('products/'.length), ...data }) as Doc);
// What a reseller can find: the search screen ranks the visible catalog.
const visible = products.filter((p) => !p.hidden);

describe('demo image vectors', () => {
  it('cover every demo picture and were made from these very pictures (else run npx tsx scripts/demo-vectors.ts)', () => {
    const missing = products.flatMap((p) => p.media.filter((m) => m.type === 'image' && !unpackVec(m.vec)).map(() => p.id));
    expect(missing).toEqual([]);
    expect(indexCoverage(products)).toEqual({ withPhotos: products.length, indexed: products.length });
    // The Set drops repeated addresses first, because the digest hashes each entry it is given and
    // a duplicate would change it.
    expect(picturesDigest([...new Set(products.flatMap((p) => p.media.map((m) => m.url)))])).toBe(DEMO_PICTURES);
  });

  it("rank every visible product first, alone, for its own first picture", () => {
    const missed = visible.flatMap((p) => {
      const [top, next] = rankByVector(unpackVec(p.media[0].vec) as Float32Array, visible);
      // A tie fails too: with a top score of 1.0, a runner-up at 0.9995 is within the 0.001
      // margin.
      const alone = top?.product.id === p.id && top.score >= MATCH_SCORE && (next === undefined || next.score < top.score - 1e-3);
      return alone ? [] : [`${p.id} ${p.title}: ${top?.product.id} ${top?.score.toFixed(4)}, ${next?.product.id} ${next?.score.toFixed(4)}`];
    });
    // Without this, an empty list would let the next check pass with nothing ranked.
    expect(visible.length).toBeGreaterThan(300);
    expect(missed).toEqual([]);
  });
});
