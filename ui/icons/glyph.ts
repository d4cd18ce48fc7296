import { roundHalfUp } from '../theme/scale';
import { ICON_PATHS, type IconName } from './paths';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  weight?: number;
  /** The inside of the drawing; outlines only unless given. */
  fill?: string;
};

export function iconSide(size: number, scale: number): number {
  return roundHalfUp(size * scale);
}

/** Looks a name up as an own key only, so "toString" and the like draw nothing. */
export function iconPath(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_PATHS, name) ? ICON_PATHS[name as IconName] : undefined;
}
