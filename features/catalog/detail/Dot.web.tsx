// In a browser the dot's width was stepped from script in each frame of its change, and
// every dot was an animated view set up as the product page was drawn. The same timing
// runs here as a CSS transition along withTiming's own curve, on a plain view.
import { Pressable, View, type ViewStyle } from 'react-native';
import { Easing, linear, useReducedMotion } from 'react-native-reanimated';

import { useTheme } from '../../../ui';
import { DOT_MS, dotStyles } from './dotStyle';

const STEPS = 24;
// withTiming's own easing, sampled for CSS's piecewise-linear form.
const EASE = Easing.inOut(Easing.quad);
const CURVE = linear(...Array.from({ length: STEPS + 1 }, (_, i) => EASE(i / STEPS))).toString();

// The browser's own style properties, which the native style type does not list.
const transition = (ms: number) => ({ transitionProperty: 'width', transitionDuration: `${ms}ms`, transitionTimingFunction: CURVE }) as ViewStyle;
const MOVING = transition(DOT_MS);
const STILL = transition(0);

export function Dot({ on, onPress }: { on: boolean; onPress?: () => void }) {
  const { p } = useTheme();
  // withTiming jumps to its target when the system asks for less motion; so does this.
  const still = useReducedMotion();
  return (
    <Pressable onPress={onPress} hitSlop={6} accessibilityRole="button">
      <View
        style={[
          dotStyles.dot,
          { backgroundColor: on ? p.accent : p.border, width: on ? 22 : 7 },
          still ? STILL : MOVING,
        ]}
      />
    </Pressable>
  );
}
