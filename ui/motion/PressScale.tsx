import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { spring } from './spring';

export const PRESS_IN = spring(18, 320);
export const PRESS_OUT = spring(14, 240);

export type PressScaleProps = Omit<PressableProps, 'style' | 'children' | 'onPressIn' | 'onPressOut'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  outerStyle?: StyleProp<ViewStyle>;
  to?: number;
};

export function PressScale({ children, onPress, style, outerStyle, to = 0.96, ...rest }: PressScaleProps) {
  const scale = useSharedValue(1);
  const anim = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Pressable
      {...rest}
      onPress={onPress}
      onPressIn={() => {
        scale.set(withSpring(to, PRESS_IN));
      }}
      onPressOut={() => {
        scale.set(withSpring(1, PRESS_OUT));
      }}
      style={outerStyle}
    >
      <Animated.View style={[style, anim]}>{children}</Animated.View>
    </Pressable>
  );
}
