// Short product videos for the demo catalog, drawn by scripts/make-reel-clips.mjs
// and shipped with the app, so the reels feed plays in the local run.
import { Asset } from 'expo-asset';

import type { DocumentData } from '../../types';

/** Each top-level demo category with the clip that suits it. */
const CLIPS: Record<string, number> = {
  women: require('../../../../assets/reels/lawn.mp4'),
  men: require('../../../../assets/reels/kurta.mp4'),
  home: require('../../../../assets/reels/kitchen.mp4'),
  beauty: require('../../../../assets/reels/glow.mp4'),
  kids: require('../../../../assets/reels/toys.mp4'),
  gadgets: require('../../../../assets/reels/gadgets.mp4'),
};

/** Products per category that get a video. */
const PER_CATEGORY = 2;

const clipUrls = new Map<number, string>();

function clipUrl(module: number): string {
  // A dozen products share six clips; the asset lookup is the dear part.
  let url = clipUrls.get(module);
  if (url === undefined) {
    url = Asset.fromModule(module).uri;
    // A web build serves its assets under the page's own address: a shared link must be whole.
    if (url.startsWith('/') && typeof location !== 'undefined') url = new URL(url, location.href).href;
    clipUrls.set(module, url);
  }
  return url;
}

const millis = (v: unknown): number => {
  const t = v as { toMillis?: () => number } | null;
  return typeof t?.toMillis === 'function' ? t.toMillis() : 0;
};

/** The top-level category above a category id, through the categories of the docs. */
function rootOf(docs: Record<string, DocumentData>, id: string): string {
  const seen = new Set<string>();
  let at = id;
  while (!seen.has(at)) {
    seen.add(at);
    const parent = docs[`categories/${at}`]?.parentId;
    if (typeof parent !== 'string' || !docs[`categories/${parent}`]) break;
    at = parent;
  }
  return at;
}

/**
 * Gives the most recently updated visible products of each clip's category a
 * video after their pictures (the feed listens to the newest updated ones),
 * and the very first of them a second one.
 */
export function addDemoVideos(docs: Record<string, DocumentData>): Record<string, DocumentData> {
  const products = Object.entries(docs)
    .filter(([path, d]) => path.startsWith('products/') && !d.hidden && Array.isArray(d.media))
    .sort((a, b) => millis(b[1].updatedAt) - millis(a[1].updatedAt));
  const given = new Map<string, number>();
  let first = true;
  for (const [path, d] of products) {
    const cat = Array.isArray(d.categoryIds) && typeof d.categoryIds[0] === 'string' ? d.categoryIds[0] : '';
    const root = rootOf(docs, cat);
    const clip = CLIPS[root];
    const count = given.get(root) ?? 0;
    if (clip === undefined || count >= PER_CATEGORY) continue;
    given.set(root, count + 1);
    const id = path.slice('products/'.length);
    const videos = [{ type: 'video', url: clipUrl(clip), path: `products/${id}/video-1.mp4` }];
    if (first) videos.push({ type: 'video', url: clipUrl(CLIPS.beauty), path: `products/${id}/video-2.mp4` });
    first = false;
    d.media = [...(d.media as unknown[]), ...videos];
  }
  return docs;
}
