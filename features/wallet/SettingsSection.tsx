/*
 * Builds the wallet's settings menu from a constant table and adds a card with the current fees
 * and the member ID. SettingsSection walks the groups in SETTINGS_GROUPS and gives each row to
 * SettingsRow, which pushes the row's route when pressed. The fees are formatted from live
 * settings on each render, so they follow a change there without an edit here. A new menu entry
 * needs just a new row in the table.
 */
import { useRouter, type Href } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth, useSettings } from '../../backend';
import { Card, Icon, type IconName, IconTile, PressScale, rsK, Txt, useRowDir, useTheme } from '../../ui';
import { Line } from './pieces';

/**
 * The href is a plain string, so the compiler does not check it against the app's routes.
 */
type LinkRow = { icon: IconName; title: string; subtitle: string; href: string };

/**
 * Group titles serve as React keys, and so do row titles within their group, so they must stay
 * unique there. The href would not do as a key: 'Levels' and 'Buy a level' both lead to
 * /wallet/levels. Object.freeze covers the outer array at run time, while the rows inside are
 * protected by their readonly types alone.
 */
export const SETTINGS_GROUPS: readonly { title: string; rows: readonly LinkRow[] }[] = Object.freeze([
  {
    title: 'PAYOUT',
    rows: [
      { icon: 'bank', title: 'Payout account', subtitle: 'Where your payouts are sent', href: '/account/bank' },
      { icon: 'clock', title: 'Payout history', subtitle: 'Requests, status and payouts', href: '/wallet/withdrawals' },
      { icon: 'box', title: 'Earnings breakdown', subtitle: 'Profit per delivered order', href: '/wallet/earnings' },
    ],
  },
  {
    title: 'REWARDS',
    rows: [{ icon: 'trophy', title: 'Monthly targets', subtitle: 'Weekly goals and cash rewards', href: '/wallet/targets' }],
  },
  {
    title: 'LEVELS',
    rows: [
      { icon: 'crown', title: 'Levels', subtitle: 'Targets and commission rates', href: '/wallet/levels' },
      { icon: 'sparkle', title: 'Buy a level', subtitle: 'Unlock a level for a month', href: '/wallet/levels' },
    ],
  },
  {
    title: 'ACCOUNT',
    rows: [
      { icon: 'user', title: 'Edit profile', subtitle: 'Name, phone, address, photos', href: '/account/edit-profile' },
      { icon: 'pin', title: 'Saved customers', subtitle: 'Quick-fill delivery details', href: '/account/customers' },
      { icon: 'bell', title: 'Notifications', subtitle: 'Order and payout updates', href: '/notifications' },
      { icon: 'settings', title: 'Settings & policies', subtitle: 'Language, terms, privacy', href: '/account/settings' },
      { icon: 'help', title: 'Help & support', subtitle: 'WhatsApp and FAQs', href: '/account/help' },
    ],
  },
]);

function GroupTitle({ children }: { children: string }) {
  const { p } = useTheme();
  return (
    <Txt w={700} size={11} color={p.dim} style={styles.groupTitle}>
      {children}
    </Txt>
  );
}

/**
 * The cast to Href quiets the route type check, so a renamed route has to be changed in the table
 * by hand.
 */
function SettingsRow({ row }: { row: LinkRow }) {
  const { p } = useTheme();
  const router = useRouter();
  const dir = useRowDir();
  return (
    <PressScale
      to={0.99}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={() => router.push(row.href as Href)}
      style={[styles.row, { flexDirection: dir }]}
    >
      <IconTile name={row.icon} size={40} />
      <View style={styles.grow}>
        <Txt w={600} size={15} numberOfLines={1}>
          {row.title}
        </Txt>
        <Txt size={12} color={p.muted} numberOfLines={1}>
          {row.subtitle}
        </Txt>
      </View>
      <View style={dir === 'row' ? null : styles.mirrored}>
        <Icon name="chevron" size={18} color={p.dim} />
      </View>
    </PressScale>
  );
}

/** Where payouts, rewards, levels and the account are set, and the fees in force. */
export function SettingsSection() {
  const { p } = useTheme();
  // charges is read without a null check, so useSettings has to supply it from the first render
  // on.
  const { charges } = useSettings();
  const { profile } = useAuth();
  // An empty ID is treated like a missing one, and both show a dash.
  const walletId = typeof profile?.walletId === 'string' && profile.walletId ? profile.walletId : '\u2014';
  // Pairs of label and value in display order; the labels double as React keys below. The delivery
  // entry joins two amounts, the charge for the first unit and the charge for each unit after it.
  const fees: [string, string][] = [
    ['Payout minimum', rsK(charges.payoutMinimum)],
    ['Withdrawal tax', `${charges.withdrawalTaxPct}%`],
    ['Delivery', `${rsK(charges.deliveryFirstUnit)} + ${rsK(charges.deliveryExtraUnit)} per extra unit`],
    ['Member ID', walletId],
  ];
  // Dividers are drawn before a row, except the first in its group, so three payout rows get two
  // lines and the single rewards row gets none.
  return (
    <View style={styles.stack}>
      {SETTINGS_GROUPS.map((g) => (
        <View key={g.title} style={styles.group}>
          <GroupTitle>{g.title}</GroupTitle>
          <Card style={styles.card}>
            {g.rows.map((row, i) => (
              <Fragment key={row.title}>
                {i > 0 ? <View style={[styles.rule, { backgroundColor: p.border }]} /> : null}
                <SettingsRow row={row} />
              </Fragment>
            ))}
          </Card>
        </View>
      ))}
      <View style={styles.group}>
        <GroupTitle>FEES & LIMITS</GroupTitle>
        <Card style={styles.fees}>
          {fees.map(([label, value]) => (
            <Line key={label}>
              <Txt size={13} color={p.muted}>
                {label}
              </Txt>
              <Txt w={600} size={13} numberOfLines={1} style={styles.value}>
                {value}
              </Txt>
            </Line>
          ))}
        </Card>
      </View>
    </View>
  );
}

/**
 * flexShrink on the value lets a long one, such as the delivery text, give way and be cut to one
 * line instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  stack: { gap: 18 },
  group: { gap: 8 },
  groupTitle: { letterSpacing: 1.4 },
  card: { paddingVertical: 4 },
  row: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  grow: { flex: 1, minWidth: 0, gap: 1 },
  rule: { height: StyleSheet.hairlineWidth },
  mirrored: { transform: [{ scaleX: -1 }] },
  fees: { gap: 12 },
  value: { flexShrink: 1 },
});
