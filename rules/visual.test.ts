/*
 * Tests the picture search: packing vectors into tagged Base64 text, reading them back, scoring by
 * dot product, ranking products and counting how many are indexed. Node's Buffer serves as an
 * independent coder, so an error shared by packVec and unpackVec would still show. Test vectors
 * come from a seeded generator or are built for a chosen score, which keeps runs repeatable.
 * Ranking tests feed packed text through the same decoding that the earlier tests check.
 */
import { config } from '../config';
import {
  MATCH_SCORE,
  SIMILAR_SCORE,
  VEC_TAG,
  VISUAL_DIM,
  VISUAL_LIB_URL,
  VISUAL_MODEL,
  cosine,
  indexCoverage,
  packVec,
  rankByVector,
  unpackVec,
} from './index';

// Reference Base64 from Node, to check our own coder against.
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/**
 * The fallback to 1 keeps a zero vector at zeros instead of dividing by zero and filling it with
 * NaN.
 */
function unit(values: number[]): number[] {
  const n = Math.hypot(...values) || 1;
  return values.map((v) => v / n);
}

/** A unit vector whose cosine with the first axis is exactly `score`. */
function withScore(score: number): number[] {
  const v = new Array(VISUAL_DIM).fill(0);
  v[0] = score;
  // Makes the squares add up to 1: a score of 0.6 gets 0.8 as its second component.
  v[1] = Math.sqrt(1 - score * score);
  return v;
}

const axis = withScore(1);

/**
 * The state lives in the closure, so one seed repeats one sequence of values from -1 up to, but
 * not including, 1. Seed 7 starts with 1282168116 / 2147483648, about 0.597, which maps to about
 * 0.194.
 */
function rng(seed: number) {
  let s = seed;
  return () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648) * 2 - 1;
}

describe('constants', () => {
  it('come from the build where they are settings', () => {
    expect(VISUAL_MODEL).toBe(config.visualModel);
    expect(VISUAL_LIB_URL).toBe(config.visualLibUrl);
    expect([VEC_TAG, VISUAL_DIM, MATCH_SCORE, SIMILAR_SCORE]).toEqual(['d2s1:', 384, 0.62, 0.45]);
  });
});

