// In a browser a slide stepped from script makes the page's one thread restyle and re-layer
// the whole page in each of its frames, just when the next tap tends to come. A CSS
// transition of the same length and curve runs in the compositor instead: script only says
// where the bar ends, once per change, on a plain view.
import { useState } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IN_OUT_QUAD, cssTransition, useTabBarHidden } from '../../ui';
import type { SlidingBarProps } from './SlidingBar';
import { SLIDE_MS } from './tabs';

const MOTION = cssTransition('opacity, transform', SLIDE_MS, IN_OUT_QUAD);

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
    <View style={[style, { opacity: 1 - 0.5 * h, transform: [{ translateY: h * drop }] }, MOTION]}>{children}</View>
  );
}
