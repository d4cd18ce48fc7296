import type { spring } from './spring';

// withSpring stops once the spring's energy falls to this share of what it set off with.
const REST_ENERGY = 6e-9;
const FRAME_S = 1 / 60;
const MAX_FRAMES = 600;

/**
 * A spring setting off from rest, as withSpring runs it at 60 frames a second: its progress
 * from start (0) to target (1) at each frame, the last one on the target, and how long it
 * runs. From rest the path has the same shape whatever the distance, so one curve serves a
 * CSS transition between any two values.
 */
export function springCurve({ damping, stiffness, mass }: ReturnType<typeof spring>): { points: number[]; ms: number } {
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const w0 = Math.sqrt(stiffness / mass);
  const w1 = zeta < 1 ? w0 * Math.sqrt(1 - zeta ** 2) : 0;
  // Measured from the target: it sets off one unit short of it.
  const x0 = -1;
  const startEnergy = 0.5 * stiffness * x0 ** 2;
  const points = [0];
  for (let n = 1; n <= MAX_FRAMES; n++) {
    const t = n * FRAME_S;
    let x: number;
    let v: number;
    if (zeta < 1) {
      const decay = Math.exp(-zeta * w0 * t);
      const sin = Math.sin(w1 * t);
      const cos = Math.cos(w1 * t);
      x = decay * ((zeta * w0 * x0 * sin) / w1 + x0 * cos);
      v = -zeta * w0 * x + decay * (cos * zeta * w0 * x0 - w1 * x0 * sin);
    } else {
      const decay = Math.exp(-w0 * t);
      x = decay * (x0 + w0 * x0 * t);
      v = decay * -w0 * (x0 + w0 * x0 * t) + decay * w0 * x0;
    }
    if ((0.5 * stiffness * x ** 2 + 0.5 * mass * v ** 2) / startEnergy <= REST_ENERGY) {
      points.push(1);
      break;
    }
    points.push(1 + x);
  }
  return { points, ms: Math.round((points.length - 1) * FRAME_S * 1000) };
}
