/*
 * One shared value, 0 when unfocused and 1 when focused, drives both the icon and its dot.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { TAB_SPRING, markStyles, type TabMarksProps } from './tabMarkStyle';

/** The focused tab's marks: its icon (`children`) lifts and grows, and a dot shows under it. */
export function TabMarks({ focused, children }: TabMarksProps) {
  // Starts at its target, so a tab mounted already focused has no distance to spring.
  const f = useSharedValue(focused ? 1 : 0);

  useEffect(() => {
    f.value = withSpring(focused ? 1 : 0, TAB_SPRING);
  }, [focused, f]);

  // At 1 the icon sits 3 higher at 1.14 times its size.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -3 * f.value }, { scale: 1 + 0.14 * f.value }],
  }));
  const dotStyle = useAnimatedStyle(() => ({ opacity: f.value, transform: [{ scale: f.value }] }));

  return (
    <>
      <Animated.View style={iconStyle}>{children}</Animated.View>
      <View style={markStyles.dotBox}>
        <Animated.View style={[markStyles.dot, dotStyle]} />
      </View>
    </>
  );
}
