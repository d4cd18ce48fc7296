// The offer views of the targets section: headings, the glance tiles, the
// three steps, the rules, an offer's card and the switch row.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Target } from '../../../rules';
import { Animated, Btn, enter, groupThousands, Icon, type IconName, LinearGradient, Shine, Txt, useRowDir, useTheme } from '../../../ui';
import { Bob } from './decor';
import { useCountUp } from './useCountUp';
import { ACTION_TONE, ORDERS_HUE, REFS_HUE, STAT_HUE, alpha, goldText, levelGradient, rsFull } from './values';

/**
 * A window width in layout units, compared strictly: at 379 the tiles take a full row each, at 380
 * they go two by two.
 */
export const COMPACT_BELOW = 380;

/**
 * One colour drives both the icon tile and the small line above the title. The sub line is left
 * out when it is missing or empty.
 */
export function SectionHead({ icon, color, eyebrow, title, sub }: { icon: IconName; color: string; eyebrow: string; title: string; sub?: string }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <Animated.View entering={enter(0)} style={[styles.head, { flexDirection: dir }]}>
      <LinearGradient colors={[color, alpha(color, 'BB')]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.headTile}>
        <Icon name={icon} size={20} color="#fff" weight={2} />
      </LinearGradient>
      <View style={{ flex: 1 }}>
        <Txt w={700} size={10} color={color} numberOfLines={1} style={styles.eyebrow}>
          {eyebrow}
        </Txt>
        <Txt w={700} size={19} numberOfLines={2}>
          {title}
        </Txt>
        {sub ? (
          <Txt size={12} color={p.muted}>
            {sub}
          </Txt>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** The value with its first run of numerals and commas swapped for the counted number. */
export function withCount(value: string, n: number): string {
  // Without the global flag, just the first match is replaced, so the currency mark and any text
  // around it stay. "Rs 25,000" with a count of 900 reads "Rs 900". A value with no numerals, such
  // as "Free", comes back unchanged.
  return value.replace(/[0-9][0-9,]*/, groupThousands(n));
}

export function StatTile({
  icon,
  label,
  value,
  color,
  compact,
  n,
}: {
  icon: IconName;
  label: string;
  value: string;
  color: string;
  /**
   * Full width when set. Otherwise the tile asks for 46% and may grow, which leaves room for the
   * gap and puts two on a row.
   */
  compact?: boolean;
  /**
   * The number to count up to. It should be the same number that value spells out, because the
   * counted figure takes the place of the one in the text. Left out, the value is shown as it is.
   */
  n?: number;
}) {
  const { p } = useTheme();
  // Called even when there is no n, because a hook may not be skipped on some renders. Its result
  // is then not used.
  const counted = useCountUp(n ?? 0, 1100);
  const dir = useRowDir();
  return (
    <View
      style={[
        styles.tile,
        { flexDirection: dir },
        { backgroundColor: alpha(color, '1F'), borderColor: alpha(color, '55') },
        compact ? { width: '100%' } : { width: '46%', minWidth: 120, flexGrow: 1 },
      ]}
    >
      <View style={[styles.tileIcon, { backgroundColor: color }]}>
        <Icon name={icon} size={18} color="#fff" />
      </View>
      <View style={{ flex: 1 }}>
        <Txt size={11} color={p.muted} numberOfLines={1}>
          {label}
        </Txt>
        <Txt w={700} size={16} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
          {n === undefined ? value : withCount(value, counted)}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The two hooks come before the empty return for the same reason: t may be there on one render and
 * missing on the next.
 */
export function Glance({ t }: { t?: Target | null }) {
  const { width } = useWindowDimensions();
  const dir = useRowDir();
  if (!t) return null;
  const compact = width < COMPACT_BELOW;
  // Adds up the weekly goals, so weeks of 10, 15, 20 and 25 orders show 70. The starting 0 makes
  // an empty list of weeks give 0 instead of throwing.
  const orders = t.weeks.reduce((s, w) => s + w.orders, 0);
  const refs = t.weeks.reduce((s, w) => s + w.referrals, 0);
  // A free offer passes no n for its fee tile, so the word is shown without a count. The other
  // three tiles count up to the same figure that their text holds.
  return (
    <View style={[styles.wrap, { flexDirection: dir }]}>
      <StatTile icon="wallet" label="You can win up to" value={rsFull(t.reward)} n={t.reward} color={STAT_HUE.cash} compact={compact} />
      <StatTile
        icon="clock"
        label="Entry fee"
        value={t.fee > 0 ? rsFull(t.fee) : 'Free'}
        n={t.fee > 0 ? t.fee : undefined}
        color={STAT_HUE.comm}
        compact={compact}
      />
      <StatTile icon="orders" label="Orders in 30 days" value={String(orders)} n={orders} color={STAT_HUE.orders} compact={compact} />
      <StatTile icon="users" label="New members" value={String(refs)} n={refs} color={STAT_HUE.refs} compact={compact} />
    </View>
  );
}

export function Steps({ fee }: { fee: number }) {
  const { p } = useTheme();
  const dir = useRowDir();
  // Each entry is colour, icon, title and text, in the order the map below takes them apart. The
  // tuple type is needed, as a plain array would lose which place holds the icon name. Only the
  // first step depends on the fee; the other two read the same for paid and free offers.
  const steps: [string, IconName, string, string][] = [
    fee > 0
      ? ['#3B82F6', 'wallet', 'Pay the entry fee', `Send ${rsFull(fee)} and upload the screenshot. We verify it and your 30 days begin.`]
      : ['#3B82F6', 'flame', 'Tap Start', 'Your 30 days begin the moment you tap Start.'],
    ['#8B5CF6', 'target', 'Hit your weekly goals', 'Deliver orders and bring new members. Every week you reach adds its cash to your vault.'],
    ['#F5A623', 'trophy', 'Collect and withdraw', 'After 30 days your vault moves to your wallet and you can request a payout.'],
  ];
  // The titles serve as keys, so they must differ from each other. Each step enters one place
  // later than the one above it. The connecting line and the bottom space are left off the last
  // step, so the line does not run past the end.
  return (
    <View style={[styles.panel, { backgroundColor: p.card, borderColor: p.border }]}>
      {steps.map(([color, icon, title, text], i) => (
        <Animated.View key={title} entering={enter(i + 1)} style={[styles.step, { flexDirection: dir }]}>
          <View style={{ alignItems: 'center' }}>
            <View style={[styles.stepBadge, { backgroundColor: color }]}>
              <Icon name={icon} size={18} color="#fff" />
            </View>
            {i < steps.length - 1 ? <View style={[styles.stepLine, { backgroundColor: alpha(color, '55') }]} /> : null}
          </View>
          <View style={{ flex: 1, paddingBottom: i < steps.length - 1 ? 14 : 0 }}>
            <Txt w={700} size={10} color={color} style={styles.eyebrow}>
              {`STEP ${i + 1}`}
            </Txt>
            <Txt w={700} size={15}>
              {title}
            </Txt>
            <Txt size={13} color={p.muted}>
              {text}
            </Txt>
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * The gate is placed inside a sentence, "Reach the … goal", so it has to be a phrase that fits
 * there. The fee decides between the two openings, when the 30 days start; the remaining lines are
 * the same for both kinds of offer.
 */
export function ruleLines(gate: string, fee: number): string[] {
  return [
    fee > 0
      ? 'Your 30 days start when your payment is approved, so waiting for approval never costs you time.'
      : 'Your 30 days start the moment you tap Start and end exactly 30 days later.',
    `Reach the ${gate} goal. If you miss it the target closes and you start again from zero.`,
    'Only orders you place and members who join after the start count, and each counts in one week only.',
    "Missing any other week just skips that week's cash. The target goes on to day 30.",
    'You can join the target of your level or any lower level. A higher target needs that level first: buy it, then join.',
    'Joining another target while one is running dismisses the running one: its progress and cash are lost.',
    'Cash unlocks after day 30 and is added to your wallet, ready to withdraw.',
  ];
}

/**
 * Each line is its own key, so two rules with the same wording would clash.
 */
export function Rules({ gate, fee }: { gate: string; fee: number }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <View style={[styles.panel, { backgroundColor: p.card, borderColor: p.border, gap: 10 }]}>
      {ruleLines(gate, fee).map((line, i) => (
        <Animated.View key={line} entering={enter(i)} style={[styles.rule, { flexDirection: dir }]}>
          <View style={styles.ruleDot}>
            <Icon name="check" size={12} color="#4F46E5" weight={3} />
          </View>
          <Txt size={13} color={p.muted} style={{ flex: 1 }}>
            {line}
          </Txt>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Level 0 stands for a target without a level condition. The card and the switch row share this
 * wording.
 */
const levelLine = (level: number) => (level > 0 ? `Level ${level} target` : 'Open to everyone');

/**
 * Kept apart from the card so the wording can be worked out from the offer and the waiting flag
 * alone.
 */
export function startLabel(t: Target, waiting: boolean): string {
  // Comes before the fee: while a payment is under review, free and paid offers alike show this
  // text, which goes with the disabled button.
  if (waiting) return 'Payment under review';
  return t.fee > 0 ? `Pay ${rsFull(t.fee)} & start` : 'Start 30-day target';
}

/**
 * The card only reports the tap through onStart; whether that leads to a payment or to an
 * immediate start is up to the caller. Busy puts the spinner on this card's button, while waiting
 * disables it and takes its icon away.
 */
export function TargetCard({ t, busy, waiting, onStart }: { t: Target; busy?: boolean; waiting?: boolean; onStart: () => void }) {
  const { p } = useTheme();
  // Decides the pill, the button's icon and the closing note together, so they agree with the
  // label, which tests the fee in the same way.
  const paid = t.fee > 0;
  const gold = goldText(p.dark);
  const dir = useRowDir();
  // Read from the row direction. The flex rows mirror through that direction, but the stripe's
  // position and the side padding are fixed to left or right and have to be swapped by hand.
  const urdu = dir === 'row-reverse';
  return (
    <View style={[styles.card, { backgroundColor: p.card, borderColor: p.border }]}>
      <LinearGradient colors={['#6366F1', '#A855F7']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.band, { flexDirection: dir }]}>
        <Shine width={360} />
        <Bob amp={2} ms={1600}>
          <View style={styles.trophy}>
            <Icon name="trophy" size={20} color="#FFE9A0" weight={2} />
          </View>
        </Bob>
        <View style={{ flex: 1 }}>
          <Txt w={700} size={17} color="#fff" numberOfLines={2}>
            {t.title}
          </Txt>
          <Txt size={12} color="rgba(255,255,255,0.85)" numberOfLines={1}>
            {`${levelLine(t.level)} · 30 days`}
          </Txt>
        </View>
        <View style={[styles.pill, { backgroundColor: paid ? 'rgba(0,0,0,0.32)' : 'rgba(255,255,255,0.28)' }]}>
          <Txt w={700} size={11} color={paid ? '#FFD166' : '#fff'}>
            {paid ? `Fee ${rsFull(t.fee)}` : 'FREE ENTRY'}
          </Txt>
        </View>
      </LinearGradient>
      <View style={{ padding: 14, gap: 10 }}>
        {t.description ? (
          <Txt size={13} color={p.muted}>
            {t.description}
          </Txt>
        ) : null}
        <Txt w={700} size={10} color={p.dim} style={styles.eyebrow}>
          WEEKLY GOALS AND CASH
        </Txt>
        {t.weeks.map((w, i) => {
          // The list holds week numbers counted from 1 while the index starts at 0, hence the
          // added 1. A list of [1, 3] marks the first and third rows.
          const must = t.disqualifyWeeks.includes(i + 1);
          // Used for both the stripe and the disc, and named in the note under the rows. If this
          // red changes to another colour, the note's wording has to change too.
          const mark = must ? '#EF4444' : '#94A3B8';
          // The wider padding of 12 makes room for the stripe, so in Urdu it moves to the right
          // along with it. The index works as a key because a week is known by its place in the
          // list.
          return (
            <Animated.View key={i} entering={enter(i)} style={[styles.weekRow, { flexDirection: dir, backgroundColor: p.cardAlt }, urdu ? { paddingLeft: 8, paddingRight: 12 } : null]}>
              <View style={[styles.stripe, urdu ? { right: 0 } : { left: 0 }, { backgroundColor: mark }]} />
              <View style={[styles.weekDisc, { backgroundColor: mark }]}>
                <Txt w={700} size={13} color="#fff">
                  {String(i + 1)}
                </Txt>
              </View>
              <Goal icon="orders" hue={ORDERS_HUE.color} n={w.orders} />
              <Goal icon="users" hue={REFS_HUE.color} n={w.referrals} />
              <View style={{ flex: 1 }} />
              <View style={[styles.cash, { flexDirection: dir, backgroundColor: alpha('#F5A623', '26') }]}>
                <Icon name="wallet" size={13} color={gold} />
                <Txt w={700} size={12} color={gold}>
                  {rsFull(w.reward)}
                </Txt>
              </View>
            </Animated.View>
          );
        })}
        <Txt size={11} color={p.dim}>
          Orders to deliver · new members to bring · cash for the week. Red = you must reach it, or the target closes.
        </Txt>
        <Btn
          tone={ACTION_TONE}
          label={startLabel(t, !!waiting)}
          icon={waiting ? undefined : paid ? 'wallet' : 'flame'}
          onPress={onStart}
          loading={busy}
          disabled={waiting}
        />
        <Txt size={11} color={p.dim} style={{ textAlign: 'center' }}>
          {paid ? 'Your 30 days begin the moment we approve your payment.' : 'Starts the moment you tap · ends exactly 30 days later'}
        </Txt>
      </View>
    </View>
  );
}

/**
 * A small pill with an icon and a number but no words; the line under the weeks explains what the
 * icons mean. The background is the same hue made nearly clear.
 */
function Goal({ icon, hue, n }: { icon: IconName; hue: string; n: number }) {
  const dir = useRowDir();
  return (
    <View style={[styles.goal, { flexDirection: dir, backgroundColor: alpha(hue, '1F') }]}>
      <View style={[styles.goalIcon, { backgroundColor: hue }]}>
        <Icon name={icon} size={11} color="#fff" />
      </View>
      <Txt w={700} size={12} color={hue}>
        {String(n)}
      </Txt>
    </View>
  );
}

/**
 * Follows the start label's order, with waiting first and then the fee. An offer with a fee says
 * that switching has to be paid for before the member taps.
 */
export function switchLabel(t: Target, waiting: boolean): string {
  if (waiting) return 'Payment under review';
  return t.fee > 0 ? `Switch · pay ${rsFull(t.fee)}` : 'Switch to this target';
}

/**
 * An offer shown as an alternative to a running target. It gives no warning about losing the
 * running one's progress, so that has to be said around it or on the way to the switch.
 */
export function SwitchRow({ t, busy, waiting, onSwitch }: { t: Target; busy?: boolean; waiting?: boolean; onSwitch: () => void }) {
  const { p } = useTheme();
  const dir = useRowDir();
  // The amount column is aligned to the outer edge by hand: flex-end when the row runs left to
  // right, flex-start when it is reversed. The row direction does not turn the alignment inside a
  // column. Spreading the level gradient gives the component an array of its own.
  return (
    <View style={[styles.panel, { backgroundColor: p.card, borderColor: p.border, gap: 10 }]}>
      <View style={[styles.switchTop, { flexDirection: dir }]}>
        <LinearGradient colors={[...levelGradient(t.level)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.switchTile}>
          <Icon name="target" size={22} color="#fff" />
        </LinearGradient>
        <View style={{ flex: 1 }}>
          <Txt w={700} size={15} numberOfLines={1}>
            {t.title}
          </Txt>
          <Txt size={12} color={p.muted} numberOfLines={1}>
            {`${levelLine(t.level)} · ${t.fee > 0 ? `Fee ${rsFull(t.fee)}` : 'Free entry'}`}
          </Txt>
        </View>
        <View style={{ alignItems: dir === 'row' ? 'flex-end' : 'flex-start' }}>
          <Txt w={700} size={10} color={p.dim} style={styles.eyebrow}>
            UP TO
          </Txt>
          <Txt w={700} size={16} color={goldText(p.dark)}>
            {rsFull(t.reward)}
          </Txt>
        </View>
      </View>
      <Btn kind="ghost" small icon="swap" label={switchLabel(t, !!waiting)} onPress={onSwitch} loading={busy} disabled={waiting} />
    </View>
  );
}

/**
 * The rows default to left to right and the components override that with useRowDir. The hidden
 * overflow matters on three of them: on card it cuts the band to the rounded corners, on band it
 * holds the shine in, and on weekRow it clips the stripe, which is positioned against the row's
 * edges. The flex in stepLine stretches the connector to the height of its step's text.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  headTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  eyebrow: { letterSpacing: 1.2 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 16, borderWidth: 1 },
  tileIcon: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  panel: { borderRadius: 20, borderWidth: 1, padding: 14 },
  step: { flexDirection: 'row', gap: 12 },
  stepBadge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  stepLine: { width: 3, flex: 1, marginTop: 4, borderRadius: 2 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  ruleDot: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#6366F126', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 22, borderWidth: 1, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, overflow: 'hidden' },
  trophy: { width: 40, height: 40, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.35)', alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999 },
  weekRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, paddingLeft: 12, borderRadius: 14, overflow: 'hidden' },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: 4 },
  weekDisc: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  goal: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 6, paddingVertical: 4, borderRadius: 10 },
  goalIcon: { width: 18, height: 18, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cash: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 5, borderRadius: 999 },
  switchTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchTile: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
