// Week by week: the timeline of the four weeks, the picked week's card with its
// two goal rings and prize, and a row for each of the other weeks.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { RunWeek, TargetRun } from '../../../rules';
import { enter, Icon, type IconName, LinearGradient, PressScale, Shine, spring, tick, Txt, useLang, useRowDir, useTheme } from '../../../ui';
import { Bar, Ring } from './decor';
import { useCountUp } from './useCountUp';
import {
  FLAME,
  GOLD,
  GOLD_DEEP,
  ORDERS_HUE,
  REFS_HUE,
  WEEK_GRADIENT,
  clockNow,
  countdownText,
  dayMonth,
  goldText,
  kAmount,
  rsFull,
  type Hue,
} from './values';

/**
 * `value` is what has been counted so far and may go past `need`; whoever draws it does the
 * capping.
 */
type Goal = { icon: IconName; label: string; value: number; need: number; hue: Hue };

/**
 * Turns a week into its two goals, in a fixed order. The big card and the small rows both draw
 * from this list, so they agree on labels, icons and colours. The labels also serve as React keys
 * and must stay different from each other.
 */
export function goalsOf(w: RunWeek): Goal[] {
  return [
    { icon: 'orders', label: 'Delivered orders', value: w.orders, need: w.needOrders, hue: ORDERS_HUE },
    { icon: 'users', label: 'New referrals', value: w.referrals, need: w.needReferrals, hue: REFS_HUE },
  ];
}

/**
 * A goal that needs 0 is reached from the start, which matches the full ring the big card draws
 * for it.
 */
export const reached = (g: { value: number; need: number }) => g.value >= g.need;

/**
 * Each count is capped at its own need, so extra orders cannot make up for missing referrals. With
 * 12 of 10 orders and 1 of 5 referrals the result is (10 + 1) / 15, about 0.73. The result reaches
 * 1 only when both goals are met, and the divisor of at least 1 avoids 0 / 0.
 */
export function weekProgress(w: RunWeek): number {
  return (Math.min(w.orders, w.needOrders) + Math.min(w.referrals, w.needReferrals)) / Math.max(1, w.needOrders + w.needReferrals);
}

/**
 * A missed week that was not required does not close the target, so it is drawn in grey rather
 * than the red of a real miss.
 */
const softMiss = (w: RunWeek) => w.status === 'missed' && !w.required;

/**
 * Keyed by the week's status, plus 'soft', which is a look and not a status. That is why the key
 * type is a plain string: a new status needs an entry here, and the compiler will not ask for it.
 */
const NODE: Record<string, { colors: readonly [string, string]; icon: IconName }> = {
  done: { colors: ['#FCD34D', '#D97706'], icon: 'check' },
  active: { colors: ['#FDBA74', '#F97316'], icon: 'flame' },
  upcoming: { colors: ['#CBD5E1', '#94A3B8'], icon: 'lockClosed' },
  missed: { colors: ['#FB7185', '#DC2626'], icon: 'x' },
  soft: { colors: ['#94A3B8', '#64748B'], icon: 'x' },
};

/**
 * The round badge of a week, used by the timeline, the big card and the rows at different sizes.
 * The radius and icon are worked out from `size`; at 42 the icon is about 20.
 */
