// A two-colour fill from the top-left corner to the bottom-right one.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '../../ui';

export type DiagonalGradientProps = {
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Fractions of the box, not pixels, so the line runs corner to corner at any size. Held outside
 * the component, both points stay the same objects between renders.
 */
const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

export function DiagonalGradient({ colors, style, children }: DiagonalGradientProps) {
  return (
    <LinearGradient colors={colors} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
