/*
 * Draws a named icon as an SVG whose side is the asked size times the theme's scale, rounded. A
 * name without a path leaves an empty box of the same side, so the layout does not shift.
 */
import Svg, { Path } from 'react-native-svg';

import { useScale } from '../theme/scale';
import { type IconProps, iconPath, iconSide } from './glyph';

export { type IconProps, iconPath, iconSide } from './glyph';

export function Icon({ name, size = 20, color = '#111827', weight = 1.8, fill = 'none' }: IconProps) {
  const side = iconSide(size, useScale());
  const d = iconPath(name);
  // The stroke is measured in the 24-unit box and scales with the icon: weight 1.8 at side 20
  // draws 1.5 wide.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      {d ? (
        <Path d={d} fill={fill} stroke={color} strokeWidth={weight} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
}
