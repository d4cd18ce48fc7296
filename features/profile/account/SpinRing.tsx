/*
 * Turns a gradient disc without end behind a round picture that covers its middle, so only the rim
 * shows as a ring. A shared value holds the angle and the animated style reads it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LIME, LinearGradient } from '../../../ui';

/**
 * Begins and ends with the same lime, so opposite ends of the diagonal match.
 */
const STOPS = [LIME, '#22D3EE', '#8B5CF6', '#EC4899', LIME] as const;

/** The ring that turns behind the avatar, 5 units outside it on every side. */
export function SpinRing({ size }: { size: number }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // A turn takes 7 seconds at constant speed; -1 repeats it forever and false restarts from 0
    // instead of swinging back. The jump is invisible because 360 degrees looks like 0.
    turn.set(withRepeat(withTiming(360, { duration: 7000, easing: Easing.linear }), -1, false));
    // An endless animation has to be stopped when the ring unmounts.
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  const side = size + 10;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.ring, { width: side, height: side, borderRadius: side / 2, top: -5, left: -5 }, spin]}
    >
      <LinearGradient colors={STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', overflow: 'hidden' },
});
