// In a browser a slide stepped from script makes the page's one thread restyle and re-layer
// the whole page in each of its frames, just when the next tap tends to come. A CSS
// transition of the same length and curve runs in the compositor instead: script only says
// where the bar ends, once per change.
import { useState } from 'react';
import Animated, { cubicBezier, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTabBarHidden } from '../../ui';
import type { SlidingBarProps } from './SlidingBar';
import { SLIDE_MS } from './tabs';

// withTiming's own curve, an in-out quad.
const IN_OUT_QUAD = cubicBezier(0.455, 0.03, 0.515, 0.955);

export function SlidingBar({ style, drop, children }: SlidingBarProps) {
  const hidden = useTabBarHidden();
  const [h, setH] = useState(() => (hidden ? hidden.get() : 0));
  useAnimatedReaction(
    () => (hidden ? hidden.value : 0),
    (now, before) => {
      if (now !== before) scheduleOnRN(setH, now);
    },
    [hidden],
  );
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: 1 - 0.5 * h,
          transform: [{ translateY: h * drop }],
          transitionProperty: ['opacity', 'transform'],
          transitionDuration: SLIDE_MS,
          transitionTimingFunction: IN_OUT_QUAD,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
