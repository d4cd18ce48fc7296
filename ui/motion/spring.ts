import type { WithSpringConfig } from 'react-native-reanimated';

/**
 * A spring of this damping and stiffness on a mass of 1. Reanimated 4 weighs a
 * spring at 4 when no mass is given: the same figures would then swing far wider
 * past their target and run four times as long, restyling the view on every frame
 * until they settle.
 */
export function spring(damping: number, stiffness: number): Required<Pick<WithSpringConfig, 'damping' | 'stiffness' | 'mass'>> {
  return { damping, stiffness, mass: 1 };
}
