// The levels screen: the level that counts, progress toward the next one by
// direct members, a level payment that needs attention, and every level's card.
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { useLevelConfig, useLevelPurchases, useMyLevel } from '../../../backend/wallet';
import type { LevelPurchase } from '../../../backend/types';
import { toMillis, type LevelRule } from '../../../rules';
import { Btn, Card, clockNow, dayMonth, enter, Header, LIME, LinearGradient, rs, Screen, Txt, useRowDir, useTheme } from '../../../ui';
import { LEVEL_TINT, LevelEmblem } from '../LevelEmblem';
import { levelHeading, levelProgress } from '../levelProgress';
import { LevelPurchaseCard } from './LevelPurchaseCard';

/**
 * Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000. It is the age at which attentionPurchase
 * drops a rejected payment.
 */
const WEEK_MS = 604_800_000;

/** The first configured level above the earned one; a bought level does not move it. */
export function nextLevelRule(rules: readonly Readonly<LevelRule>[], earned: number): Readonly<LevelRule> | undefined {
  // find takes the first match in array order, so the rules have to be sorted by rising level.
  // With levels 1 to 4, earned 1 gives Level 2, and earned 4 gives undefined, which leaves the
  // progress card off the screen.
  return rules.find((r) => r.level > earned);
}

/** A pending payment, else one rejected within the last 7 days. */
export function attentionPurchase(list: readonly LevelPurchase[] | null, now: number): LevelPurchase | undefined {
  // A null list counts as nothing to show, so no payment card is drawn for it.
  if (!list) return undefined;
  // The whole list is searched for a pending payment before any rejection is looked at, so a
  // pending one wins even when it stands later in the list. Among several of the same kind, the
  // list order decides.
  return (
    list.find((x) => x.status === 'pending') ??
    list.find((x) => {
      // toMillis can give null, and a rejection without a usable time is then left out, because
      // its age can't be known. The comparison is strict: a rejection 6 days old passes, while one
      // exactly 7 days old is already gone.
      const at = toMillis(x.createdAt);
      return x.status === 'rejected' && at !== null && at > now - WEEK_MS;
    })
  );
}

/**
 * "5 direct members · or Rs 500/month", the fee held together: a no-break space
 * after "Rs" and a word joiner after the slash, so a narrow line never splits it.
 */
export function feeLine(rule: Pick<LevelRule, 'directMemberTarget' | 'monthlyFee'>): string {
  // replace with a plain string changes just the first space, the one after "Rs": "Rs 500" keeps
  // its figure on the same line. Anything that compares this line with a fixed text must carry the
  // same two invisible characters.
  return `${rule.directMemberTarget} direct members \u00B7 or ${rs(rule.monthlyFee).replace(' ', '\u00A0')}/\u2060month`;
}

/**
 * These words are drawn as they are in the card's badge, so renaming one changes the text on the
 * screen.
 */
export type CardState = 'CURRENT' | 'UNLOCKED' | 'LOCKED';
/**
 * With an effective level of 2, Level 1 is UNLOCKED, 2 is CURRENT and 3 is LOCKED. With 0, every
 * level from 1 up is LOCKED and no card is CURRENT.
 */
export const cardState = (level: number, effective: number): CardState =>
  level === effective ? 'CURRENT' : level < effective ? 'UNLOCKED' : 'LOCKED';

/** The buy button of a card above the effective level. */
export function buyLabel(level: number, pending: LevelPurchase | undefined): { label: string; enabled: boolean } {
  // The status of the purchase is not checked here: whatever is passed counts as pending. One
  // pending payment disables the button of every level, and just the card of its own level says
  // that it waits for approval.
  if (!pending) return { label: `Buy Level ${level}`, enabled: true };
  return { label: pending.level === level ? 'Waiting for approval' : 'A payment is waiting', enabled: false };
}

/**
 * Moves its children up by 8 points and back without end. v runs from 0 to 1 and back to 0, 2.2
 * seconds each way, and the style turns it into an offset from 0 to -8.
 */
