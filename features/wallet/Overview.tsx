/*
 * Lays out the wallet's landing section, from dues and balance down to recent transactions.
 * Rendering happens in two steps: the upper parts come first, and the parts behind the below flag
 * are mounted after the first paint. Small wrapper components call the live data hooks themselves,
 * while the profile is read once at the top and handed down. Moves to other wallet sections go
 * through the go callback, but the level card opens its own route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth, useMyLevel, useMyOrders, useTransactions } from '../../backend';
import { Card, Icon, IconTile, LogoLoader, rsK, Txt, useAfterPaint, useRowDir, useTheme } from '../../ui';
import { DuesBanner, DuesSheet } from '../ordering/dues';
import { BalanceCard } from './BalanceCard';
import { EarningsSplit } from './EarningsSplit';
import { directMembersText, orderCounts } from './figures';
import { LevelProgressCard } from './LevelProgressCard';
import { Heading } from './pieces';
import { Stat } from './Stat';
import { TxnRow } from './TxnRow';
import { WalletActions } from './WalletActions';
import type { WalletSection } from './sections';

/**
 * Anything that is not a finite number counts as 0, so a profile that has not loaded shows zero
 * amounts.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export const NO_TXNS = 'No transactions yet. Profit appears here when your orders are delivered.';

/**
 * The chevron is flipped horizontally when the row is not laid out as 'row', so that it points
 * along the reading direction.
 */
function TargetsCard({ onPress }: { onPress: () => void }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <Card onPress={onPress} style={[styles.targets, { flexDirection: dir }]}>
      <IconTile name="trophy" size={44} hue={['#FDE047', '#CA8A04']} />
      <View style={styles.grow}>
        <Txt w={700} size={15} numberOfLines={1}>
          Monthly targets
        </Txt>
        <Txt size={12} color={p.muted} numberOfLines={2}>
          Hit your weekly goals for 30 days and win cash
        </Txt>
      </View>
      <View style={dir === 'row' ? null : styles.mirrored}>
        <Icon name="chevron" size={18} color={p.dim} />
      </View>
    </Card>
  );
}

/** The newest transactions, at most `max` of them. */
export function TxnList({ txns, max }: { txns: Parameters<typeof TxnRow>[0]['t'][] | null; max?: number }) {
  const { p } = useTheme();
  // Null means the answer is still awaited and shows the loader, whereas an empty array is a real
  // answer and shows the text. Mixing them up would tell a user with transactions that there are
  // none.
  if (!txns) return <LogoLoader size={44} />;
  if (txns.length === 0) {
    return (
      <Card>
        <Txt size={13} color={p.muted}>
          {NO_TXNS}
        </Txt>
      </Card>
    );
  }
  // The cut is taken from the front without sorting, so txns must arrive newest first. Leaving out
  // max, or passing 0, shows the whole list.
  return (
    <View style={styles.list}>
      {(max ? txns.slice(0, max) : txns).map((t) => (
        <TxnRow key={t.id} t={t} />
      ))}
    </View>
  );
}

// The live figures are read by the parts that show them: an answer that arrives
// after the first frame redraws those parts, not the whole section.
function OrderStats() {
  // Until the orders are in, counts is empty and an ellipsis stands in for the numbers, so waiting
  // is not mistaken for zero orders.
  const counts = orderCounts(useMyOrders());
  return (
    <>
      <Stat icon="orders" label="Total orders" value={counts ? String(counts.total) : '\u2026'} tint="#38BDF8" />
      <Stat
        icon="truck"
        label="Delivered"
        value={counts ? String(counts.delivered) : '\u2026'}
        sub={counts ? `${counts.inProgress} in progress` : undefined}
        tint="#22C55E"
      />
    </>
  );
}

/**
 * The amount comes from the profile through the parent, but the member count is read here, so a
 * change in the level data redraws this figure alone.
 */
function CommissionStat({ earned }: { earned: unknown }) {
  const { directCount } = useMyLevel();
  return <Stat icon="users" label="Commission" value={rsK(num(earned))} sub={directMembersText(directCount)} tint="#8B5CF6" />;
}

/**
 * Mounted behind the below flag, so the transactions hook in it does not run during the first
 * frame.
 */
function RecentTxns() {
  return <TxnList txns={useTransactions()} max={4} />;
}

/** The hub's first section: balance, actions, the dashboard, the level and recent money. */
export function Overview({ go }: { go: (section: WalletSection) => void }) {
  const { profile } = useAuth();
  // The banner and the sheet are siblings joined by this flag: the banner sets it and closing the
  // sheet clears it.
  const [duesOpen, setDuesOpen] = useState(false);
  // The dashboard's last two figures, the split, the level card and the transaction rows
  // lie below a phone's fold: they follow the first frame, so the tap that opened the
  // tab is answered first.
  const below = useAfterPaint();
  return (
    <View style={styles.stack}>
      <DuesBanner onPay={() => setDuesOpen(true)} />
      <DuesSheet open={duesOpen} onClose={() => setDuesOpen(false)} />
      <BalanceCard />
      <WalletActions onTargets={() => go('targets')} />
      <TargetsCard onPress={() => go('targets')} />

      <Heading>Sales dashboard</Heading>
      <View style={styles.list}>
        <OrderStats />
        {below ? <Stat icon="wallet" label="Sales profit" value={rsK(num(profile?.earnedProfit))} tint="#F59E0B" /> : null}
        {below ? <CommissionStat earned={profile?.earnedCommission} /> : null}
      </View>

      {below ? <EarningsSplit profit={profile?.earnedProfit} commission={profile?.earnedCommission} /> : null}
      {below ? <LevelProgressCard topLine="You have reached the top level" pressable /> : null}

      <Heading action="See all" onAction={() => go('activity')}>
        Recent transactions
      </Heading>
      {below ? <RecentTxns /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  list: { gap: 10 },
  targets: { alignItems: 'center', gap: 14 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
