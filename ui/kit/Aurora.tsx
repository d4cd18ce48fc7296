/*
 * Draws two lime gradient bands across the parent, one at its top and one at its bottom, and lets
 * touches through to what lies around them. The theme and the strength prop together set how
 * visible they are.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { LinearGradient } from './LinearGradient';

/**
 * Rounding to four decimals keeps floating-point tails out of the colour string.
 */
const lime = (a: number) => `rgba(184,242,60,${Math.round(a * 10000) / 10000})`;

/** Glow strength a of the top band; the bottom band takes 0.45 × a. */
export function auroraAlpha(dark: boolean, strength: number): number {
  return (dark ? 0.09 : 0.34) * strength;
}

export function Aurora({ strength = 1 }: { strength?: number }) {
  const { p } = useTheme();
  // At strength 1 a light theme gives 0.34 at the top and 0.45 × 0.34 = 0.153 at the bottom.
  const a = auroraAlpha(p.dark, strength);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <LinearGradient colors={[lime(a), lime(0)]} style={[styles.band, styles.top]} />
      <LinearGradient colors={[lime(0), lime(0.45 * a)]} style={[styles.band, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0, height: 460 },
  bottom: { bottom: 0, height: 380 },
});
