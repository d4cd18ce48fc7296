// In a browser the animation library plays an entering motion as a CSS animation too, but
// through an animated view that costs its own set-up as it is drawn: dozens of them on the
// home's first frame alone. The same keyframes, length, delay and even pace run here on a
// plain view.
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import type { EnterProps } from './Enter';
import { ENTER_MS } from './enter';

export type { EnterProps };

const styles = StyleSheet.create({
  rise: {
    // The browser's own style properties, which the native style type does not list.
    ...({
      animationKeyframes: [{ '0%': { opacity: 0, transform: 'translateY(25px)' }, '100%': { opacity: 1, transform: 'translateY(0px)' } }],
      animationTimingFunction: 'linear',
      // Unseen through its delay, as the library keeps a waiting view hidden.
      animationFillMode: 'backwards',
    } as ViewStyle),
  },
});

export function Enter({ delay = 0, duration = ENTER_MS, style, children }: EnterProps) {
  // The library skips the motion when the system asks for less; so does this.
  const still = useReducedMotion();
  // Set once, as the library starts the motion once: a later delay must not play it again.
  const [timing] = useState(() => ({ animationDuration: `${duration}ms`, animationDelay: `${delay}ms` }) as ViewStyle);
  return <View style={still ? style : [style, styles.rise, timing]}>{children}</View>;
}
