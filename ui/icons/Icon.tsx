import Svg, { Path } from 'react-native-svg';

import { roundHalfUp, useScale } from '../theme/scale';
import { ICON_PATHS, type IconName } from './paths';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  weight?: number;
};

export function iconSide(size: number, scale: number): number {
  return roundHalfUp(size * scale);
}

/** Looks a name up as an own key only, so "toString" and the like draw nothing. */
export function iconPath(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_PATHS, name) ? ICON_PATHS[name as IconName] : undefined;
}

export function Icon({ name, size = 20, color = '#111827', weight = 1.8 }: IconProps) {
  const side = iconSide(size, useScale());
  const d = iconPath(name);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      {d ? (
        <Path d={d} fill="none" stroke={color} strokeWidth={weight} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
}
