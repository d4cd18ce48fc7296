/*
 * Shows what was earned in a chosen period: a total with a chart, then sales profit by order and
 * commission by member. All figures come from one breakdown of the transactions, so the total, the
 * chart and the lists belong to the same period and the same data. Choosing another period only
 * recomputes that breakdown; nothing is fetched again. While the transactions load, the headings
 * stand without rows or "nothing here" notes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTransactions } from '../../backend';
import { Avatar, Card, Header, rs, Screen, Segmented, Txt, useRowDir, useTheme } from '../../ui';
import { breakdown, PERIODS, type Period } from './breakdown';
import { dateTime } from './dates';
import { EarningsChart } from './EarningsChart';
import { Bar, Heading, useStartText } from './pieces';

/**
 * Built once at module level, as the value and label pairs Segmented takes, so renders share one
 * array.
 */
const PERIOD_OPTIONS = PERIODS.map((p) => [p.key, p.label] as const);

/**
 * The colour has to be passed in to match its series. Commission uses the same purple as the
 * member bars further down, so a change of one needs the other.
 */
function Legend({ color, text }: { color: string; text: string }) {
  const dir = useRowDir();
  return (
    <View style={[styles.legend, { flexDirection: dir }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Txt size={12} w={600} numberOfLines={1}>
        {text}
      </Txt>
    </View>
  );
}

/** "/wallet/earnings": sales profit and commission of a period, drawn and listed. */
export function Earnings() {
  const { p } = useTheme();
  const dir = useRowDir();
  const start = useStartText();
  // Not yet loaded differs from an empty list: the notes about missing orders and commission test
  // txns first, so they do not appear and vanish again during loading.
  const txns = useTransactions();
  const [period, setPeriod] = useState<Period>('month');
  // Worked out again when the list or the period changes, not as time passes.
  const b = useMemo(() => breakdown(txns, period), [txns, period]);
  // Member bars are measured against the biggest sum: with 500 and 200 they fill 100% and 40%. The
  // 1 keeps the divisor above zero when the sums are all 0, and gives Math.max a value when there
  // are no members.
  const largest = Math.max(1, ...b.members.map((m) => m.sum));

  // Member rows use the name as their key, so breakdown must give one entry for each name. An
  // empty name is a valid entry and is shown as "Commission earned".
  return (
    <Screen>
      <Header title="Earnings" />
      <Segmented value={period} options={PERIOD_OPTIONS} onChange={setPeriod} />

      <Card style={styles.summary}>
        <Txt size={13} color={p.muted}>
          Earned in this period
        </Txt>
        <Txt w={700} size={30} testID="period-total" style={start}>
          {rs(b.total)}
        </Txt>
        <EarningsChart heights={b.heights} bars={b.bars} labels={b.labels} />
        <View style={[styles.legends, { flexDirection: dir }]}>
          <Legend color={p.accent} text={`Sales profit ${rs(b.salesSum)}`} />
          <Legend color="#8B5CF6" text={`Commission ${rs(b.commissionSum)}`} />
        </View>
      </Card>

      <Heading>Sales profit by order</Heading>
      {txns && b.sales.length === 0 ? (
        <Txt size={13} color={p.muted}>
          No delivered orders in this period.
        </Txt>
      ) : null}
      {b.sales.length > 0 ? (
        <Card style={styles.rows}>
          {b.sales.map((t) => (
            <View key={t.id} style={[styles.row, { flexDirection: dir }]}>
              <View style={styles.grow}>
                <Txt w={600} size={14} numberOfLines={1} style={start}>
                  {t.title}
                </Txt>
                <Txt size={12} color={p.muted} style={start}>
                  {dateTime(t.at)}
                </Txt>
              </View>
              <Txt w={700} size={14} color={p.ok}>
                {`+ ${rs(t.amount)}`}
              </Txt>
            </View>
          ))}
        </Card>
      ) : null}

      <Heading>Commission by member</Heading>
      {txns && b.members.length === 0 ? (
        <Txt size={13} color={p.muted}>
          No commission in this period.
        </Txt>
      ) : null}
      {b.members.length > 0 ? (
        <Card style={styles.rows}>
          {b.members.map((m) => (
            <View key={m.name} style={[styles.row, { flexDirection: dir }]}>
              <Avatar name={m.name} size={40} />
              <View style={styles.grow}>
                <Txt w={600} size={14} numberOfLines={1} style={start}>
                  {m.name || 'Commission earned'}
                </Txt>
                <Bar pct={(m.sum / largest) * 100} color="#8B5CF6" track={p.cardAlt} height={6} />
              </View>
              <Txt w={700} size={14} color={p.accent}>
                {`+ ${rs(m.sum)}`}
              </Txt>
            </View>
          ))}
        </Card>
      ) : null}
    </Screen>
  );
}

/**
 * In grow, minWidth 0 lets the text column become narrower than its content, so a long title is
 * cut to one line and the amount beside it keeps its place.
 */
const styles = StyleSheet.create({
  summary: { gap: 10 },
  legends: { gap: 18, flexWrap: 'wrap' },
  legend: { alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  rows: { gap: 14 },
  row: { alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0, gap: 4 },
});
