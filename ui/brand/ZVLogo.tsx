/*
 * Draws the two-part monogram as one SVG whose height follows from its width. The Z takes a flat
 * colour and the V a green gradient, unless a tint paints both alike.
 */
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { gradientId } from './platforms';

// The monogram on a 2000 × 1300 canvas: a split Z, then a V with an accent
// stroke that runs along the base to meet the Z.
const Z_SHAPE =
  'M10 89L900 89L900 280L445.6 990L35.6 990L490 280L10 280Z' + 'M10 1030L900 1030L900 1221L10 1221Z';
const V_SHAPE =
  'M950 89L1180 89L1440 900L1755 89L1985 89L1560 1221L1320 1221Z' + 'M880 1221L1320 1221L1275 1085L880 1160Z';

/**
 * 0.65 is 1300 / 2000, the canvas's own ratio. Rounding up keeps whole pixels without cutting the
 * drawing: width 33 gives 21.45, so 22.
 */
export function logoHeight(width: number): number {
  return Math.ceil(0.65 * width);
}

export type ZVLogoProps = { width?: number; mono?: string; tint?: string };

/**
 * For the Z, tint wins over mono and mono over white. mono leaves the V's gradient alone; with a
 * tint no gradient is defined, as nothing refers to it.
 */
export function ZVLogo({ width = 60, mono, tint }: ZVLogoProps) {
  const id = gradientId('zvlogo', useId());
  return (
    <Svg width={width} height={logoHeight(width)} viewBox="0 0 2000 1300" style={{ overflow: 'visible' }}>
      {tint ? null : (
        <Defs>
          <LinearGradient id={id} x1="0.1" y1="1" x2="0.95" y2="0">
            <Stop offset={0} stopColor="#5CE01C" />
            <Stop offset={0.55} stopColor="#8DF01E" />
            <Stop offset={1} stopColor="#D4FF3A" />
          </LinearGradient>
        </Defs>
      )}
      <Path d={Z_SHAPE} fillRule="evenodd" fill={tint ?? mono ?? '#FFFFFF'} />
      <Path d={V_SHAPE} fillRule="evenodd" fill={tint ?? `url(#${id})`} />
    </Svg>
  );
}