function Float({ children }: { children: ReactNode }) {
  const v = useSharedValue(0);
  useEffect(() => {
    const swing = Easing.inOut(Easing.quad);
    // The count of -1 repeats forever. The sequence ends at 0, where it began, so a new round
    // starts without a jump.
    v.set(withRepeat(withSequence(withTiming(1, { duration: 2200, easing: swing }), withTiming(0, { duration: 2200, easing: swing })), -1));
    // An endless animation has no end of its own, so it has to be stopped when the component goes
    // away.
    return () => cancelAnimation(v);
  }, [v]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: -8 * v.get() }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * Takes a percentage from 0 to 100 and doesn't clamp it, so the caller must. The bar grows from 0
 * when it first appears, and a later change of pct animates from the width it has at that moment.
 */
function Progress({ pct }: { pct: number }) {
  const w = useSharedValue(0);
  useEffect(() => {
    w.set(withTiming(pct, { duration: 900, easing: Easing.out(Easing.cubic) }));
    return () => cancelAnimation(w);
  }, [pct, w]);
  const fill = useAnimatedStyle(() => ({ width: `${w.get()}%` }));
  // The bar fills from where the line starts: the right in Urdu.
  const dir = useRowDir();
  return (
    <View style={[styles.track, { flexDirection: dir }]}>
      <Animated.View style={[styles.fill, fill]}>
        <LinearGradient colors={['#E6FFA8', '#B8F23C', '#6FCB00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

/**
 * Two levels steer this screen. The earned one picks the target of the progress card, the
 * effective one decides the state and the buy button of each card. With earned 1 and effective 3,
 * the progress card still aims at Level 2 although that card is UNLOCKED.
 */
export function Levels() {
  const { p } = useTheme();
  const dir = useRowDir();
  const rules = useLevelConfig();
  const mine = useMyLevel();
  const purchases = useLevelPurchases();
  // Read once per render, so the 7-day limit of a rejection is checked again at the next render
  // and not by a timer.
  const now = clockNow();
  const effective = mine.level;
  const next = nextLevelRule(rules, mine.earned);
  const attention = attentionPurchase(purchases, now);
  // Looked up apart from attention, because attention may be a rejected payment, and that must not
  // disable the buy buttons.
  const pending = purchases?.find((x) => x.status === 'pending');
  // Gives undefined for a level without a configured rule, so the payment card has to cope with a
  // missing percentage.
  const commissionOf = (level: number) => rules.find((r) => r.level === level)?.commissionPct;

  // Level 0 has no emblem of its own here, so the hero shows that of Level 1 as locked. In the
  // progress card, 6 of 15 members fill 40 percent. With 20 of 15 the bar stops at 100 and the
  // remainder at 0, and a target of 0 gives a full bar instead of a division by zero.
  return (
    <Screen header={<Header title="Levels" />}>
      <Animated.View entering={enter(0)} style={styles.hero}>
        <Float>
          <LevelEmblem level={effective > 0 ? effective : 1} locked={effective <= 0} size={128} />
        </Float>
        <Txt w={700} size={24} style={{ textAlign: 'center' }}>
          {levelHeading(levelProgress(mine, rules))}
        </Txt>
        <Txt size={13} color={p.muted} style={{ textAlign: 'center' }}>
          {mine.boughtUntil && mine.bought > 0
            ? `Level ${mine.bought} bought · active until ${dayMonth(mine.boughtUntil.getTime())}`
            : 'Earn a level with direct members, or buy one for a month.'}
        </Txt>
      </Animated.View>

      {next ? (
        <Card style={{ gap: 10 }}>
          <View style={[styles.between, { flexDirection: dir }]}>
            <Txt w={600} size={14} style={{ flex: 1 }}>{`Direct members to unlock Level ${next.level}`}</Txt>
            <Txt w={700} size={14}>{`${mine.directCount} / ${next.directMemberTarget}`}</Txt>
          </View>
          <Progress pct={next.directMemberTarget > 0 ? Math.min(100, (mine.directCount / next.directMemberTarget) * 100) : 100} />
          <Txt size={12} color={p.dim}>
            {`${Math.max(0, next.directMemberTarget - mine.directCount)} more direct members and Level ${next.level} unlocks without a fee.`}
          </Txt>
        </Card>
      ) : null}

      {attention ? <LevelPurchaseCard item={attention} commissionPct={commissionOf(attention.level)} /> : null}

      {rules.map((rule, i) => {
        const state = cardState(rule.level, effective);
        const current = state === 'CURRENT';
        const locked = state === 'LOCKED';
        // The condition matches LOCKED exactly, so the current level and those below it have no
        // button.
        const buy = rule.level > effective ? buyLabel(rule.level, pending) : null;
        // A locked level is always muted. Otherwise the dark theme uses the tint of the level,
        // with a fixed colour for levels that have none, and the light theme uses the accent.
        const figure = locked ? p.muted : p.dark ? (LEVEL_TINT[rule.level] ?? '#8AF6FF') : p.accent;
        return (
          <Animated.View key={rule.level} entering={enter(i + 1)}>
            <View
              style={[
                styles.levelCard,
                current
                  ? { backgroundColor: p.tint, borderColor: LIME, borderWidth: 1.5 }
                  : { backgroundColor: p.card, borderColor: p.border, borderWidth: 1 },
              ]}
            >
              <View style={[styles.row, { flexDirection: dir }]}>
                <LevelEmblem level={rule.level} size={62} locked={locked} />
                <View style={{ flex: 1, gap: 4 }}>
                  <View style={[styles.nameRow, { flexDirection: dir }]}>
                    <Txt w={700} size={16}>{`Level ${rule.level}`}</Txt>
                    <View
                      style={[
                        styles.badge,
                        { backgroundColor: current ? LIME : state === 'UNLOCKED' ? 'rgba(184,242,60,0.18)' : p.cardAlt },
                      ]}
                    >
                      <Txt w={700} size={10} color={current ? '#0A0F19' : state === 'UNLOCKED' ? p.ok : p.muted}>
                        {state}
                      </Txt>
                    </View>
                  </View>
                  <Txt size={12} color={p.muted}>{feeLine(rule)}</Txt>
                </View>
                <View style={{ alignItems: dir === 'row' ? 'flex-end' : 'flex-start' }}>
                  <Txt w={700} size={26} color={figure}>{`${rule.commissionPct}%`}</Txt>
                  <Txt w={700} size={10} color={p.dim} style={{ letterSpacing: 1.2 }}>
                    COMMISSION
                  </Txt>
                </View>
              </View>
              {buy ? (
                <Btn
                  kind="ghost"
                  small
                  label={buy.label}
                  disabled={!buy.enabled}
                  onPress={() => router.push(`/wallet/buy-level?level=${rule.level}` as never)}
                />
              ) : null}
            </View>
          </Animated.View>
        );
      })}

      <Btn icon="gift" label="Invite members" onPress={() => router.push('/wallet' as never)} />
    </Screen>
  );
}

/**
 * The row direction in between, row and nameRow is a default that the screen overrides with the
 * direction of the language. overflow hidden on track and fill clips the gradient to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  between: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { height: 10, borderRadius: 5, backgroundColor: 'rgba(0,0,0,0.08)', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, overflow: 'hidden' },
  levelCard: { borderRadius: 22, padding: 14, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
});
