/*
 * Renders three equal tiles that lead on from the wallet: two push a route, and the targets tile
 * calls back to its parent instead. The signed-in profile's balance and the payout minimum from
 * the settings decide whether the payout tile can be pressed.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useAuth, useSettings } from '../../backend';
import { Icon, type IconName, IconTile, PressScale, Txt, useRowDir, useTheme } from '../../ui';

const WITHDRAW = '/wallet/withdraw' as Href;

/**
 * The outer style carries the flex share, so the tiles split the row evenly whatever their labels.
 * A disabled tile is dimmed, blocks presses and is also announced as disabled.
 */
function Tile({ icon, label, onPress, disabled, mark }: { icon: IconName; label: string; onPress: () => void; disabled?: boolean; mark?: boolean }) {
  const { p } = useTheme();
  return (
    <PressScale
      to={0.95}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      outerStyle={styles.outer}
      style={[styles.tile, { backgroundColor: p.card, borderColor: p.border }, disabled && styles.off]}
    >
      <View>
        <IconTile name={icon} size={42} />
        {mark ? (
          <View style={styles.mark}>
            <Icon name="sparkle" size={12} color="#EAB308" weight={2.2} />
          </View>
        ) : null}
      </View>
      <Txt w={600} size={13} numberOfLines={1}>
        {label}
      </Txt>
    </PressScale>
  );
}

/** Payout (once the balance reaches the minimum), targets and levels. */
export function WalletActions({ onTargets }: { onTargets: () => void }) {
  const router = useRouter();
  const dir = useRowDir();
  const { profile } = useAuth();
  const { charges } = useSettings();
  // A profile that has not loaded, or a balance that is not a number, counts as 0.
  const balance = typeof profile?.balance === 'number' ? profile.balance : 0;
  // The payout test is written as a negated >= so that NaN on either side also disables the tile;
  // a plain < would be false there and leave it enabled. A balance equal to the minimum is enough.
  return (
    <View style={[styles.row, { flexDirection: dir }]}>
      <Tile icon="bank" label="Payout" disabled={!(balance >= charges.payoutMinimum)} onPress={() => router.push(WITHDRAW)} />
      <Tile icon="target" label="Targets" mark onPress={onTargets} />
      <Tile icon="crown" label="Buy level" onPress={() => router.push('/wallet/levels')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10 },
  outer: { flex: 1 },
  tile: { alignItems: 'center', gap: 8, paddingVertical: 14, paddingHorizontal: 6, borderRadius: 18, borderWidth: 1 },
  off: { opacity: 0.5 },
  mark: { position: 'absolute', top: -4, right: -4 },
});
