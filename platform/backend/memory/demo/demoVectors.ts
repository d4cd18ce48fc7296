// Demo pictures carry the image vectors that scripts/demo-vectors.ts made for
// them with the stand-in runtime, so photo search works in the local run.
import type { DocumentData } from '../../types';
import { sha256Hex } from '../hash';
import { DEMO_VECTORS } from './vectors';

const keys = new Map<string, string>();

/** The key of a picture in DEMO_VECTORS: the start of its address's SHA-256. */
export function pictureKey(url: string): string {
  // Hashing the data addresses is the dearest step of seeding; many products share a picture.
  let key = keys.get(url);
  if (key === undefined) {
    key = sha256Hex(url).slice(0, 16);
    keys.set(url, key);
  }
  return key;
}

type Media = { type?: unknown; url?: unknown; vec?: unknown };

/** The documents with each product image's `vec` filled in where a vector was made for it. */
export function withDemoVectors<T extends Record<string, DocumentData>>(docs: T): T {
  for (const [path, data] of Object.entries(docs)) {
    if (!path.startsWith('products/') || !Array.isArray(data.media)) continue;
    data.media = (data.media as Media[]).map((m) => {
      if (m?.type !== 'image' || typeof m.url !== 'string' || m.vec !== undefined) return m;
      const vec = DEMO_VECTORS[pictureKey(m.url)];
      return vec ? { ...m, vec } : m;
    });
  }
  return docs;
}
