/*
 * Collects the profile, level, orders and notices from the backend hooks, turns them into plain
 * texts and figures, and hands these to the sections of the tab. One levelProgress result feeds
 * the hero, the totals and the level card, so they cannot disagree about the level or team size.
 * Account keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth, useLevelConfig, useMyLevel, useMyOrders, useNotices } from '../../../backend';
import { config } from '../../../config';
import { Btn, rsK, Screen, Txt, useTheme } from '../../../ui';
import { levelProgress } from '../../wallet';
import { ordersSold, totalEarned } from '../accountFigures';
import { textOf } from '../profileForm';
import { logOut } from '../session';
import { AccountHero } from './AccountHero';
import { AccountRows } from './AccountRows';
import { AppearanceRow } from './AppearanceRow';
import { IdChips } from './IdChips';
import { LevelCard } from './LevelCard';
import { QuickActions } from './QuickActions';
import { Totals } from './Totals';

/**
 * Catching here means the promise given to the button does not reject, so a failed log out causes
 * no unhandled rejection.
 */
async function onLogOut(): Promise<void> {
  try {
    await logOut();
  } catch {
    // Still signed in: the button takes the next press.
  }
}

/** The reseller's own tab: profile, totals, level, shortcuts and log out. */
export function Account() {
  const { p } = useTheme();
  const { profile } = useAuth();
  const my = useMyLevel();
  const levels = useLevelConfig();
  const orders = useMyOrders();
  const { unread } = useNotices();
  // A null profile becomes an empty object, so each field reads as undefined instead of throwing.
  // The unknown type makes the compiler insist that a field passes through textOf or a helper
  // before it is used as text.
  const pr = (profile ?? {}) as Record<string, unknown>;
  const name = textOf(pr.name);
  // Trimmed, so a bio of spaces counts as empty and draws no line; phone and city get the same
  // treatment below.
  const bio = textOf(pr.bio).trim();
  const progress = levelProgress(my, levels);

  // The screen's own padding is 0 so that the cover can reach the edges; body brings back 20 at
  // the sides for the rest. An empty picture address is turned into undefined, which the hero's
  // optional props stand for.
  return (
    <Screen aurora={false} pad={0} bottomPad={120} style={styles.page}>
      <AccountHero
        name={name}
        avatarUrl={textOf(pr.avatarUrl) || undefined}
        coverUrl={textOf(pr.coverUrl) || undefined}
        level={progress.level}
      />
      <View style={styles.body}>
        <IdChips walletId={pr.walletId} phone={textOf(pr.phone).trim()} city={textOf(pr.city).trim()} />
        {bio ? (
          <Txt size={14} color={p.muted}>
            {bio}
          </Txt>
        ) : null}
        <Totals
          values={{
            earned: rsK(totalEarned(profile)),
            sold: ordersSold(orders),
            team: String(progress.directCount),
          }}
        />
        <LevelCard progress={progress} />
        <QuickActions unread={unread} />
        <AppearanceRow />
        <AccountRows />
        <Btn label="Log out" kind="danger" icon="logout" onPress={onLogOut} />
        <Txt size={12} color={p.dim} style={styles.footer}>
          {`Zarvelo v${config.appVersion}`}
        </Txt>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 0, gap: 14 },
  body: { gap: 14, paddingHorizontal: 20 },
  footer: { textAlign: 'center' },
});
