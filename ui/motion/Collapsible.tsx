import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOutUp, LinearTransition } from 'react-native-reanimated';

export function Collapsible({ open, children, style }: { open: boolean; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View layout={LinearTransition.duration(260)} style={[{ overflow: 'hidden' }, style]}>
      {open ? (
        <Animated.View entering={FadeIn.duration(260)} exiting={FadeOutUp.duration(180)}>
          {children}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
