import { StyleSheet, View } from 'react-native';

import { useLang } from '../lang';
import { LIME } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';

export function Stepper({ step }: { step: number }) {
  const { p } = useTheme();
  // Steps are taken from the right in Urdu.
  const urdu = useLang().lang === 'ur';
  return (
    <View style={[styles.row, urdu && styles.reversed]}>
      {[1, 2, 3].map((i) => (
        <View key={i} style={[styles.bar, { backgroundColor: i <= step ? LIME : p.border }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  reversed: { flexDirection: 'row-reverse' },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
