export const RESUME_MS = 2500;

/** The offset after one frame: speed × dt, dt 16 when unknown and at most 64; wraps once. */
export function marqueeStep(x: number, dt: number | null | undefined, speed: number, loop: number): number {
  'worklet';
  const d = dt == null ? 16 : dt > 64 ? 64 : dt;
  const next = x + (speed * d) / 1000;
  return next >= loop ? next - loop : next;
}
