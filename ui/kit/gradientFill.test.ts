/*
 * Compares the backgrounds worked out without a box size with what the gradient library's web code
 * gives for real sizes. Gradients along an axis must equal the library's string, and the
 * corner-to-corner one is decoded back to its SVG and read. The remaining cases must give null,
 * which hands the drawing to the library.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { gradientFill } from './gradientFill';

const COLORS = ['#E6FFA8', 'rgba(184,242,60,0.5)', '#6FCB00'] as const;
type P = { x: number; y: number } | [number, number] | undefined;
/**
 * Turns a point into the tuple the library's function takes. The defaults passed below, (0, 0) and
 * (0, 1), match the ones gradientFill uses for a missing point.
 */
const arr = (p: P, d: [number, number]): [number, number] => (p ? (Array.isArray(p) ? p : [p.x, p.y]) : d);

describe('gradientFill', () => {
  // The library draws each at the angle of its box: along an axis that angle does not move.
  it.each<[string, P, P]>([
    ['top to bottom, by default', undefined, undefined],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['left to right through the middle', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    ['right to left', [1, 0], [0, 0]],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }],
  ])('%s: the library’s own background at every size', (_, start, end) => {
    const fill = gradientFill(COLORS, start, end);
    // A square, a wide and a tall box: one string equal to all three shows that the angle does not
    // move with the box's shape.
    for (const [w, h] of [[1, 1], [390, 54], [54, 390]]) {
      expect(fill?.backgroundImage).toBe(getLinearGradientBackgroundImage(COLORS, undefined, arr(start, [0, 0]), arr(end, [0, 1]), w, h));
    }
  });

  it('corner to corner: an SVG drawn to the box, its gradient along the box’s diagonal', () => {
    const fill = gradientFill(COLORS, { x: 0, y: 0 }, [1, 1]);
    expect(fill?.backgroundSize).toBe('100% 100%');
    // Strips the url wrapper and the percent-encoding to get the SVG text back. With three colours
    // each offset is index / 2, hence 0, 0.5 and 1.
    const svg = decodeURIComponent(fill!.backgroundImage.replace(/^url\("data:image\/svg\+xml,/, '').replace(/"\)$/, ''));
    expect(svg).toContain('gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="100%" y2="100%"');
    expect([...svg.matchAll(/<stop offset="([\d.]+)" stop-color="([^"]+)"\/>/g)].map((m) => [m[1], m[2]])).toEqual([
      ['0', 'rgba(230,255,168,1.00)'],
      ['0.5', 'rgba(184,242,60,0.50)'],
      ['1', 'rgba(111,203,0,1.00)'],
    ]);
  });

  it.each<[string, P, P, number[] | undefined, readonly string[]]>([
    ['an angle that depends on the box', { x: 0, y: 0 }, { x: 1, y: 0.5 }, undefined, COLORS],
    ['a diagonal the other way', { x: 1, y: 1 }, { x: 0, y: 0 }, undefined, COLORS],
    ['stops at set places', undefined, undefined, [0, 0.3, 1], COLORS],
    ['a single colour', undefined, undefined, undefined, ['#000000']],
  ])('leaves %s to the library', (_, start, end, locations, colors) => {
    expect(gradientFill(colors, start, end, locations)).toBeNull();
  });
});
