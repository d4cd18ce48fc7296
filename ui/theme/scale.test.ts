import { iconSide } from '../icons/Icon';
import { paletteFor, parseMode } from './palette';
import { roundHalfUp, scaleFor } from './scale';

describe('screen scale', () => {
  it.each([
    [320, 0.86],
    [335.4, 0.86],
    [390, 1],
    [468, 1.2],
    [600, 1.2],
    [0, 0.86],
    [Number.NaN, 0.86],
  ])('width %p gives %p', (w, s) => {
    expect(scaleFor(w)).toBeCloseTo(s, 10);
  });

  it('is unrounded between the clamps', () => {
    expect(scaleFor(430).toFixed(4)).toBe('1.1026');
  });

  it.each([
    [18, 0.86, 15],
    [20, 1.2, 24],
    [20, 1, 20],
    [10, 1.05, 11],
  ])('icon of size %p at scale %p takes a %p square', (size, s, side) => {
    expect(iconSide(size, s)).toBe(side);
  });

  it('rounds halves up and never yields -0', () => {
    expect(roundHalfUp(2.5)).toBe(3);
    expect(roundHalfUp(-2.5)).toBe(-2);
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
  });
});

describe('theme mode', () => {
  it.each([['light'], ['dark'], ['auto']])('accepts %p', (m) => {
    expect(parseMode(m)).toBe(m);
  });

  it.each([['Dark'], ['LIGHT'], [''], [' dark'], [null], [undefined]])('ignores %p', (m) => {
    expect(parseMode(m)).toBeNull();
  });

  it.each([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['auto', 'dark', true],
    ['auto', 'light', false],
    ['auto', null, false],
    ['auto', undefined, false],
  ] as const)('mode %p with system %p is dark: %p', (mode, scheme, dark) => {
    expect(paletteFor(mode, scheme).dark).toBe(dark);
  });
});
