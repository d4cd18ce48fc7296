// In a browser a spring stepped from script restyles and re-layers the whole page in each
// of its frames: on a slow phone the frames of the two tabs trading focus filled the
// page's one thread for half a second after the tap, just as the new tab was being shown.
// The same spring runs here as CSS transitions along its own curve, in the compositor.
import { View } from 'react-native';
import Animated, { linear, useReducedMotion } from 'react-native-reanimated';

import { springCurve } from '../../ui';
import { TAB_SPRING, markStyles, type TabMarksProps } from './tabMarkStyle';

const CURVE = springCurve(TAB_SPRING);
const EASING = linear(...CURVE.points);

export function TabMarks({ focused, children }: TabMarksProps) {
  // withSpring jumps to its target when the system asks for less motion; so do these.
  const still = useReducedMotion();
  const f = focused ? 1 : 0;
  const motion = { transitionDuration: still ? 0 : CURVE.ms, transitionTimingFunction: EASING };
  return (
    <>
      <Animated.View style={{ transform: [{ translateY: -3 * f }, { scale: 1 + 0.14 * f }], transitionProperty: 'transform', ...motion }}>
        {children}
      </Animated.View>
      <View style={markStyles.dotBox}>
        <Animated.View
          style={[markStyles.dot, { opacity: f, transform: [{ scale: f }], transitionProperty: ['opacity', 'transform'], ...motion }]}
        />
      </View>
    </>
  );
}
