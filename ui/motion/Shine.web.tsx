// In a browser the band stepped from script restyled and re-layered the page in each frame
// of its sweep, and its frame loop ran on through the wait between sweeps: on a slow phone
// nearly a third of the page's one thread, on every screen with a main button. The same
// sweep runs here as a CSS animation, in the compositor.
import { StyleSheet } from 'react-native';
import Animated, { Easing, linear, useReducedMotion } from 'react-native-reanimated';

import { LinearGradient } from '../kit/LinearGradient';
import { GLINT, SHINE_HOLD_MS, SHINE_SKEW, SHINE_SWEEP_MS, shineStyles, shineX } from './shineBand';

const CYCLE_MS = SHINE_HOLD_MS + SHINE_SWEEP_MS;
// The sweep's ease in CSS's piecewise-linear form: at 64 steps it strays from the curve by
// at most an eight-thousandth of the way, well under a pixel.
const STEPS = 64;
const SWEEP = Easing.inOut(Easing.quad);
const EASE = linear(...Array.from({ length: STEPS + 1 }, (_, i) => SWEEP(i / STEPS)));
const HOLD_END = `${(SHINE_HOLD_MS / CYCLE_MS) * 100}%`;

const at = (t: number, width: number) => ({ transform: [{ translateX: shineX(t, width) }, { skewX: SHINE_SKEW }] });

const sweeps = new Map<number, object>();
function sweepOf(width: number): object {
  let s = sweeps.get(width);
  if (!s) {
    // Waits at the start, sweeps, and jumps back for the next wait, as the phone's does.
    s = {
      animationName: { from: at(0, width), [HOLD_END]: { ...at(0, width), animationTimingFunction: EASE }, to: at(1, width) },
      animationDuration: CYCLE_MS,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    };
    sweeps.set(width, s);
  }
  return s;
}

export function Shine({ width = 320 }: { width?: number }) {
  // With less motion asked for, the phone's band ends where it starts, out of sight.
  const still = useReducedMotion();
  return (
    <Animated.View pointerEvents="none" style={[shineStyles.band, still ? at(0, width) : sweepOf(width)]}>
      <LinearGradient {...GLINT} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
