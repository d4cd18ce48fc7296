import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { ENTER_MS } from './enter';

export type EnterProps = {
  /** ms before the motion starts. */
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades its children in as they rise into place, once, as it is first drawn. */
export function Enter({ delay = 0, duration = ENTER_MS, style, children }: EnterProps) {
  return (
    <Animated.View entering={FadeInDown.delay(delay).duration(duration)} style={style}>
      {children}
    </Animated.View>
  );
}
