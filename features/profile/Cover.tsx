/*
 * Fills its parent with a picture or, without one, a drawn gradient, so the parent must supply the
 * size.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '../../ui';
import { COVER_GRADIENT } from './account/tables';

/** The cover picture, or the violet-to-pink band with its two soft discs. */
export function Cover({ uri }: { uri?: string }) {
  // An empty string is treated like undefined and falls through to the gradient.
  if (uri) return <Image source={{ uri }} contentFit="cover" transition={150} style={StyleSheet.absoluteFill} />;
  return (
    <View style={StyleSheet.absoluteFill}>
      <LinearGradient colors={COVER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={[styles.disc, { width: 190, height: 190, borderRadius: 95, top: -70, left: -60, backgroundColor: 'rgba(184,242,60,0.35)' }]} />
      <View style={[styles.disc, { width: 150, height: 150, borderRadius: 75, top: 30, right: -40, backgroundColor: 'rgba(34,211,238,0.32)' }]} />
    </View>
  );
}

/**
 * The discs hang over the edges through negative offsets, so the parent has to clip its overflow.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute' },
});
