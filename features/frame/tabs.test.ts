/*
 * Pins the pill width below, at and above the 560 cap.
 */
import { pillWidth } from './tabs';

it.each([
  [390, 362],
  [1000, 532],
  [560, 532],
  [320, 292],
])('a window %i wide gives a pill %i wide', (w, pill) => {
  expect(pillWidth(w)).toBe(pill);
});
