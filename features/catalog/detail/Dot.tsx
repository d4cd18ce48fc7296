/*
 * Draws one tappable gallery marker, in the accent colour and wider while its page is shown.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useTheme } from '../../../ui';
import { DOT_MS, dotStyles } from './dotStyle';

/** A gallery page's dot: long for the page shown. */
export function Dot({ on, onPress }: { on: boolean; onPress?: () => void }) {
  const { p } = useTheme();
  // A change of on runs the width between 7 and 22; the colour switches at once.
  const style = useAnimatedStyle(() => ({ width: withTiming(on ? 22 : 7, { duration: DOT_MS }) }));
  return (
    <Pressable onPress={onPress} hitSlop={6} accessibilityRole="button">
      <Animated.View style={[dotStyles.dot, { backgroundColor: on ? p.accent : p.border }, style]} />
    </Pressable>
  );
}
