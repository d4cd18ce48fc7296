// The levels above the member's own, each with what its targets pay and a way to buy it.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { LevelPurchase } from '../../../backend/types';
import type { LevelRule, Target } from '../../../rules';
import { Animated, enter, Icon, LinearGradient, PressScale, Shine, Txt, useLang, useRowDir } from '../../../ui';
import { LevelEmblem } from '../LevelEmblem';
import { Bob, Pulse } from './decor';
import { COMPACT_BELOW } from './offers';
import { kAmount, levelGradient, rsFull } from './values';

/**
 * The rules are drawn in the order given and without filtering, so the caller decides which levels
 * appear. One pending purchase blocks the buy button on every card, not just on the level being
 * paid for.
 */
export type LevelLadderProps = {
  rules: readonly Readonly<LevelRule>[];
  targets: Target[];
  pending: LevelPurchase | null;
  onBuy: (level: number) => void;
};

/**
 * A one-line headline's size for the width it has: shrunk to fit, down to 60 %.
 * Done by hand because the web build cannot fit text on its own.
 */
export function fitSize(text: string, base: number, width: number): number {
  // Before the first layout the width is 0, and the negated test also catches NaN. Empty text
  // would divide by zero below.
  if (!(width > 0) || !text) return base;
  // Takes each character as 0.58 of the font size wide. Twenty characters in a width of 232 give
  // 232 / 11.6 = 20, so a base of 26 shrinks to 20; a width of 116 would give 10, but the floor
  // holds it at 15.6.
  const fits = width / (text.length * 0.58);
  return Math.max(base * 0.6, Math.min(base, fits));
}

/**
 * The best-paid target comes first, which the cards rely on for their headline. filter returns a
 * new array, so the sort does not reorder the caller's list.
 */
export function levelTargets(targets: readonly Target[], level: number): Target[] {
  return targets.filter((t) => t.level === level).sort((a, b) => b.reward - a.reward);
}

/**
 * Draws one card per rule, and the whole card follows from that level's best target: its reward is
 * the headline and its weeks are the chips. A level without targets can still be bought, with a
 * "coming soon" text and no chips.
 */
export function LevelLadder({ rules, targets, pending, onBuy }: LevelLadderProps) {
  const { width } = useWindowDimensions();
  const compact = width < COMPACT_BELOW;
  // Placed after the fixed styles in each style list, so its direction overrides their plain
  // "row".
  const row = { flexDirection: useRowDir() };
  const { tr } = useLang();
  return (
    <View style={{ gap: 12 }}>
      {rules.map((rule) => {
        const mine = levelTargets(targets, rule.level);
        // Undefined when the level has no target; the texts and chips below test for it.
        const top = mine[0];
        // The second gradient colour also paints the buy button's icon and label.
        const [from, to] = levelGradient(rule.level);
        // Levels must be unique, as they are the keys. The level also sets the timing: level 2
        // bobs with 1740 ms and level 3 with 1860, so the cards do not move in step. While a
        // purchase is pending, the pulse target is 1 and onPress is undefined, so a tap starts
        // nothing. The no-break space and word joiner keep the price and "/month" on one line.
        return (
          <Animated.View key={rule.level} entering={enter(rule.level)}>
            <LinearGradient colors={[from, to]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
              <Shine width={360} />
              <View style={[styles.top, row]}>
                <View style={styles.tile}>
                  <Bob amp={3} ms={1500 + 120 * rule.level}>
                    <LevelEmblem level={rule.level} size={compact ? 38 : 48} />
                  </Bob>
                </View>
                <View style={{ flex: 1 }}>
                  <Txt w={700} size={10} color="rgba(255,255,255,0.85)" style={{ letterSpacing: 1.2 }}>
                    {`LEVEL ${rule.level} EARNINGS`}
                  </Txt>
                  <Headline text={top ? `Earn up to ${rsFull(top.reward)}` : 'Cash rewards coming soon'} base={top ? (compact ? 22 : 26) : 18} />
                  <Txt size={12} color="rgba(255,255,255,0.85)">
                    {top ? `cash rewards every month${mine.length > 1 ? ` · ${mine.length} targets` : ''}` : 'monthly target not set yet'}
                  </Txt>
                </View>
              </View>
              {top ? (
                <View style={[styles.chips, row]}>
                  {top.weeks.map((w, i) => (
                    <View key={i} style={styles.chip}>
                      <Txt w={700} size={9} color="rgba(255,255,255,0.8)">{`WEEK ${i + 1}`}</Txt>
                      <Txt w={700} size={13} color="#fff">
                        {kAmount(w.reward)}
                      </Txt>
                    </View>
                  ))}
                </View>
              ) : null}
              <View style={[styles.foot, row]}>
                <View style={{ flex: 1 }}>
                  <Txt w={600} size={12} color="#fff">{`+ ${rule.commissionPct}% team commission`}</Txt>
                  <Txt size={12} color="rgba(255,255,255,0.85)">{`Level costs ${rsFull(rule.monthlyFee).replace(' ', '\u00A0')}/\u2060month`}</Txt>
                </View>
                <Pulse to={pending ? 1 : 1.05} ms={900 + 100 * rule.level}>
                  <PressScale
                    to={0.96}
                    accessibilityRole="button"
                    accessibilityLabel={tr(pending ? 'Payment waiting' : `Buy Level ${rule.level}`)}
                    onPress={pending ? undefined : () => onBuy(rule.level)}
                    style={[styles.buy, row, { backgroundColor: pending ? 'rgba(255,255,255,0.45)' : '#fff' }]}
                  >
                    <Icon name="crown" size={16} color={to} />
                    <Txt w={700} size={13} color={to}>
                      {pending ? 'Payment waiting' : `Buy Level ${rule.level}`}
                    </Txt>
                  </PressScale>
                </Pulse>
              </View>
            </LinearGradient>
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Draws at the base size first, then again once layout reports the real width. The width comes
 * from the surrounding column and not from the text, so the new size does not set off another
 * change. Text still too long at the 60% floor is cut to one line.
 */
function Headline({ text, base }: { text: string; base: number }) {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Txt w={700} size={fitSize(text, base, width)} color="#fff" numberOfLines={1}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * The card's hidden overflow clips the 360-wide shine to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: 16, gap: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { padding: 8, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.18)' },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.18)' },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  buy: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 999 },
});
