/*
 * Renders the burst with a mocked sound module and fake timers, then moves the clock by hand to
 * check when the sound and the tick come, and that an early unmount cancels both. The box size is
 * read from the rendered style. pieceShape is a pure function, so its cases compare plain numbers
 * worked out from the index, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { play, tick } from './sound';
import { pieceShape, SuccessBurst } from './SuccessBurst';

// babel-jest lifts this above the imports, so the component and this test receive the same two
// mock functions.
jest.mock('./sound', () => ({ play: jest.fn(), tick: jest.fn() }));

// The fake clock must be in place before a render, since the burst sets its timer on mount.
// Clearing the mocks keeps calls of earlier cases out of the counts.
beforeEach(() => {
  jest.useFakeTimers();
  (play as jest.Mock).mockClear();
  (tick as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SuccessBurst', () => {
  // Width is 2.2 and height 1.5 times the size; with none given, 104 yields 228.8 and 156.
  it.each([
    [undefined, 228.8, 156],
    [60, 132, 90],
  ])('with size %s takes a box %s wide and %s high', (size, width, height) => {
    render(<SuccessBurst size={size} />);
    const box = StyleSheet.flatten(screen.getByTestId('success-burst').props.style);
    expect(box.width).toBeCloseTo(width, 10);
    expect(box.height).toBeCloseTo(height, 10);
  });

  it.each([
    [undefined, 'pay'],
    ['order', 'order'],
  ] as const)('plays %s (as %s) and then gives the success tick 250 ms after it shows', (sound, expected) => {
    render(<SuccessBurst sound={sound} />);
    // One millisecond short of the delay, so the next step of 1 ms pins the exact moment.
    act(() => jest.advanceTimersByTime(249));
    expect(play).not.toHaveBeenCalled();
    expect(tick).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(play).toHaveBeenCalledWith(expected);
    expect(tick).toHaveBeenCalledWith('success');
    // Jest numbers calls across all mocks, which lets the order of two different functions be
    // compared.
    expect((play as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((tick as jest.Mock).mock.invocationCallOrder[0]);

    act(() => jest.advanceTimersByTime(5000));
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('plays nothing and ticks nothing when removed 100 ms after it shows', () => {
    const view = render(<SuccessBurst />);
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(play).not.toHaveBeenCalled();
    expect(tick).not.toHaveBeenCalled();
  });
});

describe('pieceShape', () => {
  // Row 4 worked: width 6 + 3·(4 mod 3) = 9, height 1.8·9 = 16.2 as 4 is even, corner 9/2 as 4
  // divides by 4, start 350 + 30·4 = 470.
  it.each([
    // i, width, height, corner, colour, start
    [0, 6, 10.8, 3, '#B8F23C', 350],
    [1, 9, 9, 2, '#E6FFA8', 380],
    [4, 9, 16.2, 4.5, '#FFFFFF', 470],
    [5, 12, 12, 2, '#FFD166', 350],
    [27, 6, 6, 2, '#9678FF', 410],
  ])('piece %i: %s × %s, corner %s, %s, from %s ms', (i, width, height, corner, color, start) => {
    const p = pieceShape(i, 100);
    expect([p.width, p.height, p.borderRadius, p.color, p.startMs]).toEqual([
      width,
      height,
      corner,
      color,
      start,
    ]);
  });

  it('spreads direction, distance and turn by the piece number', () => {
    const p = pieceShape(3, 100);
    // 2π·3/28 + 0.05·(111 mod 11 = 1); 100·(0.7 + (159 mod 10)/14); 120·(213 mod 7 = 3) − 360
    expect(p.angle).toBeCloseTo((2 * Math.PI * 3) / 28 + 0.05, 12);
    expect(p.distance).toBeCloseTo(100 * (0.7 + 9 / 14), 12);
    expect(p.turn).toBe(0);
    // 426 mod 7 = 6, the largest remainder, so this is the full turn of 360 degrees at the upper
    // end.
    expect(pieceShape(6, 100).turn).toBe(120 * 6 - 360);
  });
});
