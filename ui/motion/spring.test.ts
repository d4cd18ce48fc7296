import type { WithSpringConfig } from 'react-native-reanimated';

import { PRESS_IN, PRESS_OUT } from './PressScale';
import { spring } from './spring';
import { springCurve } from './springCurve';

// The library's own spring, not the test double the rest of the suite draws with.
const { withSpring } = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/lib/module/animation/spring');

type Frame = { current: number; onStart: (a: Frame, v: number, t: number, prev: unknown) => void; onFrame: (a: Frame, t: number) => boolean };

/** Runs a spring from `from` to `to` at 60 frames a second: how far it swings past, when it stops, and where it is at each frame. */
function run(from: number, to: number, config: WithSpringConfig) {
  const made = withSpring(to, config) as unknown;
  const a = (typeof made === 'function' ? (made as () => Frame)() : made) as Frame;
  a.current = from;
  a.onStart(a, from, 0, undefined);
  let peak = 0;
  let t = 0;
  const path = [from];
  while (t < 10_000) {
    t += 1000 / 60;
    const done = a.onFrame(a, t);
    path.push(a.current);
    peak = Math.max(peak, (a.current - to) / (to - from));
    if (done) break;
  }
  return { overshoot: peak, ms: t, path };
}

describe('springs', () => {
  it.each([
    ['a focused tab', 0, 1, spring(16, 200)],
    ['a press going in', 1, 0.97, PRESS_IN],
    ['a press let go', 0.97, 1, PRESS_OUT],
  ])('%s settles within a second and a half, a little past its target', (_, from, to, config) => {
    const { overshoot, ms } = run(from, to, config);
    expect(ms).toBeLessThan(1500);
    expect(overshoot).toBeGreaterThan(0);
    expect(overshoot).toBeLessThan(0.25);
  });

  it('would swing far wider and run for seconds on the library’s own weight', () => {
    const { damping, stiffness } = spring(16, 200);
    const heavy = run(0, 1, { damping, stiffness });
    expect(heavy.overshoot).toBeGreaterThan(0.3);
    expect(heavy.ms).toBeGreaterThan(3000);
  });

  // A browser runs the tab bar's and the presses' springs as CSS transitions along this curve.
  it.each([
    ['a tab coming into focus', 0, 1, spring(16, 200)],
    ['a tab leaving focus', 1, 0, spring(16, 200)],
    ['a press going in', 1, 0.97, PRESS_IN],
    ['a press let go', 0.97, 1, PRESS_OUT],
    ['a stiff spring with no bounce', 0, 1, spring(40, 200)],
  ])('%s follows the library’s own spring frame by frame, and stops when it does', (_, from, to, config) => {
    const { path } = run(from, to, config);
    const { points, ms } = springCurve(config);
    expect(points).toHaveLength(path.length);
    points.forEach((p, i) => expect(from + p * (to - from)).toBeCloseTo(path[i]!, 6));
    expect(ms).toBe(Math.round(((path.length - 1) * 1000) / 60));
  });
});
