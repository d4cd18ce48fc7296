import { StyleSheet } from 'react-native';

export const RESUME_MS = 2500;

/** The offset after one frame: speed × dt, dt 16 when unknown and at most 64; wraps once. */
export function marqueeStep(x: number, dt: number | null | undefined, speed: number, loop: number): number {
  'worklet';
  const d = dt == null ? 16 : dt > 64 ? 64 : dt;
  const next = x + (speed * d) / 1000;
  return next >= loop ? next - loop : next;
}

/** The row's two sets of chips side by side; one set with its trailing gap is one loop. */
export const marqueeStyles = StyleSheet.create({
  track: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
});
