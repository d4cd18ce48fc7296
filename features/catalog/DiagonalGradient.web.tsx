// The same fill in a browser without measuring the box: the gradient library's web
// view measures every gradient after it is drawn (a forced layout) and then draws it
// again at the angle of its box's diagonal. An SVG background whose gradient runs
// from (0, 0) to (100%, 100%) of its own box has that angle at any size.
import { View } from 'react-native';

import type { DiagonalGradientProps } from './DiagonalGradient';

const fills = new Map<string, object>();

/** The background of one pair of colours, built once. */
export function diagonalFill(from: string, to: string): object {
  const key = `${from}|${to}`;
  let fill = fills.get(key);
  if (fill === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg"><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="100%" y2="100%">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
      `<rect width="100%" height="100%" fill="url(#g)"/></svg>`;
    fill = { backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`, backgroundSize: '100% 100%' };
    fills.set(key, fill);
  }
  return fill;
}

export function DiagonalGradient({ colors, style, children }: DiagonalGradientProps) {
  return <View style={[style, diagonalFill(colors[0], colors[1])]}>{children}</View>;
}
