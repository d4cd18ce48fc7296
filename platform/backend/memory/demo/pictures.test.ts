/*
 * Checks the demo pictures by decoding their data addresses back to SVG text and by comparing
 * addresses, since equal drawings give equal addresses.
 */
import { OWN_LOOKS, bannerPicture, ownPicture, productPicture } from './pictures';

const PREFIX = 'data:image/svg+xml;base64,';
/**
 * Also asserts the prefix, so each test that decodes a picture checks its address type too.
 */
const decoded = (url: string) => {
  expect(url.startsWith(PREFIX)).toBe(true);
  return Buffer.from(url.slice(PREFIX.length), 'base64').toString('utf8');
};

describe('demo pictures', () => {
  it.each([
    ['plain text', 'Eid sale'],
    ['Urdu text', 'عید سیل'],
  ])('encode a banner with %s as its UTF-8 text', (_, title) => {
    const svg = decoded(bannerPicture(title, 'Up to 30% off', '#2563EB', 'bag'));
    expect(svg).toContain(`>${title}</text>`);
    expect(svg.endsWith('</svg>')).toBe(true);
  });

  it('draw each product picture once and give the same address again', () => {
    const a = productPicture('bag', '#111111', '#222222', 1);
    // Variants repeat after four, so 5 gives the same look as 1.
    expect(productPicture('bag', '#111111', '#222222', 5)).toBe(a);
    expect(decoded(a)).toMatch(/^<svg /);
  });

  it('draw a product picture of its own for every number below OWN_LOOKS, never one of the shared looks', () => {
    const shared = [0, 1, 2, 3].map((v) => productPicture('bag', '#111111', '#222222', v));
    const own = Array.from({ length: OWN_LOOKS }, (_, n) => ownPicture('bag', '#111111', '#222222', n));
    // The present lists give 4 × 9 × 9 × 2 = 648 looks.
    expect(OWN_LOOKS).toBeGreaterThan(400);
    // A set drops duplicates, so its size falls short if two numbers share a picture.
    expect(new Set(own).size).toBe(OWN_LOOKS);
    expect(own.filter((u) => shared.includes(u))).toEqual([]);
  });
});
