import type { ViewStyle } from 'react-native';

/** withTiming's own curve, an in-out quad, in CSS. */
export const IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * A CSS transition as a view's style, for the browser's views that move without the
 * animation library: these are the browser's own properties, which the native style
 * type does not list.
 */
export function cssTransition(property: string, ms: number, easing: string): ViewStyle {
  return { transitionProperty: property, transitionDuration: `${ms}ms`, transitionTimingFunction: easing } as ViewStyle;
}
