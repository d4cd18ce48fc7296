/*
 * Lists the payout requests from useWithdrawals under two totals. The same list drives everything:
 * withdrawalTotals sums it for the tiles, and each entry is turned into a status label, a colour
 * and a detail line by the helpers in payout. While there is no list a loader shows, and an empty
 * list gets a short note instead.
 */
import { StyleSheet, View } from 'react-native';

import { useWithdrawals } from '../../backend';
import { Animated, Card, enter, Header, LogoLoader, type Palette, rs, Screen, Txt, useRowDir, useTheme } from '../../ui';
import { withdrawalLine, withdrawalStatus, withdrawalTotals, type StatusTone } from './payout';
import { useStartText } from './pieces';

/**
 * Tones double as palette keys, so a tone added to StatusTone needs a palette colour of the same
 * name.
 */
const toneColor = (p: Palette, tone: StatusTone) => (tone === 'text' ? p.text : p[tone]);

function Total({ label, value }: { label: string; value: number }) {
  const { p } = useTheme();
  const start = useStartText();
  return (
    <Card style={styles.tile}>
      <Txt size={12} color={p.muted} numberOfLines={1}>
        {label}
      </Txt>
      <Txt w={700} size={20} numberOfLines={1} style={start}>
        {rs(value)}
      </Txt>
    </Card>
  );
}

/** "/wallet/withdrawals": every payout request with its status, live. */
export function Withdrawals() {
  const { p } = useTheme();
  const dir = useRowDir();
  const start = useStartText();
  const list = useWithdrawals();
  // Called on every render, also before the list has arrived, so withdrawalTotals must accept a
  // missing list.
  const totals = withdrawalTotals(list);
  return (
    <Screen>
      <Header title="Withdrawals" />
      <View style={[styles.tiles, { flexDirection: dir }]}>
        <Total label="Total paid out" value={totals.paid} />
        <Total label="In progress" value={totals.inProgress} />
      </View>
      {!list ? <LogoLoader size={44} /> : null}
      {list && list.length === 0 ? (
        <Card>
          <Txt size={13} color={p.muted}>
            No withdrawals yet.
          </Txt>
        </Card>
      ) : null}
      {(list ?? []).map((w, i) => {
        const status = withdrawalStatus(w.status);
        // One colour serves both the pill's border and its text, which keeps the two in step for
        // every status.
        const color = toneColor(p, status.tone);
        // A net that is not a number is shown as 0. The reason line needs both the rejected status
        // and a non-empty reason, so a reason left on a request with another status stays hidden.
        return (
          <Animated.View key={w.id} entering={enter(i)}>
            <Card style={styles.card}>
              <View style={[styles.head, { flexDirection: dir }]}>
                <Txt w={700} size={18} style={styles.grow}>
                  {rs(typeof w.net === 'number' ? w.net : 0)}
                </Txt>
                <View style={[styles.pill, { borderColor: color, backgroundColor: p.cardAlt }]}>
                  <Txt w={700} size={12} color={color}>
                    {status.label}
                  </Txt>
                </View>
              </View>
              <Txt size={12} color={p.muted} style={start}>
                {withdrawalLine(w)}
              </Txt>
              {w.status === 'rejected' && w.rejectReason ? (
                <Txt size={12} color={p.danger} style={start}>
                  {`${w.rejectReason}. The amount is back in your earnings.`}
                </Txt>
              ) : null}
            </Card>
          </Animated.View>
        );
      })}
    </Screen>
  );
}

/**
 * The radius of 999 exceeds half the pill's height, which gives fully round ends at any text size.
 * grow pushes the pill to the far end of the head row.
 */
const styles = StyleSheet.create({
  tiles: { gap: 10 },
  tile: { flex: 1, gap: 4 },
  card: { gap: 6 },
  head: { alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 3 },
});
