/*
 * Builds the demo catalog at a fixed date, lets addDemoVideos add its clips, and checks the result
 * on the visible products only. It looks at how many products carry a video, at the shape of each
 * video entry, and at how recent those products are.
 */
import { catalogDocs } from './catalog';
import { addDemoVideos } from './videos';

const ts = (ms: number) => ({ seconds: Math.floor(ms / 1000), nanoseconds: 0, toMillis: () => ms, toDate: () => new Date(ms) });

test('about a dozen visible demo products carry a video, among the newest updated, one of them two', () => {
  const docs = addDemoVideos(catalogDocs(Date.UTC(2026, 0, 15), ts as never));
  type Media = { type: string; url: string; path: string };
  // Hidden products are left out because addDemoVideos skips them too.
  const products = Object.entries(docs)
    .filter(([path, d]) => path.startsWith('products/') && !d.hidden)
    .map(([path, d]) => ({ id: path.slice('products/'.length), media: d.media as Media[], updatedAt: d.updatedAt }));
  const videosOf = (p: (typeof products)[number]) => p.media.filter((m) => m.type === 'video');
  const withVideo = products.filter((p) => videosOf(p).length > 0);
  expect(withVideo.length).toBeGreaterThanOrEqual(10);
  expect(withVideo.filter((p) => videosOf(p).length === 2)).toHaveLength(1);
  for (const p of withVideo) {
    for (const v of videosOf(p)) {
      expect(v.url).not.toBe('');
      expect(v.path).toMatch(new RegExp(`^products/${p.id}/video-\\d\\.mp4$`));
    }
    // Pictures stay first: the product page opens on a picture.
    expect(p.media[0].type).toBe('image');
  }
  // Sorts a copy but keeps the same product objects, so the includes check below can compare by
  // identity.
  const newest = [...products].sort((a, b) => ts0(b.updatedAt) - ts0(a.updatedAt)).slice(0, 500);
  expect(withVideo.every((p) => newest.includes(p))).toBe(true);
});

function ts0(v: unknown): number {
  return (v as { toMillis(): number }).toMillis();
}
