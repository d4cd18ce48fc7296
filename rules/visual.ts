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

// Every UTF-16 code unit maps to its sextet, or -1: one lookup, no range test.
const DECODE = new Int8Array(65536).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

/**
 * Decodes strict, padded Base64 starting at `from` into `out`; false when the
 * text is not Base64 or does not hold exactly out.length bytes.
 */
function decodeInto(text: string, from: number, out: Uint8Array): boolean {
  if (text.length - from !== Math.ceil(out.length / 3) * 4) return false;
  const pad = (3 - (out.length % 3)) % 3;
  const end = text.length - 4;
  let o = 0;
  let bad = 0;
  for (let i = from; i < end; i += 4) {
    const a = DECODE[text.charCodeAt(i)];
    const b = DECODE[text.charCodeAt(i + 1)];
    const c = DECODE[text.charCodeAt(i + 2)];
    const d = DECODE[text.charCodeAt(i + 3)];
    bad |= a | b | c | d;
    out[o] = (a << 2) | (b >> 4);
    out[o + 1] = (b << 4) | (c >> 2);
    out[o + 2] = (c << 6) | d;
    o += 3;
  }
  if (bad < 0) return false;
  // The last group, with its padding.
  const a = DECODE[text.charCodeAt(end)];
  const b = DECODE[text.charCodeAt(end + 1)];
  const c = pad === 2 ? (text.charCodeAt(end + 2) === PAD ? 0 : -1) : DECODE[text.charCodeAt(end + 2)];
  const d = pad >= 1 ? (text.charCodeAt(end + 3) === PAD ? 0 : -1) : DECODE[text.charCodeAt(end + 3)];
  if ((a | b | c | d) < 0) return false;
  out[o] = (a << 2) | (b >> 4);
  if (pad < 2) out[o + 1] = (b << 4) | (c >> 2);
  if (pad < 1) out[o + 2] = (c << 6) | d;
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

// Photo search ranks the same catalog again and again, so decoded vectors are
// kept by their text: the signed bytes and the vector's signed length, in slots
// of one growing buffer (384 bytes a vector). At most MEMO_SLOTS are kept (a
// 1,000-product snapshot with five pictures each fits); once all are taken the
// oldest slot is reused first.
//
// Component i is byte i / 127 × scale, divided by the length of them all, so the
// scale cancels out but for its sign: the vector is the bytes divided by their
// signed length, whose square (a sum of whole numbers) is exact.
const MEMO_SLOTS = 6144;
const CHUNK_SLOTS = 512;
let bytesOf = new Int8Array(0);
let lengthOf = new Float64Array(0);
const slotOf = new Map<string, number>();
const keyOf: (string | undefined)[] = [];
let nextSlot = 0;

function grow(slot: number): void {
  if (slot < lengthOf.length) return;
  const slots = Math.min(MEMO_SLOTS, lengthOf.length + CHUNK_SLOTS);
  const b = new Int8Array(slots * VISUAL_DIM);
  b.set(bytesOf);
  const l = new Float64Array(slots);
  l.set(lengthOf);
  bytesOf = b;
  lengthOf = l;
}

/** The slot holding the decoded text, or -1 when it is no packed vector. */
function slotFor(text: unknown): number {
  if (typeof text !== 'string') return -1;
  const hit = slotOf.get(text);
  if (hit !== undefined) return hit;
  if (text.length !== VEC_TAG.length + B64_LEN || !text.startsWith(VEC_TAG)) return -1;
  if (!decodeInto(text, VEC_TAG.length, scratch)) return -1;
  const scale = scratchView.getFloat32(0, true);
  // A NaN or infinite scale would make every score NaN; such a text holds no vector.
  if (!Number.isFinite(scale)) return -1;
  let squares = 0;
  for (let i = 4; i < BYTES; i++) squares += signed[i] * signed[i];
  const slot = nextSlot;
  grow(slot);
  bytesOf.set(signed.subarray(4), slot * VISUAL_DIM);
  // 0 stands for the zero vector (all bytes 0, or a scale of 0).
  lengthOf[slot] = scale === 0 ? 0 : scale > 0 ? Math.sqrt(squares) : -Math.sqrt(squares);
  const old = keyOf[slot];
  if (old !== undefined) slotOf.delete(old);
  keyOf[slot] = text;
  slotOf.set(text, slot);
  nextSlot = (slot + 1) % MEMO_SLOTS;
  return slot;
}

/** Empties the memo of decoded vectors (for measuring cold decoding). */
export function clearVectorMemo(): void {
  slotOf.clear();
  keyOf.length = 0;
  nextSlot = 0;
}

/** The unit vector of a packed text, or undefined when the text is not a packed vector. */
export function unpackVec(text: unknown): Float32Array | undefined {
  const slot = slotFor(text);
  if (slot < 0) return undefined;
  const out = new Float32Array(VISUAL_DIM);
  const len = lengthOf[slot];
  if (len === 0) return out;
  const base = slot * VISUAL_DIM;
  for (let i = 0; i < VISUAL_DIM; i++) out[i] = bytesOf[base + i] / len;
  return out;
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

// One accumulator, added in index order like cosine, four terms per step.
function dotAt(q: Float64Array, v: Int8Array, base: number): number {
  let s = 0;
  for (let i = 0; i < VISUAL_DIM; i += 4) {
    const j = base + i;
    s += q[i] * v[j];
    s += q[i + 1] * v[j + 1];
    s += q[i + 2] * v[j + 2];
    s += q[i + 3] * v[j + 3];
  }
  return s;
}

/** Products scoring at least SIMILAR_SCORE by their best picture, best first, at most `limit`. */
export function rankByVector<P>(query: Vector, products: readonly P[], limit: number = 24): VisualHit<P>[] {
  if (!Array.isArray(products) || !query) return [];
  const q = new Float64Array(VISUAL_DIM);
  const qLen = Math.min(query.length >>> 0, VISUAL_DIM);
  for (let i = 0; i < qLen; i++) {
    const x = Number(query[i]);
    q[i] = Number.isFinite(x) ? x : 0;
  }
  const kept: { product: P; score: number; at: number }[] = [];
  for (let at = 0; at < products.length; at++) {
    const product = products[at];
    const media = product !== null && typeof product === 'object' ? (product as MediaHolder).media : undefined;
    if (!Array.isArray(media)) continue;
    let score = -1;
    for (const m of media) {
      if (m === null || typeof m !== 'object' || (m as { type?: unknown }).type !== 'image') continue;
      const slot = slotFor((m as { vec?: unknown }).vec);
      if (slot < 0) continue;
      const len = lengthOf[slot];
      const s = len === 0 ? 0 : dotAt(q, bytesOf, slot * VISUAL_DIM) / len;
      if (s > score) score = s;
    }
    if (score >= SIMILAR_SCORE) kept.push({ product, score, at });
  }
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
    if (vecs.some((t) => slotFor(t) >= 0)) indexed++;
  }
  return { withPhotos, indexed };
}
