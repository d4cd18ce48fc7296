/*
 * Draws a row of bordered tiles, one for each entry of TOTALS and in that table's order. The table
 * supplies icon, label and gradient, while the caller passes the figures as finished strings,
 * looked up by the entry's key.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, LinearGradient, Txt, useTheme } from '../../../ui';
import { TOTALS, type TotalEntry } from './tables';

/**
 * The Record type asks for a string under each key of TotalEntry, so a key added to that union is
 * a type error at a caller that doesn't supply it.
 */
export function Totals({ values }: { values: Record<TotalEntry['key'], string> }) {
  const { p } = useTheme();
  return (
    <View style={styles.row}>
      {TOTALS.map((t) => (
        <View key={t.key} style={[styles.tile, { backgroundColor: p.card, borderColor: p.border }]}>
          <LinearGradient colors={t.hue} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.icon}>
            <Icon name={t.icon} size={17} color="#FFFFFF" weight={2} />
          </LinearGradient>
          <Txt w={700} size={19} numberOfLines={1} adjustsFontSizeToFit testID={`total-${t.key}`}>
            {values[t.key]}
          </Txt>
          {/* Two lines: "Team members" does not fit a third of a small phone. */}
          <Txt size={12} color={p.muted} numberOfLines={2}>
            {t.label}
          </Txt>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, minWidth: 0, gap: 6, padding: 12, borderRadius: 18, borderWidth: 1 },
  icon: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
