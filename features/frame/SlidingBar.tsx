import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useTabBarHidden } from '../../ui';
import { SLIDE_MS } from './tabs';

export type SlidingBarProps = { style: StyleProp<ViewStyle>; drop: number; children: ReactNode };

/** Holds the tab bar: moved down by `drop` and half faded while the tabs' hidden amount is 1. */
export function SlidingBar({ style, drop, children }: SlidingBarProps) {
  const hidden = useTabBarHidden();
  const slide = useAnimatedStyle(() => {
    const h = hidden ? hidden.value : 0;
    return {
      opacity: withTiming(1 - 0.5 * h, { duration: SLIDE_MS }),
      transform: [{ translateY: withTiming(h * drop, { duration: SLIDE_MS }) }],
    };
  });
  return <Animated.View style={[style, slide]}>{children}</Animated.View>;
}
