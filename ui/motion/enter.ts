import { FadeInDown } from 'react-native-reanimated';

export const ENTER_STEP = 55;
export const ENTER_MS = 380;

/** Stagger delay of a list item; capped at index 8 so long lists arrive within 820 ms. */
export function enterDelay(i: number): number {
  const k = Number.isFinite(i) ? Math.min(Math.max(i, 0), 8) : 0;
  return k * ENTER_STEP;
}

export function enter(i: number) {
  return FadeInDown.delay(enterDelay(i)).duration(ENTER_MS);
}
