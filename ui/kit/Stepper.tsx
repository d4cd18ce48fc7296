/*
 * Draws a row of three equal bars, lime for those numbered up to `step` and the theme's border
 * colour for the others. A step of 0 or less fills none; 3 or more fills all three.
 */
import { StyleSheet, View } from 'react-native';

import { useRowDir } from '../lang';
import { LIME } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

export function Stepper({ step }: { step: number }) {
  const { p } = useTheme();
  // Steps are taken from the right in Urdu.
  const flexDirection = useRowDir();
  // The hook's direction comes later in the style array, so it overrides the 'row' set in the
  // stylesheet.
  return (
    <View style={[styles.row, { flexDirection }]}>
      {[1, 2, 3].map((i) => (
        <View key={i} style={[styles.bar, { backgroundColor: i <= step ? LIME : p.border }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
