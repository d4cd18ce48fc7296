import { useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ScrollCtx } from './channels';

/** Progress 0..1 of content at `top` given scroll offset y and window height h. */
export function revealProgress(y: number, top: number, h: number): number {
  'worklet';
  const p = (y - (top - h + 60)) / 160;
  return p < 0 ? 0 : p > 1 ? 1 : p;
}

export function Reveal({ children, style, offset = 28 }: { children?: ReactNode; style?: StyleProp<ViewStyle>; offset?: number }) {
  const ctx = useContext(ScrollCtx);
  const top = useSharedValue(0);
  const measured = useSharedValue(false);
  const y = ctx?.y;
  const h = ctx?.height ?? 0;
  const anim = useAnimatedStyle(() => {
    if (!y || !measured.get()) return { opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] };
    const p = revealProgress(y.get(), top.get(), h);
    return { opacity: p, transform: [{ translateY: (1 - p) * offset }, { scale: 0.97 + 0.03 * p }] };
  });
  return (
    <Animated.View
      style={[anim, style]}
      onLayout={(e) => {
        top.set(e.nativeEvent.layout.y);
        measured.set(true);
      }}
    >
      {children}
    </Animated.View>
  );
}
