/*
 * Fixes a dot's height and corner radius, leaving out its width.
 */
import { StyleSheet } from 'react-native';

export const DOT_MS = 220;

export const dotStyles = StyleSheet.create({
  dot: { height: 7, borderRadius: 4 },
});
