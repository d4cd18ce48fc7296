import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { LinearGradient } from '../kit/LinearGradient';
import { GLINT, SHINE_HOLD_MS, SHINE_SKEW, SHINE_SWEEP_MS, shineStyles, shineX } from './shineBand';

export function Shine({ width = 320 }: { width?: number }) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.set(
      withRepeat(
        withSequence(
          withDelay(SHINE_HOLD_MS, withTiming(1, { duration: SHINE_SWEEP_MS, easing: Easing.inOut(Easing.quad) })),
          withTiming(0, { duration: 0 }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(t);
  }, [t]);
  const anim = useAnimatedStyle(() => ({
    transform: [{ translateX: shineX(t.get(), width) }, { skewX: SHINE_SKEW }],
  }));
  return (
    <Animated.View pointerEvents="none" style={[shineStyles.band, anim]}>
      <LinearGradient {...GLINT} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
