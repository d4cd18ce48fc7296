// In a browser a spring stepped from script restyles and re-layers the whole page in each
// of its frames: on a slow phone the frames of the two tabs trading focus filled the
// page's one thread for half a second after the tap, just as the new tab was being shown.
// The same spring runs here as CSS transitions along its own curve, in the compositor, on
// plain views: an animated view for each mark cost its own set-up at every start.
import { View } from 'react-native';
import { linear, useReducedMotion } from 'react-native-reanimated';

import { cssTransition, springCurve } from '../../ui';
import { TAB_SPRING, markStyles, type TabMarksProps } from './tabMarkStyle';

const CURVE = springCurve(TAB_SPRING);
const EASING = linear(...CURVE.points).toString();
const GLYPH = { moving: cssTransition('transform', CURVE.ms, EASING), still: cssTransition('transform', 0, EASING) };
const DOT = { moving: cssTransition('opacity, transform', CURVE.ms, EASING), still: cssTransition('opacity, transform', 0, EASING) };

export function TabMarks({ focused, children }: TabMarksProps) {
  // withSpring jumps to its target when the system asks for less motion; so do these.
  const still = useReducedMotion();
  const f = focused ? 1 : 0;
  return (
    <>
      <View style={[{ transform: [{ translateY: -3 * f }, { scale: 1 + 0.14 * f }] }, still ? GLYPH.still : GLYPH.moving]}>{children}</View>
      <View style={markStyles.dotBox}>
        <View style={[markStyles.dot, { opacity: f, transform: [{ scale: f }] }, still ? DOT.still : DOT.moving]} />
      </View>
    </>
  );
}