export function StageNode({ w, size = 42 }: { w: RunWeek; size?: number }) {
  const look = NODE[softMiss(w) ? 'soft' : w.status];
  // Fixed at the first render: a week that is already done pops in when the badge appears, and one
  // that turns done later changes its look without the pop.
  const [popsIn] = useState(w.status === 'done');
  const scale = useSharedValue(popsIn ? 0.5 : 1);
  const halo = useSharedValue(0);
  const rock = useSharedValue(0);
  const active = w.status === 'active';
  useEffect(() => {
    if (popsIn) scale.set(withSpring(1, spring(6, 170)));
    return () => cancelAnimation(scale);
  }, [popsIn, scale]);
  useEffect(() => {
    // Only the active week keeps endless animations running; the others set none up and need no
    // cleanup.
    if (!active) return;
    halo.set(withRepeat(withSequence(withTiming(1, { duration: 900 }), withTiming(0, { duration: 900 })), -1));
    // Swings between 1 and -1, which `iconStyle` below turns into 10 degrees to either side, so
    // the flame seems to flicker.
    rock.set(withRepeat(withSequence(withTiming(1, { duration: 450 }), withTiming(-1, { duration: 450 })), -1, true));
    return () => {
      cancelAnimation(halo);
      cancelAnimation(rock);
    };
  }, [active, halo, rock]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // The disc behind the badge grows from its own size to 1.55 times while its opacity falls from
  // 0.55 to 0, then comes back the same way.
  const haloStyle = useAnimatedStyle(() => ({ opacity: 0.55 * (1 - halo.get()), transform: [{ scale: 1 + 0.55 * halo.get() }] }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${10 * rock.get()}deg` }] }));
  return (
    <Animated.View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, pop]}>
      {active ? <Animated.View style={[{ position: 'absolute', width: size, height: size, borderRadius: size / 2, backgroundColor: FLAME }, haloStyle]} /> : null}
      <LinearGradient
        colors={[...look.colors]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ width: size, height: size, borderRadius: size / 2, borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' }}
      >
        <Animated.View style={iconStyle}>
          <Icon name={look.icon} size={size * 0.48} color="#fff" weight={2.4} />
        </Animated.View>
      </LinearGradient>
    </Animated.View>
  );
}

/** Where the timeline's marker stands: the first open week, else the last. */
export function markerIndex(weeks: readonly RunWeek[]): number {
  // For done, missed, active, upcoming this gives 2, since a missed week counts as passed. When
  // every week is closed the search gives -1 and the last index is used. An empty list would
  // return -1, so the timeline asks only when it has more than one week.
  const k = weeks.findIndex((w) => w.status === 'active' || w.status === 'upcoming');
  return k < 0 ? weeks.length - 1 : k;
}

/**
 * Draws the track first and the week columns over it, so the badges cover the line. The marker
 * shows how far the run has come, while the underline shows the picked week; the two are
 * independent.
 */
export function WeekTimeline({ weeks, sel, onSelect }: { weeks: RunWeek[]; sel: number; onSelect: (i: number) => void }) {
  const { p } = useTheme();
  const n = weeks.length;
  // The share of the track that lies behind the marker: with four weeks and the third one open it
  // is 2 / 3. A single week would divide by zero, so it stays at 0.
  const pos = n > 1 ? markerIndex(weeks) / (n - 1) : 0;
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withTiming(pos, { duration: 1200, easing: Easing.out(Easing.cubic) }));
    return () => cancelAnimation(v);
  }, [pos, v]);
  // The fill's width and the marker's left edge follow the same shared value, which keeps the
  // marker on the tip of the fill throughout the animation.
  const fill = useAnimatedStyle(() => ({ width: `${v.get() * 100}%` }));
  const marker = useAnimatedStyle(() => ({ left: `${v.get() * 100}%` }));
  // The columns are equally wide, so the first one's centre lies at 50 / n percent. With four
  // weeks the track is inset 12.5% on each side and runs from the centre of week 1 to the centre
  // of week 4, with a badge every third of it.
  const inset = `${50 / Math.max(1, n)}%` as const;
  const gold = goldText(p.dark);
  const dir = useRowDir();
  const { tr } = useLang();
  // In Urdu week 1 stands on the right, so the track runs from the right too.
  const mirror = dir === 'row-reverse' ? { transform: [{ scaleX: -1 }] } : null;
  return (
    <View style={[styles.card, { backgroundColor: p.card, borderColor: p.border }]}>
      <View>
        <View style={[styles.track, mirror, { left: inset, right: inset, backgroundColor: p.dark ? 'rgba(255,255,255,0.10)' : 'rgba(0,0,0,0.08)' }]}>
          <Animated.View style={[styles.trackFill, fill]}>
            <LinearGradient colors={['#FBBF24', '#F97316']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <Animated.View style={[styles.marker, marker]} />
        </View>
        <View style={{ flexDirection: dir }}>
          {weeks.map((w, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={tr(`Week ${i + 1}`)}
              onPress={() => {
                tick('light');
                // Hands back the position in the list, which the parent compares with each week's
                // own `index`. The two must be the same number, or the underline and the card
                // would show different weeks.
                onSelect(i);
              }}
              style={styles.col}
            >
              <View>
                <StageNode w={w} size={42} />
                {w.required ? <View style={styles.redDot} /> : null}
              </View>
              <Txt w={700} size={12} color={i === sel ? p.text : p.muted}>
                {`Week ${i + 1}`}
              </Txt>
              <Txt w={700} size={11} color={w.reward > 0 ? gold : p.dim}>
                {w.reward > 0 ? `+${kAmount(w.reward)}` : '—'}
              </Txt>
              {i === sel ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </View>
      </View>
      <Txt size={11} color={p.dim} style={{ textAlign: 'center' }}>
        Red dot = you must reach this week or the target closes
      </Txt>
    </View>
  );
}

/**
 * The three returns leave only a missed week for the last line, where `required` decides whether
 * the text promises that the target continues.
 */
export function focusTitle(w: RunWeek): string {
  if (w.status === 'done') return 'Week complete!';
  if (w.status === 'active') return 'This week’s goal';
  if (w.status === 'upcoming') return `Opens ${dayMonth(w.from)}`;
  return w.required ? 'Week ended' : 'Week ended · target goes on';
}

/**
 * An active week counts down to its end and an upcoming one to its start; a closed week shows its
 * dates. `to` is the first moment after the week, so 1 ms is taken off: a week that ends at
 * midnight as 8 March begins is shown as ending on 7 March.
 */
export function timeChip(w: RunWeek, now: number): string {
  if (w.status === 'active') return `${countdownText(w.to - now)} left`;
  if (w.status === 'upcoming') return `in ${countdownText(w.from - now)}`;
  return `${dayMonth(w.from)} – ${dayMonth(w.to - 1)}`;
}

/**
 * The picked week in full. Its parent gives it a key per week, so picking another week mounts a
 * new card: the percentage counts up from 0 again, and a done week's prize pops again.
 */
export function FocusWeek({ w }: { w: RunWeek }) {
  const { p } = useTheme();
  const progress = weekProgress(w);
  // Tells whether the counts are full and turns the bar gold, which can happen while the week is
  // still active. `done` below is the status the summary gives, and only that one marks the prize
  // as collected.
  const complete = progress >= 1;
  // Counts in whole percent, so 0.73 runs from 0 to 73. The bar gets its rounded target directly
  // and does its own animating.
  const pct = useCountUp(Math.round(progress * 100), 900);
  const done = w.status === 'done';
  // The prize pops once, when the card first shows a done week.
  const [prizePops] = useState(done);
  // Starts small only if the pop will follow. The 300 ms wait in the effect below lets the card
  // appear before the prize springs to full size.
  const prize = useSharedValue(prizePops ? 0.6 : 1);
  useEffect(() => {
    if (prizePops) prize.set(withDelay(300, withSpring(1, spring(6, 160))));
    return () => cancelAnimation(prize);
  }, [prizePops, prize]);
  const prizeStyle = useAnimatedStyle(() => ({ transform: [{ scale: prize.get() }] }));
  // A soft miss has no status of its own in the shared gradients, so its grey has to be chosen
  // before looking up the status. It matches the grey badge in the same header.
  const head = softMiss(w) ? (['#475569', '#94A3B8'] as const) : WEEK_GRADIENT[w.status];
  const row = { flexDirection: useRowDir() };

  return (
    <View style={[styles.card, { backgroundColor: p.card, borderColor: p.border, padding: 0, overflow: 'hidden' }]}>
      <LinearGradient colors={[...head]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.focusHead, row]}>
        <StageNode w={w} size={46} />
        <View style={{ flex: 1 }}>
          <Txt w={700} size={10} color="rgba(255,255,255,0.8)" style={{ letterSpacing: 1.2 }}>
            {`WEEK ${w.index + 1} OF 4${w.required ? ' · MUST REACH' : ''}`}
          </Txt>
          <Txt w={700} size={17} color="#fff">
            {focusTitle(w)}
          </Txt>
        </View>
        <View style={[styles.timeChip, row]}>
          <Icon name="clock" size={12} color="#fff" />
          <Txt w={600} size={11} color="#fff">
            {timeChip(w, clockNow())}
          </Txt>
        </View>
      </LinearGradient>
      <View style={{ padding: 14, gap: 14 }}>
        <View style={[styles.rings, row]}>
          {goalsOf(w).map((g) => {
            // Switches the ring, icon and text to gold together. The "to go" text appears only
            // while the goal is open, so its subtraction is always above zero there. The ring
            // stops at full and treats a need of 0 as full, and the count is cut at 9999 to fit
            // inside it.
            const ok = reached(g);
            return (
              <View key={g.label} style={styles.goalCol}>
                <Ring pct={g.need > 0 ? Math.min(1, g.value / g.need) : 1} size={112} stroke={11} from={ok ? '#FDE68A' : g.hue.from} to={ok ? '#D97706' : g.hue.to}>
                  <Icon name={g.icon} size={18} color={ok ? '#D97706' : g.hue.color} />
                  <Txt w={700} size={18}>
                    {String(Math.min(g.value, 9999))}
                    <Txt size={12} color={p.dim}>{` / ${g.need}`}</Txt>
                  </Txt>
                </Ring>
                <Txt w={600} size={12} color={p.muted}>
                  {g.label}
                </Txt>
                <Txt w={700} size={11} color={ok ? GOLD_DEEP : g.hue.color}>
                  {ok ? 'Goal reached ✓' : `${g.need - g.value} to go`}
                </Txt>
              </View>
            );
          })}
        </View>
        <View style={{ gap: 6 }}>
          <View style={[row, { justifyContent: 'space-between' }]}>
            <Txt w={600} size={13}>
              Week progress
            </Txt>
            <Txt w={700} size={13} color={complete ? GOLD_DEEP : p.text}>
              {`${pct}%`}
            </Txt>
          </View>
          <Bar value={Math.round(progress * 100)} need={100} height={12} color={complete ? GOLD : '#6366F1'} shine={w.status === 'active' && !complete} />
        </View>
        {w.reward > 0 ? (
          <Animated.View
            style={[
              styles.prize,
              row,
              done
                ? { backgroundColor: p.dark ? 'rgba(245,166,35,0.16)' : '#FFF4D6', borderWidth: 1.5, borderColor: GOLD }
                : { backgroundColor: p.cardAlt },
              prizeStyle,
            ]}
          >
            {done ? <Shine width={320} /> : null}
            <LinearGradient
              colors={done ? ['#FFE9A0', '#F5A623'] : ['#E5E7EB', '#9CA3AF']}
              style={[styles.medal, w.status === 'missed' && { opacity: 0.5 }]}
            >
              <Icon name="wallet" size={18} color="#fff" />
            </LinearGradient>
            <View style={{ flex: 1 }}>
              <Txt w={700} size={10} color={p.dim} style={{ letterSpacing: 1.2 }}>
                {done ? 'COLLECTED' : w.status === 'missed' ? 'NOT COLLECTED' : 'CASH PRIZE'}
              </Txt>
              <Txt w={700} size={18} color={done ? (p.dark ? '#FFD166' : '#B45309') : p.text}>
                {done ? `+ ${rsFull(w.reward)}` : rsFull(w.reward)}
              </Txt>
            </View>
            {w.status === 'active' || w.status === 'upcoming' ? (
              <Txt size={11} color={p.muted} style={{ maxWidth: 110 }}>
                Reach both goals to collect it
              </Txt>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The short status for a row, with its colour. `dim` is passed in because the locked colour
 * depends on the theme, while the other colours are the same in both. A miss is red only when the
 * week was required.
 */
export function rowStatus(w: RunWeek, dim: string): { label: string; color: string } {
  if (w.status === 'done') return { label: 'Done', color: GOLD_DEEP };
  if (w.status === 'active') return { label: 'This week', color: FLAME };
  if (w.status === 'upcoming') return { label: 'Locked', color: dim };
  return w.required ? { label: 'Missed', color: '#DC2626' } : { label: 'Missed · goes on', color: '#D97706' };
}

/**
 * Two numbers are in play: `index` is the row's place among the rows shown and only staggers the
 * animations, while `w.index` is the week's own position and gives its name. With week 1 picked,
 * week 2 is row 0.
 */
export function WeekRow({ w, index, onPress }: { w: RunWeek; index: number; onPress: () => void }) {
  const { p } = useTheme();
  const status = rowStatus(w, p.dim);
  const done = w.status === 'done';
  const row = { flexDirection: useRowDir() };
  const { tr } = useLang();
  // For a done week the two digits added to the gold are an alpha of 0x66, or 40%, which makes a
  // soft border. This works only while the colour is a six-digit hex value.
  return (
    <Animated.View entering={enter(index)} style={{ opacity: w.status === 'upcoming' ? 0.8 : 1 }}>
      <PressScale
        to={0.985}
        accessibilityRole="button"
        accessibilityLabel={tr(`Week ${w.index + 1}`)}
        onPress={() => {
          tick('light');
          onPress();
        }}
        style={[styles.card, { backgroundColor: p.card, borderColor: done ? `${GOLD}66` : p.border, gap: 10 }]}
      >
        <View style={[styles.rowTop, row]}>
          <StageNode w={w} size={38} />
          <View style={{ flex: 1 }}>
            <View style={[row, { alignItems: 'center', gap: 6 }]}>
              <Txt w={700} size={14}>
                {`Week ${w.index + 1}`}
              </Txt>
              {w.required ? (
                <View style={styles.must}>
                  <Txt w={700} size={9} color="#fff">
                    MUST
                  </Txt>
                </View>
              ) : null}
            </View>
            <Txt size={12} color={p.muted}>
              {`${dayMonth(w.from)} – ${dayMonth(w.to - 1)} · `}
              <Txt w={600} size={12} color={status.color}>
                {status.label}
              </Txt>
            </Txt>
          </View>
          {w.reward > 0 ? (
            <View style={[styles.rowCash, row, { backgroundColor: done ? '#FFF4D6' : p.cardAlt }]}>
              <Icon name="wallet" size={12} color={done ? GOLD_DEEP : p.muted} />
              <Txt w={700} size={11} color={done ? GOLD_DEEP : p.muted}>
                {done ? `+ ${rsFull(w.reward)}` : rsFull(w.reward)}
              </Txt>
            </View>
          ) : null}
        </View>
        <View style={[styles.rowGoals, row]}>
          {goalsOf(w).map((g, j) => {
            // The bars fill one after another, down the rows and from the first goal to the
            // second: the second goal of the second row waits 150 + 90 + 80 = 320 ms. The moving
            // shine is kept for open goals of the active week.
            const ok = reached(g);
            return (
              <View key={g.label} style={styles.rowGoal}>
                <View style={[row, { alignItems: 'center', gap: 6 }]}>
                  <Icon name={g.icon} size={14} color={ok ? '#D97706' : g.hue.color} />
                  <Txt w={700} size={12} color={ok ? GOLD_DEEP : p.text}>
                    {String(Math.min(g.value, 9999))}
                    <Txt size={11} color={p.dim}>{` / ${g.need}`}</Txt>
                  </Txt>
                </View>
                <Bar value={g.value} need={g.need} height={7} color={ok ? GOLD : g.hue.color} delay={150 + 90 * index + 80 * j} shine={w.status === 'active' && !ok} />
              </View>
            );
          })}
        </View>
      </PressScale>
    </Animated.View>
  );
}

/**
 * Holds the pick for the whole section. Both the timeline and the rows change it, and the
 * timeline, the card and the list of other weeks all follow from it.
 */
export function WeeklyGoals({ run }: { run: TargetRun }) {
  const { p } = useTheme();
  const [picked, setPicked] = useState(run.current);
  // Remembers which run and which current week the pick was made under. A refresh that changes
  // neither leaves the user's pick alone, even when the counts inside the weeks have changed.
  const [basis, setBasis] = useState({ id: run.id, current: run.current });
  // A new run, or the current week moving on, brings the pick back to the current week.
  if (basis.id !== run.id || basis.current !== run.current) {
    // Setting state while rendering makes React render again at once, before the old pick reaches
    // the screen. The basis has to be updated along with the pick: it makes the condition false on
    // the next pass, and without it the render would loop.
    setBasis({ id: run.id, current: run.current });
    setPicked(run.current);
  }
  const weeks = run.weeks;
  // A pick past the end falls back to the last week. With no weeks at all the index is -1, which
  // finds nothing, and the section is left out.
  const w = weeks[Math.min(picked, weeks.length - 1)];
  if (!w) return null;
  // The picked week is left out of the list below the card, so each week appears once there or in
  // the card. Tapping a row swaps it with the one on the card.
  return (
    <View style={{ gap: 12 }}>
      <WeekTimeline weeks={weeks} sel={w.index} onSelect={setPicked} />
      <FocusWeek key={w.index} w={w} />
      <Txt w={700} size={10} color={p.dim} style={{ letterSpacing: 1.2 }}>
        OTHER WEEKS · TAP ONE TO OPEN IT
      </Txt>
      {weeks
        .filter((o) => o.index !== w.index)
        .map((o, i) => (
          <WeekRow key={o.index} w={o} index={i} onPress={() => setPicked(o.index)} />
        ))}
    </View>
  );
}

/**
 * The track's place depends on the timeline's badge size of 42: top 19 plus half its height of 4
 * gives 21, the badge's centre. The marker is 12 wide and is shifted by half of that, and -4
 * centres it on the line. Only the fill hides its overflow; on the track it would cut the marker
 * off.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, padding: 14, gap: 12 },
  track: { position: 'absolute', top: 19, height: 4, borderRadius: 2 },
  trackFill: { height: 4, borderRadius: 2, overflow: 'hidden' },
  marker: { position: 'absolute', top: -4, width: 12, height: 12, marginLeft: -6, borderRadius: 6, backgroundColor: '#fff', borderWidth: 2, borderColor: FLAME },
  col: { flex: 1, alignItems: 'center', gap: 4 },
  redDot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: '#EF4444', borderWidth: 1.5, borderColor: '#fff' },
  underline: { width: 22, height: 3, borderRadius: 2, backgroundColor: FLAME },
  focusHead: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  timeChip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.18)' },
  rings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 12 },
  goalCol: { alignItems: 'center', gap: 4 },
  prize: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, overflow: 'hidden' },
  medal: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  must: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: '#EF4444' },
  rowCash: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999 },
  rowGoals: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  rowGoal: { flex: 1, minWidth: 120, gap: 6 },
});
