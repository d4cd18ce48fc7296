/*
 * Draws a round avatar: the picture when there is an address, otherwise the initials of the name
 * on a gradient. The choice depends on the address alone, and an empty one counts as none.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { initials } from './initials';
import { LinearGradient } from './LinearGradient';
import { Txt } from './Txt';

/**
 * The 2-point border lies inside size, so the circle keeps its outer width. The initials scale
 * with it: a size of 44 gives text of 15.84.
 */
export function Avatar({ name, size = 44, uri }: { name?: string | null; size?: number; uri?: string | null }) {
  const { p } = useTheme();
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: p.bg },
      ]}
    >
      {uri ? (
        <Image source={{ uri }} contentFit="cover" transition={150} style={StyleSheet.absoluteFill} />
      ) : (
        <>
          <LinearGradient colors={['#FFD166', '#FF5CAA']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
          <Txt w={700} size={0.36 * size} color="#0A0F19">
            {initials(name)}
          </Txt>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
