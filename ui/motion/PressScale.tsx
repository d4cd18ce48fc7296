import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PRESS_IN, PRESS_OUT, type PressScaleProps } from './pressSprings';

export { PRESS_IN, PRESS_OUT, type PressScaleProps };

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
