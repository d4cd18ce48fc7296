// In a browser the dot's width was stepped from script in each frame of its change, and
// every dot was an animated view set up as the product page was drawn. The same timing
// runs here as a CSS transition along withTiming's own curve, on a plain view, as the
// tab bar's slide does.
import { Pressable, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { IN_OUT_QUAD, cssTransition, useTheme } from '../../../ui';
import { DOT_MS, dotStyles } from './dotStyle';

const MOVING = cssTransition('width', DOT_MS, IN_OUT_QUAD);
const STILL = cssTransition('width', 0, IN_OUT_QUAD);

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
