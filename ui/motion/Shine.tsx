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

export const SHINE_BAND = 56;

/** Band position for progress t: from 80 left of the parent to 80 past width. */
export function shineX(t: number, width: number): number {
  'worklet';
  return -80 + t * (width + 160);
}

export function Shine({ width = 320 }: { width?: number }) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.set(
      withRepeat(
        withSequence(
          withDelay(1400, withTiming(1, { duration: 1500, easing: Easing.inOut(Easing.quad) })),
          withTiming(0, { duration: 0 }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(t);
  }, [t]);
  const anim = useAnimatedStyle(() => ({
    transform: [{ translateX: shineX(t.get(), width) }, { skewX: '-20deg' }],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.band, anim]}>
      <LinearGradient
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: 0, bottom: 0, width: SHINE_BAND },
});
