// Demo pictures carry the image vectors that scripts/demo-vectors.ts made for
// them with the stand-in runtime, so photo search works in the local run.
import type { DocumentData } from '../../types';
import { DEMO_VECTORS } from './vectors';

const keys = new Map<string, string>();

const hex = (h: number) => (h >>> 0).toString(16).padStart(8, '0');

/**
 * The key of a picture in DEMO_VECTORS: two 32-bit FNV-1a lanes over its
 * address. Only a stable name for a picture, worked out at every start of the
 * local run for each of its hundred-odd pictures, so a quick hash, not a slow
 * one, and both lanes in one pass over the address.
 */
export function pictureKey(url: string): string {
  // Many products share a picture.
  let key = keys.get(url);
  if (key === undefined) {
    let a = 0x811c9dc5;
    let b = 0x9747b28c;
    for (let i = 0; i < url.length; i++) {
      const c = url.charCodeAt(i);
      a = Math.imul(a ^ c, 0x01000193);
      b = Math.imul(b ^ c, 0x5bd1e995);
    }
    key = hex(a) + hex(b);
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