describe('packVec and unpackVec', () => {
  const next = rng(7);
  const v = unit(Array.from({ length: VISUAL_DIM }, next));

  it('writes the tag, a little-endian scale and 384 signed bytes in standard Base64', () => {
    const text = packVec(v);
    // 4 scale bytes and 384 components make 388 bytes, which Base64 writes as 130 groups of 4, or
    // 520 characters; the tag adds 5.
    expect(text).toHaveLength(525);
    expect(text.startsWith(VEC_TAG)).toBe(true);
    const bytes = Buffer.from(text.slice(5), 'base64');
    expect(bytes).toHaveLength(388);
    // Buffer decodes leniently, so encoding the bytes again is what proves the alphabet and
    // padding are standard.
    expect(b64(new Uint8Array(bytes))).toBe(text.slice(5));
    const scale = bytes.readFloatLE(0);
    expect(scale).toBeCloseTo(Math.max(...v.map(Math.abs)), 6);
    // A Buffer may be a view into a larger shared block; without byteOffset this would read bytes
    // that belong to something else.
    const ints = new Int8Array(bytes.buffer, bytes.byteOffset + 4, 384);
    // Adding 0 turns the -0 that Math.round gives for small negatives into 0, which toBe tells
    // apart.
    ints.forEach((b, i) => expect(b).toBe(Math.round((v[i] / scale) * 127) + 0));
  });

  it('packs the largest component to 127, or -127 when negative', () => {
    // Dividing by the largest size, 3, gives 0.5 / 3 × 127 = 21.2 and -1 / 3 × 127 = -42.3, hence
    // 21 and -42.
    const pos = Buffer.from(packVec([0.5, 3, -1]).slice(5), 'base64');
    expect([pos.readInt8(4), pos.readInt8(5), pos.readInt8(6)]).toEqual([21, 127, -42]);
    const neg = Buffer.from(packVec([1, -4]).slice(5), 'base64');
    expect(neg.readInt8(5)).toBe(-127);
    // The stored scale belongs to the normalised vector: 4 / √17, about 0.97, rather than 4.
    expect(neg.readFloatLE(0)).toBeCloseTo(4 / Math.hypot(1, 4), 6);
  });

  it('rounds exact halves up', () => {
    // 0.5 / 1 × 127 = 63.5 → 64; -0.5 → -63.5 → -63
    const bytes = Buffer.from(packVec([1, 0.5, -0.5]).slice(5), 'base64');
    expect([bytes.readInt8(5), bytes.readInt8(6)]).toEqual([64, -63]);
  });

  it('reads a packed unit vector back as a unit vector close to it', () => {
    const back = unpackVec(packVec(v))!;
    expect(back).toBeInstanceOf(Float32Array);
    expect(back).toHaveLength(VISUAL_DIM);
    expect(Math.hypot(...back)).toBeCloseTo(1, 5);
    expect(cosine(v, back)).toBeGreaterThan(0.999);
  });

  it('packs a zero vector as scale 0 and zeros, and reads it back as zeros', () => {
    const text = packVec(new Array(VISUAL_DIM).fill(0));
    expect(Buffer.from(text.slice(5), 'base64').every((b) => b === 0)).toBe(true);
    const back = unpackVec(text)!;
    expect(Array.from(back).every((x) => x === 0)).toBe(true);
    expect(cosine(axis, back)).toBe(0);
  });

  it('hands out copies, so a caller cannot spoil later reads', () => {
    const text = packVec(v);
    // Overwrites the returned array; if the decoder kept that same array for later reads, the next
    // line would see nines.
    unpackVec(text)!.fill(9);
    expect(cosine(v, unpackVec(text)!)).toBeGreaterThan(0.999);
  });

  // Filling with 1 gives a finite scale, so the length alone is what makes these texts unreadable.
  const bytes = (n: number) => VEC_TAG + b64(new Uint8Array(n).fill(1));
  const good = packVec(v);
  // Bytes fb ff bf encode as "+/+/", the two characters where URL-safe Base64 differs.
  const slashes = Uint8Array.from({ length: 388 }, (_, i) => [0xfb, 0xff, 0xbf][i % 3]);

  it('reads the standard alphabet\'s "+" and "/"', () => {
    // Proves that the sample really contains both characters before the decoder is tested with it.
    expect(b64(slashes)).toMatch(/^\+\/\+\//);
    expect(unpackVec(VEC_TAG + b64(slashes))).toBeInstanceOf(Float32Array);
  });

  // Since 388 bytes leave one byte over after groups of three, a valid text ends in "==", and
  // cutting two characters removes exactly the padding. The last case has the right length and
  // alphabet, so it fails on its scale alone.
  it.each<[string, unknown]>([
    ['387 bytes', bytes(387)],
    ['389 bytes', bytes(389)],
    ['another prefix', `d2s2:${good.slice(5)}`],
    ['no prefix', good.slice(5)],
    ['a number', 5],
    ['nothing', undefined],
    ['a character outside the alphabet', `${good.slice(0, 100)}-${good.slice(101)}`],
    ['a non-ASCII character', `${good.slice(0, 100)}é${good.slice(101)}`],
    ['missing padding', good.slice(0, -2)],
    ['padding in the middle', `${good.slice(0, 100)}=${good.slice(101)}`],
    ['URL-safe Base64', VEC_TAG + b64(slashes).replace(/\+/g, '-').replace(/\//g, '_')],
    ['a NaN scale', VEC_TAG + b64(new Uint8Array([0, 0, 0xc0, 0x7f, ...new Array(384).fill(1)]))],
  ])('refuses %s', (_name, text) => {
    expect(unpackVec(text)).toBeUndefined();
  });

  it('decodes every byte value as Node does', () => {
    // 37 shares no factor with 256, so any 256 steps in a row visit every byte value. The 384
    // component bytes still cover them after the scale overwrites the first four, including -128,
    // which packVec does not write.
    const raw = Uint8Array.from({ length: 388 }, (_, i) => (i * 37 + 11) % 256);
    new DataView(raw.buffer).setFloat32(0, 0.25, true);
    const ints = new Int8Array(raw.buffer, 4);
    const len = Math.hypot(...Array.from(ints, (b) => (b / 127) * 0.25));
    const back = unpackVec(VEC_TAG + b64(raw))!;
    ints.forEach((b, i) => expect(back[i]).toBeCloseTo((b / 127) * 0.25 / len, 6));
  });

  it('accepts exactly 388 bytes whatever our encoder would write', () => {
    const raw = new Uint8Array(388);
    new DataView(raw.buffer).setFloat32(0, 0.5, true);
    raw[4] = 127;
    const back = unpackVec(VEC_TAG + b64(raw))!;
    // The stored component means 127 / 127 × 0.5 = 0.5, yet 1 is expected, because reading scales
    // the vector back to unit length.
    expect(back[0]).toBeCloseTo(1, 6);
  });
});

describe('cosine', () => {
  it('is the dot product over the first vector', () => {
    expect(cosine([1, 2, 3], [4, 5, 6])).toBe(32);
    // A missing component counts as 0. Nothing is divided by the lengths, so the result is a true
    // cosine just for unit vectors.
    expect(cosine([1, 2], [3])).toBe(3);
    expect(cosine([], [1])).toBe(0);
  });
});

describe('rankByVector', () => {
  const image = (score: number | null) => ({ type: 'image', url: 'u', vec: score === null ? undefined : packVec(withScore(score)) });
  // Matches the query perfectly, so if videos counted, product "a" would score 1 instead of 0.5
  // and "c" would appear among the hits.
  const video = { type: 'video', url: 'v', vec: packVec(axis) };

  it('scores a product by its best picture, ignoring videos and pictures without vectors', () => {
    const hits = rankByVector(axis, [
      { id: 'a', media: [image(0.4), image(0.5), video] },
      { id: 'b', media: [image(null)] },
      { id: 'c', media: [video] },
      { id: 'd' },
      { id: 'e', media: 'nope' },
      null,
    ]);
    expect(hits.map((h) => h.product)).toEqual([{ id: 'a', media: expect.any(Array) }]);
    expect(hits[0].score).toBeCloseTo(0.5, 2);
  });

  it('keeps a score of exactly the similar threshold and drops one just below', () => {
    // packVec(axis) reads back as exactly the first axis, so the score is the query's first component.
    const product = { media: [{ type: 'image', vec: packVec(axis) }] };
    const hits = rankByVector(withScore(SIMILAR_SCORE), [product]);
    expect(hits).toEqual([{ product, score: SIMILAR_SCORE }]);
    expect(rankByVector(withScore(0.4499999), [product])).toEqual([]);
    expect(rankByVector(withScore(MATCH_SCORE), [product])[0].score).toBe(MATCH_SCORE);
  });

  it('sorts best first, keeps ties in input order and stops at the limit', () => {
    // Odd ids score about 0.9 and even ids about 0.7. The default limit of 24 therefore holds the
    // 15 odd ones and the first 9 even ones, each group in input order.
    const products = Array.from({ length: 30 }, (_, i) => ({ id: i, media: [image(i % 2 ? 0.9 : 0.7)] }));
    const hits = rankByVector(axis, products);
    expect(hits).toHaveLength(24);
    expect(hits.slice(0, 15).map((h) => h.product.id)).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29]);
    expect(hits.slice(15).map((h) => h.product.id)).toEqual([0, 2, 4, 6, 8, 10, 12, 14, 16]);
    expect(rankByVector(axis, products, 3)).toHaveLength(3);
    // A limit of 0 must be honoured, not mistaken for an absent one.
    expect(rankByVector(axis, products, 0)).toEqual([]);
  });

  it('scores as the cosine of the query and the unpacked vector', () => {
    const next = rng(11);
    const query = unit(Array.from({ length: VISUAL_DIM }, next));
    const texts = Array.from({ length: 20 }, () => packVec(query.map((x) => x + next() * 0.05)));
    const hits = rankByVector(query, texts.map((vec, id) => ({ id, media: [{ type: 'image', vec }] })), 100);
    expect(hits).toHaveLength(20);
    // Hits come back sorted by score, so the id is needed to find the text a score belongs to.
    for (const h of hits) expect(h.score).toBeCloseTo(cosine(query, unpackVec(texts[h.product.id])!), 6);
  });

  it('keeps reading right once more vectors were decoded than it keeps', () => {
    const next = rng(5);
    const first = unit(Array.from({ length: VISUAL_DIM }, next));
    const text = packVec(first);
    const before = unpackVec(text)!;
    const raw = new Uint8Array(388);
    new DataView(raw.buffer).setFloat32(0, 1, true);
    const seen = new Set<string>();
    // The counter is split over two component bytes, low byte first, to make each text different:
    // 6499 becomes 99 and 25. The set confirms that no text repeats, so none of these reads can
    // reuse an earlier one.
    for (let i = 0; i < 6500; i++) {
      raw[4] = i & 255;
      raw[5] = i >> 8;
      const other = VEC_TAG + b64(raw);
      seen.add(other);
      expect(unpackVec(other)).toBeDefined();
    }
    expect(seen.size).toBe(6500);
    // Must match number for number, whether the first vector was still kept or had to be decoded
    // again.
    expect(Array.from(unpackVec(text)!)).toEqual(Array.from(before));
    expect(rankByVector(first, [{ media: [{ type: 'image', vec: text }] }])[0].score).toBeCloseTo(1, 3);
  });

  it('gives nothing for a missing product list', () => {
    expect(rankByVector(axis, undefined as never)).toEqual([]);
  });
});

describe('indexCoverage', () => {
  it('counts products with pictures, and those with a readable vector', () => {
    const vec = packVec(axis);
    // The first product has just a video, so it does not count even with a vector. The second
    // counts as indexed through one of its two pictures; the third has the right tag but
    // unreadable data, so it adds to withPhotos alone.
    expect(
      indexCoverage([
        { media: [{ type: 'video', vec }] },
        { media: [{ type: 'image' }, { type: 'image', vec }] },
        { media: [{ type: 'image', vec: 'd2s1:bad' }] },
        { media: [] },
        {},
        'junk',
      ]),
    ).toEqual({ withPhotos: 2, indexed: 1 });
    expect(indexCoverage(null as never)).toEqual({ withPhotos: 0, indexed: 0 });
  });
});
