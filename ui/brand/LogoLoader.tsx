/*
 * Shows the logo pulsing while something loads. One shared value swings between 0 and 1, pulseAt
 * turns it into opacity and scale, and the animated style applies both to the view around the
 * logo. The swing starts on mount and is cancelled on unmount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../theme/ThemeProvider';
import { ZVLogo } from './ZVLogo';

/** Opacity and scale of the pulse at t in 0..1. */
export function pulseAt(t: number): { opacity: number; scale: number } {
  'worklet';
  // At t = 0 this gives 0.45 and 0.9, at t = 1 full opacity and 1.06, so the logo slightly
  // overshoots its own size.
  return { opacity: 0.45 + 0.55 * t, scale: 0.9 + 0.16 * t };
}

export type LogoLoaderProps = { size?: number; tint?: string; bare?: boolean; dark?: boolean };

export function LogoLoader({ size = 56, tint, bare, dark }: LogoLoaderProps) {
  const { p } = useTheme();
  // Only a missing dark falls back to the theme; an explicit false keeps the dark ink even in a
  // dark theme.
  const isDark = dark ?? p.dark;
  const t = useSharedValue(0);
  useEffect(() => {
    const leg = { duration: 700, easing: Easing.inOut(Easing.quad) };
    // -1 repeats without end. The second leg returns to 0, where the next round starts, so the
    // 1.4-second cycle has no jump.
    t.set(withRepeat(withSequence(withTiming(1, leg), withTiming(0, leg)), -1));
    // An endless animation does not finish by itself, so unmounting has to stop it.
    return () => cancelAnimation(t);
  }, [t]);
  const anim = useAnimatedStyle(() => {
    const f = pulseAt(t.get());
    return { opacity: f.opacity, transform: [{ scale: f.scale }] };
  });
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, bare ? null : styles.pad]}
    >
      <Animated.View style={anim}>
        <ZVLogo width={1.5 * size} mono={isDark ? '#FFFFFF' : '#0F1B33'} tint={tint} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Auto margins centre the block along both axes of whatever holds it.
  box: { margin: 'auto', alignItems: 'center', justifyContent: 'center' },
  pad: { padding: 28 },
});
