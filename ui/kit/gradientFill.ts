// A browser background for a gradient, worked out without the box's size. The gradient
// library's web view draws at the angle of its own box, so it measures itself after it
// is drawn (a timer and a forced layout each) and then draws again. A gradient along an
// axis has the same angle at any size. One from corner to corner has the angle of the
// box's diagonal: an SVG background drawn to the box, its gradient running from (0, 0)
// to (100%, 100%), has that angle at any size too.
import type { LinearGradientPoint } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { normalizeColor } from 'expo-linear-gradient/build/normalizeColor';
import type { ColorValue } from 'react-native';

export type GradientFill = { backgroundImage: string; backgroundSize?: string };

type Pair = readonly [number, number];

// As the library reads them: from the top edge down, when a point is not given.
function pointOf(p: LinearGradientPoint | null | undefined, fallback: Pair): Pair {
  if (!p) return fallback;
  const [x, y] = Array.isArray(p) ? p : [(p as { x?: number }).x, (p as { y?: number }).y];
  return [x ?? fallback[0], y ?? fallback[1]];
}

function cornerToCorner(colors: readonly ColorValue[]): GradientFill {
  const last = colors.length - 1;
  const stops = colors
    .map((c, i) => `<stop offset="${i / last}" stop-color="${normalizeColor(c)}"/>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg"><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="100%" y2="100%">` +
    `${stops}</linearGradient><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
  return { backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`, backgroundSize: '100% 100%' };
}

// Colours come from a few palettes; a bound keeps a gradient whose colour moves from
// filling it without end.
const MAX_KEPT = 200;
const kept = new Map<string, GradientFill | null>();

/**
 * The background for `colors` from `start` to `end` (in the library's units: 0 to 1 of the
 * box), or null where the angle would depend on the box's size: that gradient is left to
 * the library. Stops at set places are left to it too.
 */
export function gradientFill(
  colors: readonly ColorValue[],
  start?: LinearGradientPoint | null,
  end?: LinearGradientPoint | null,
  locations?: readonly number[] | null,
): GradientFill | null {
  if (colors.length < 2 || locations) return null;
  const s = pointOf(start, [0, 0]);
  const e = pointOf(end, [0, 1]);
  const key = `${colors.join('|')}|${s.join(',')}|${e.join(',')}`;
  const known = kept.get(key);
  if (known !== undefined) return known;
  let fill: GradientFill | null = null;
  if (s[0] === e[0] || s[1] === e[1]) {
    // Along an axis: the library's own background, which here does not depend on the size.
    fill = { backgroundImage: getLinearGradientBackgroundImage(colors, undefined, s as [number, number], e as [number, number]) };
  } else if (s[0] === 0 && s[1] === 0 && e[0] === 1 && e[1] === 1) {
    fill = cornerToCorner(colors);
  }
  if (kept.size >= MAX_KEPT) kept.clear();
  kept.set(key, fill);
  return fill;
}
