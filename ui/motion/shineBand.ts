// The shine's sweep across a main button, shared by the phone's and the browser's band.
import { StyleSheet } from 'react-native';

export const SHINE_BAND = 56;
/** The band waits off the left edge this long before each sweep. */
export const SHINE_HOLD_MS = 1400;
export const SHINE_SWEEP_MS = 1500;
export const SHINE_SKEW = '-20deg';

/** Band position for progress t: from 80 left of the parent to 80 past width. */
export function shineX(t: number, width: number): number {
  'worklet';
  return -80 + t * (width + 160);
}

/** The glint across the band: clear, white, clear. */
export const GLINT = {
  colors: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

export const shineStyles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, width: SHINE_BAND },
});
