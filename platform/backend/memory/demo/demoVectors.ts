// Demo pictures carry the image vectors that scripts/demo-vectors.ts made for
// them with the stand-in runtime, so photo search works in the local run.
import type { DocumentData } from '../../types';
import { pictureName } from './pictures';
import { DEMO_VECTORS } from './vectors';

const keys = new Map<string, string>();

const hex = (h: number) => (h >>> 0).toString(16).padStart(8, '0');

/** Two 32-bit FNV-1a lanes over a text, in one pass. */
function fnv(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x9747b28c;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
  }
  return hex(a) + hex(b);
}

/**
 * The key of a picture in DEMO_VECTORS: a quick hash of the name of the look it
 * was drawn with (an address drawn elsewhere: of the address). Worked out at
 * every start of the local run for each of its hundreds of pictures, so it never
 * reads the long addresses themselves; `picturesDigest` tells when the
 * drawings changed under the same names.
 */
export function pictureKey(url: string): string {
  let key = keys.get(url);
  if (key === undefined) {
    key = fnv(pictureName(url) ?? url);
    keys.set(url, key);
  }
  return key;
}

/** A digest of the pictures themselves, in a fixed order: DEMO_PICTURES holds the one the vectors were made from. */
export function picturesDigest(urls: readonly string[]): string {
  return fnv([...urls].sort().map(fnv).join(''));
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
