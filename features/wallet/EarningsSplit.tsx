/*
 * Shows how lifetime earnings divide between sales profit and commission, as a two-part bar with a
 * legend. The raw figures go straight to earningsSplit, which returns either nothing to draw or
 * two weights for the bar and two percentages for the text.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Txt, useRowDir, useTheme } from '../../ui';
import { earningsSplit } from './figures';

/**
 * Both colours are used twice, for a bar segment and for its legend dot, so a change here keeps
 * the two matched.
 */
const SALES = '#22C55E';
const COMMISSION = '#8B5CF6';

function Legend({ color, text }: { color: string; text: string }) {
  const dir = useRowDir();
  return (
    <View style={[styles.legend, { flexDirection: dir }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Txt size={12} w={600}>
        {text}
      </Txt>
    </View>
  );
}

/** Sales profit against commission over the lifetime totals; nothing while both are 0. */
export function EarningsSplit({ profit, commission }: { profit: unknown; commission: unknown }) {
  const { p } = useTheme();
  const dir = useRowDir();
  // The weights become flex values, so the segments share the width in proportion: weights of 3
  // and 1 would fill 75 % and 25 %.
  const split = earningsSplit(profit, commission);
  if (!split) return null;
  return (
    <Card style={styles.card}>
      <Txt w={700} size={15}>
        Where your earnings come from
      </Txt>
      <View style={[styles.bar, { flexDirection: dir, backgroundColor: p.cardAlt }]}>
        <View style={{ flex: split.profitWeight, backgroundColor: SALES }} />
        <View style={{ flex: split.commissionWeight, backgroundColor: COMMISSION }} />
      </View>
      <View style={[styles.legends, { flexDirection: dir }]}>
        <Legend color={SALES} text={`Sales ${split.profitPct}%`} />
        <Legend color={COMMISSION} text={`Commission ${split.commissionPct}%`} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  bar: { height: 12, borderRadius: 6, overflow: 'hidden' },
  legends: { gap: 18 },
  legend: { alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
