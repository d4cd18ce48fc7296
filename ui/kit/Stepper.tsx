import { StyleSheet, View } from 'react-native';

import { LIME } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

export function Stepper({ step }: { step: number }) {
  const { p } = useTheme();
  return (
    <View style={styles.row}>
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
