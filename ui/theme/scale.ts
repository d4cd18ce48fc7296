import { useWindowDimensions } from 'react-native';

/** Window width / 390, kept within 0.86..1.2; unrounded. */
export function scaleFor(width: number): number {
  const s = width / 390;
  if (!(s > 0.86)) return 0.86;
  return s > 1.2 ? 1.2 : s;
}

/** Nearest whole number, halves up; never -0. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5) + 0;
}

export function useScale(): number {
  return scaleFor(useWindowDimensions().width);
}
