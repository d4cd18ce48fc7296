// Image vectors for photo search: the packed text form stored with product
// pictures, and the ranking of products against a query vector. Base64 is our
// own code: Hermes has neither Buffer nor a dependable atob.
import { config } from '../config';

export const VISUAL_MODEL: string = config.visualModel;
export const VISUAL_LIB_URL: string = config.visualLibUrl;

export const VEC_TAG = 'd2s1:';
export const VISUAL_DIM = 384;
export const MATCH_SCORE = 0.62;
export const SIMILAR_SCORE = 0.45;

/** "d2s1:" and the Base64 of a float32 scale and 384 signed bytes. */
export type PackedVec = string;
export type Vector = ArrayLike<number>;
export type VisualHit<P> = { product: P; score: number };

const BYTES = 4 + VISUAL_DIM;
const B64_LEN = Math.ceil(BYTES / 3) * 4;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="

const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

function sextet(text: string, i: number): number {
  const c = text.charCodeAt(i);
  return c < 128 ? DECODE[c] : -1;
}

/**
 * Decodes strict, padded Base64 starting at `from` into `out`; false when the
 * text is not Base64 or does not hold exactly out.length bytes.
 */
function decodeInto(text: string, from: number, out: Uint8Array): boolean {
  const len = text.length - from;
  if (len !== Math.ceil(out.length / 3) * 4) return false;
  const pad = out.length % 3 === 0 ? 0 : 3 - (out.length % 3);
  let o = 0;
  const end = text.length - 4;
  for (let i = from; i < end; i += 4) {
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = sextet(text, i + 2);
    const d = sextet(text, i + 3);
    if ((a | b | c | d) < 0) return false;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >>> 16;
    out[o++] = (n >>> 8) & 255;
    out[o++] = n & 255;
  }
  // The last group, with its padding.
  const a = sextet(text, end);
  const b = sextet(text, end + 1);
  if ((a | b) < 0) return false;
  if (pad === 2) {
    if (text.charCodeAt(end + 2) !== PAD || text.charCodeAt(end + 3) !== PAD) return false;
    out[o] = (a << 2) | (b >> 4);
    return true;
  }
  const c = sextet(text, end + 2);
  if (c < 0) return false;
  if (pad === 1) {
    if (text.charCodeAt(end + 3) !== PAD) return false;
    out[o++] = (a << 2) | (b >> 4);
    out[o] = ((b & 15) << 4) | (c >> 2);
    return true;
  }
  const d = sextet(text, end + 3);
  if (d < 0) return false;
  const n = (a << 18) | (b << 12) | (c << 6) | d;
  out[o++] = n >>> 16;
  out[o++] = (n >>> 8) & 255;
  out[o] = n & 255;
  return true;
}

