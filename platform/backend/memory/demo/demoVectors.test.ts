import { MATCH_SCORE, indexCoverage, rankByVector, unpackVec } from '../../../../rules';
import { catalogDocs } from './catalog';
import { withDemoVectors } from './demoVectors';

type Media = { type: string; url: string; vec?: string };

const docs = withDemoVectors(catalogDocs(Date.now(), (ms) => ({ toMillis: () => ms }) as never));
const products = Object.entries(docs)
  .filter(([path]) => path.startsWith('products/'))
  .map(([path, data]) => ({ id: path.slice('products/'.length), ...data }) as { id: string; media: Media[] });

describe('demo image vectors', () => {
  it('cover every demo picture (run npx tsx scripts/demo-vectors.ts after changing them)', () => {
    const missing = products.flatMap((p) => p.media.filter((m) => m.type === 'image' && !unpackVec(m.vec)).map(() => p.id));
    expect(missing).toEqual([]);
    expect(indexCoverage(products)).toEqual({ withPhotos: products.length, indexed: products.length });
  });

  it('find their own product first, level only with a product that shows the very same picture', () => {
    for (const p of products) {
      const hits = rankByVector(unpackVec(p.media[0].vec) as Float32Array, products);
      const own = hits.find((h) => h.product.id === p.id);
      const ahead = hits.filter((h) => h.score > (own?.score ?? 1) - 1e-6 && h.product.id !== p.id);
      const twins = ahead.filter((h) => h.product.media.some((m) => m.url === p.media[0].url));
      expect([p.id, own && own.score >= MATCH_SCORE, ahead.length - twins.length]).toEqual([p.id, true, 0]);
    }
  });
});
