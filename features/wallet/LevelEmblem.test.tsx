/*
 * Checks how a level number is brought into the range 1 to 4, and that rendered emblems keep
 * separate gradients and turn grey when locked.
 */
import { render, screen } from '@testing-library/react-native';

import { emblemLevel, LevelEmblem } from './LevelEmblem';

describe('emblemLevel', () => {
  // Covers missing and unusable input, rounding on either side of a half, and both ends of the
  // clamp: 9 comes down to 4 and -2 goes up to 1.
  it.each([
    [0, 1],
    [undefined, 1],
    [null, 1],
    [Number.NaN, 1],
    [-2, 1],
    [2.4, 2],
    [2.6, 3],
    [4, 4],
    [9, 4],
  ])('level %p draws %p', (level, drawn) => {
    expect(emblemLevel(level)).toBe(drawn);
  });
});

describe('LevelEmblem', () => {
  // Collects one value per component in the rendered tree. Host elements, whose type is a string,
  // are skipped, as are components for which pick returns undefined.
  const propsOf = (pick: (props: Record<string, unknown>) => unknown) =>
    screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && pick(n.props ?? {}) !== undefined).map((n) => pick(n.props));

  it('gives each emblem its own gradient, and fills with it', () => {
    render(
      <>
        <LevelEmblem level={2} />
        <LevelEmblem level={2} />
      </>,
    );
    const ids = [...new Set(propsOf((p) => (typeof p.id === 'string' && p.id.startsWith('zvlevel') ? p.id : undefined)))];
    expect(ids).toHaveLength(2);
    // A set, because the same fill can be found on several nested components.
    const fills = new Set(propsOf((p) => (typeof p.fill === 'string' && p.fill.startsWith('url(') ? p.fill : undefined)));
    expect([...fills].sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });

  it('draws a locked emblem grey at 55 % opacity', () => {
    render(<LevelEmblem level={3} locked />);
    expect(propsOf((p) => p.stopColor)).toEqual(['#CBD5E1', '#64748B']);
    // Testing viewBox first keeps out the opacity of the shapes inside the emblem.
    expect(propsOf((p) => (p.viewBox ? p.opacity : undefined))).toContain(0.55);
  });
});