function encode(bytes: Uint8Array): string {
  let s = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    s += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    s += `${ALPHABET[n >>> 18]}${ALPHABET[(n >>> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    s += `${ALPHABET[n >>> 18]}${ALPHABET[(n >>> 12) & 63]}${ALPHABET[(n >>> 6) & 63]}=`;
  }
  return s;
}

// One scratch buffer for decoding: the app has a single event loop.
const scratch = new Uint8Array(BYTES);
const scratchView = new DataView(scratch.buffer);
const signed = new Int8Array(scratch.buffer);

function decode(text: unknown): Float32Array | undefined {
  if (typeof text !== 'string' || text.length !== VEC_TAG.length + B64_LEN || !text.startsWith(VEC_TAG)) {
    return undefined;
  }
  if (!decodeInto(text, VEC_TAG.length, scratch)) return undefined;
  const scale = scratchView.getFloat32(0, true);
  // A NaN or infinite scale would make every score NaN; such a text holds no vector.
  if (!Number.isFinite(scale)) return undefined;
  const out = new Float32Array(VISUAL_DIM);
  let sum = 0;
  for (let i = 0; i < VISUAL_DIM; i++) {
    const c = (signed[4 + i] / 127) * scale;
    out[i] = c;
    sum += c * c;
  }
  const len = Math.sqrt(sum) || 1;
  for (let i = 0; i < VISUAL_DIM; i++) out[i] /= len;
  return out;
}

// Photo search ranks the same catalog again and again; decoded vectors are kept
// by their text, oldest dropped first once the memo is full.
const MEMO_MAX = 8192;
const memo = new Map<string, Float32Array>();

function cached(text: unknown): Float32Array | undefined {
  if (typeof text !== 'string') return undefined;
  const hit = memo.get(text);
  if (hit) return hit;
  const v = decode(text);
  if (v) {
    if (memo.size >= MEMO_MAX) memo.delete(memo.keys().next().value as string);
    memo.set(text, v);
  }
  return v;
}

/** Empties the memo of decoded vectors (for measuring cold decoding). */
export function clearVectorMemo(): void {
  memo.clear();
}

/** The unit vector of a packed text, or undefined when the text is not a packed vector. */
export function unpackVec(text: unknown): Float32Array | undefined {
  const v = cached(text);
  // A copy, so a caller cannot change what the memo holds.
  return v ? v.slice() : undefined;
}

/** The packed text of a vector: scaled to unit length, then to signed bytes of its largest component. */
export function packVec(vector: Vector): PackedVec {
  const v: Vector = vector && typeof vector.length === 'number' ? vector : [];
  const len = v.length >>> 0;
  const vals = new Float64Array(len);
  let sum = 0;
  for (let i = 0; i < len; i++) {
    const x = Number(v[i]);
    vals[i] = Number.isFinite(x) ? x : 0;
    sum += vals[i] * vals[i];
  }
  const n = Math.sqrt(sum) || 1;
  let m = 0;
  for (let i = 0; i < len; i++) m = Math.max(m, Math.abs(vals[i] / n));
  const bytes = new Uint8Array(4 + len);
  new DataView(bytes.buffer).setFloat32(0, m, true);
  const div = m || 1;
  const ints = new Int8Array(bytes.buffer);
  for (let i = 0; i < len; i++) ints[4 + i] = Math.round((vals[i] / n / div) * 127);
  return VEC_TAG + encode(bytes);
}

/** The dot product: the cosine similarity of two unit vectors. */
export function cosine(a: Vector, b: Vector): number {
  if (!a || !b) return 0;
  const len = Math.min(a.length, b.length);
  let s = 0;
  for (let i = 0; i < len; i++) s += a[i] * b[i];
  return Number.isFinite(s) ? s : 0;
}

type MediaHolder = { media?: unknown };

function imageVecs(product: unknown): unknown[] {
  const media = product !== null && typeof product === 'object' ? (product as MediaHolder).media : undefined;
  if (!Array.isArray(media)) return [];
  const out: unknown[] = [];
  for (const m of media) {
    if (m !== null && typeof m === 'object' && (m as { type?: unknown }).type === 'image') {
      out.push((m as { vec?: unknown }).vec);
    }
  }
  return out;
}

/** Products scoring at least SIMILAR_SCORE by their best picture, best first, at most `limit`. */
export function rankByVector<P>(query: Vector, products: readonly P[], limit: number = 24): VisualHit<P>[] {
  if (!Array.isArray(products) || !query) return [];
  const q = Float64Array.from({ length: Math.min(query.length >>> 0, VISUAL_DIM) }, (_, i) => {
    const x = Number(query[i]);
    return Number.isFinite(x) ? x : 0;
  });
  const kept: { product: P; score: number; at: number }[] = [];
  products.forEach((product, at) => {
    let score = -1;
    for (const text of imageVecs(product)) {
      const v = cached(text);
      if (!v) continue;
      let s = 0;
      for (let i = 0; i < q.length; i++) s += q[i] * v[i];
      if (s > score) score = s;
    }
    if (score >= SIMILAR_SCORE) kept.push({ product, score, at });
  });
  kept.sort((a, b) => b.score - a.score || a.at - b.at);
  const max = typeof limit === 'number' && limit >= 0 ? Math.floor(limit) : 24;
  return kept.slice(0, max).map(({ product, score }) => ({ product, score }));
}

/** How many products have a picture, and how many of those a readable vector. */
export function indexCoverage(products: readonly unknown[]): { withPhotos: number; indexed: number } {
  let withPhotos = 0;
  let indexed = 0;
  if (!Array.isArray(products)) return { withPhotos, indexed };
  for (const p of products) {
    const vecs = imageVecs(p);
    if (vecs.length === 0) continue;
    withPhotos++;
    if (vecs.some((t) => cached(t) !== undefined)) indexed++;
  }
  return { withPhotos, indexed };
}
