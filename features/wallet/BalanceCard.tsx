/*
 * Draws the wallet's top card from the live profile: member ID, level, balance, pending money,
 * lifetime earnings and a bar towards the smallest payout. Each amount is cleaned by num before it
 * is added up or formatted, so a profile that has not loaded yet shows zeros. The card keeps no
 * state of its own beyond the short "copied" mark; the level pill leads to the levels page.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth, useMyLevel, useSettings } from '../../backend';
import { Icon, LinearGradient, PressScale, rsK, Txt, useCopied, useRowDir } from '../../ui';
import { payoutProgress } from './figures';
import { Bar, useStartText } from './pieces';

/**
 * Text, a missing field, NaN and infinity all become 0. Numeric strings are not parsed: "500"
 * counts as 0 too.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const WHITE = '#FFFFFF';
/**
 * Fixed colours instead of theme ones, because the gradient behind them is the same dark green in
 * light and dark mode.
 */
const SOFT = 'rgba(255,255,255,0.78)';

/** The balance, what is pending and earned, and the way to the payout minimum. */
export function BalanceCard() {
  const router = useRouter();
  // The direction depends on the language, so rows get it inline; the static styles below leave
  // flexDirection out.
  const dir = useRowDir();
  const { profile } = useAuth();
  const { charges } = useSettings();
  const { level } = useMyLevel();
  const start = useStartText();
  const { copied, copy } = useCopied<'id'>();
  // Anything but a string becomes empty, and the label then shows a dash in place of the ID.
  const walletId = typeof profile?.walletId === 'string' ? profile.walletId : '';
  const balance = num(profile?.balance);
  // The minimum comes from the settings, so the bar and its caption follow a change there without
  // a change here.
  const progress = payoutProgress(balance, charges.payoutMinimum);
  // Each part is cleaned on its own: a profit of 1200 with no commission field gives 1200, where
  // adding the raw values would give NaN.
  const lifetime = num(profile?.earnedProfit) + num(profile?.earnedCommission);

  // The gradient runs corner to corner, from top left to bottom right. A level of 0 reads "No
  // level yet", both in the pill and in its spoken label, so the two conditions must change
  // together.
  return (
    <LinearGradient colors={['#0B3B2C', '#14633A', '#4D7C0F']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={[styles.top, { flexDirection: dir }]}>
        <PressScale
          accessibilityRole="button"
          accessibilityLabel="Copy member ID"
          onPress={() => copy('id', walletId)}
          style={[styles.idRow, { flexDirection: dir }]}
        >
          <Txt w={500} size={12} color={SOFT} numberOfLines={1}>
            {`Member ID ${walletId || '\u2014'}`}
          </Txt>
          <Icon name={copied === 'id' ? 'check' : 'copy'} size={14} color={SOFT} />
        </PressScale>
        <PressScale
          accessibilityRole="button"
          accessibilityLabel={level > 0 ? `Level ${level}` : 'No level yet'}
          onPress={() => router.push('/wallet/levels')}
          style={[styles.pill, { flexDirection: dir }]}
        >
          <Icon name="crown" size={14} color="#5B3A00" weight={2.2} />
          <Txt w={700} size={12} color="#3D2700" numberOfLines={1}>
            {level > 0 ? `Level ${level}` : 'No level yet'}
          </Txt>
        </PressScale>
      </View>

      <View style={styles.balance}>
        <Txt w={500} size={13} color={SOFT}>
          Available earnings
        </Txt>
        <Txt w={700} size={36} color={WHITE} numberOfLines={1} testID="wallet-balance" style={start}>
          {rsK(balance)}
        </Txt>
      </View>

      <View style={[styles.tiles, { flexDirection: dir }]}>
        <View style={styles.tile}>
          <Txt size={12} color={SOFT}>
            Pending
          </Txt>
          <Txt w={700} size={17} color={WHITE} numberOfLines={1} style={start}>
            {rsK(num(profile?.pending))}
          </Txt>
        </View>
        <View style={styles.tile}>
          <Txt size={12} color={SOFT}>
            Lifetime earned
          </Txt>
          <Txt w={700} size={17} color={WHITE} numberOfLines={1} style={start}>
            {rsK(lifetime)}
          </Txt>
        </View>
      </View>

      <View style={styles.progress}>
        <Bar pct={progress.pct} color="#B8F23C" track="rgba(255,255,255,0.18)" testID="payout-progress" />
        <Txt size={12} color={SOFT} numberOfLines={2}>
          {progress.caption}
        </Txt>
      </View>
    </LinearGradient>
  );
}

/**
 * Clipping keeps the gradient inside the rounded corners. Only idRow may shrink, so on a narrow
 * phone a long member ID is cut before the level pill is. The tiles share the width equally
 * through flex.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 26, padding: 18, gap: 14, overflow: 'hidden' },
  top: { alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  idRow: { alignItems: 'center', gap: 6, flexShrink: 1 },
  pill: {
    alignItems: 'center',
    gap: 5,
    backgroundColor: '#FACC15',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  balance: { gap: 2 },
  tiles: { gap: 10 },
  tile: { flex: 1, gap: 2, padding: 12, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.12)' },
  progress: { gap: 8 },
});
