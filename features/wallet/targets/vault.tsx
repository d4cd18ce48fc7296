// The cash vault: what the running target has collected, its four week coins,
// and either the claim button or when the cash unlocks.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

import { Btn, Icon, LinearGradient, Shine, spring, Txt, useRowDir } from '../../../ui';
import { Bob, Pulse, Spark, barFraction } from './decor';
import { useCountUp } from './useCountUp';
import { CLAIM_TONE, clockNow, countdownText, kAmount, moment, rsFull } from './values';

/**
 * Only 'collected' draws the solid gold face and the check badge. The other three share the dashed
 * outline: 'active' adds the pulsing halo, and 'missed' fades the coin and puts a cross in place
 * of the amount.
 */
export type CoinState = 'collected' | 'active' | 'pending' | 'missed';
export type VaultCoin = { reward: number; state: CoinState };

const FAINT = 'rgba(255,255,255,0.55)';
const GOLD_TEXT = '#FFD166';

/**
 * Draws one week's coin from its state. `n` is the week number counted from 1; it gives the label
 * and also the pace of the bobbing. `delay` holds back only the pop of a coin that is collected at
 * first showing.
 */
export function Coin({ n, amount, state, delay = 0 }: { n: number; amount: number; state: CoinState; delay?: number }) {
  // A coin pops only when the vault first shows it collected.
  const [popsIn] = useState(state === 'collected');
  // A coin that will pop has to start small in the very first frame, or it would flash at full
  // size before springing up. A coin that becomes collected later stays at 1.
  const scale = useSharedValue(popsIn ? 0.4 : 1);
  const ring = useSharedValue(0);
  useEffect(() => {
    if (popsIn) scale.set(withDelay(delay, withSpring(1, spring(6, 170))));
    return () => cancelAnimation(scale);
  }, [popsIn, delay, scale]);
  useEffect(() => {
    // The cleanup of the former active state has already stopped the loop; the reset makes a later
    // return to active begin from a resting halo.
    if (state !== 'active') {
      ring.set(0);
      return;
    }
    // One beat lasts 1.8 s, out and back, and -1 repeats it without end. Only the cleanup stops
    // it.
    ring.set(withRepeat(withSequence(withTiming(1, { duration: 900 }), withTiming(0, { duration: 900 })), -1));
    return () => cancelAnimation(ring);
  }, [state, ring]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // At ring 0 the halo sits on the coin's edge with opacity 0.6; at 1 it has grown to 1.35 times
  // the size and faded to 0. Halfway it stands at 1.175 and 0.3.
  const halo = useAnimatedStyle(() => ({ opacity: 0.6 * (1 - ring.get()), transform: [{ scale: 1 + 0.35 * ring.get() }] }));

  const collected = state === 'collected';
  // Built apart from the return so that the same face can stand alone or inside the bobbing
  // wrapper.
  const face = (
    <Animated.View style={[styles.face, pop, state === 'missed' && { opacity: 0.5 }]}>
      {state === 'active' ? <Animated.View style={[styles.halo, halo]} /> : null}
      {collected ? (
        <LinearGradient colors={['#FFE9A0', '#F5A623']} style={[StyleSheet.absoluteFill, styles.round, styles.solid]}>
          <View style={styles.gloss} />
        </LinearGradient>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.round, styles.dashed, { borderColor: state === 'active' ? '#FBBF24' : 'rgba(255,255,255,0.3)' }]} />
      )}
      {state === 'missed' ? (
        <Icon name="x" size={18} color={FAINT} />
      ) : (
        <>
          <Txt w={700} size={9} color={collected ? '#5A3300' : FAINT}>
            Rs
          </Txt>
          <Txt w={700} size={12} color={collected ? '#5A3300' : FAINT}>
            {kAmount(amount)}
          </Txt>
        </>
      )}
      {collected ? (
        <View style={styles.badge}>
          <Icon name="check" size={9} color="#fff" weight={3} />
        </View>
      ) : null}
    </Animated.View>
  );
  // Only collected coins bob. The period grows with the week, 1550 ms for week 1 and 2000 ms for
  // week 4, so the coins drift out of step instead of moving as one.
  return (
    <View style={styles.coin}>
      {collected ? (
        <Bob amp={3} ms={1400 + 150 * n}>
          {face}
        </Bob>
      ) : (
        face
      )}
      <Txt w={600} size={11} color={collected ? GOLD_TEXT : FAINT}>
        {`Week ${n}`}
      </Txt>
    </View>
  );
}

/**
 * `collected` and `possible` are rupee amounts, and `unlockAt` is a time in milliseconds. With
 * `preview` set, the vault advertises `possible` and shows neither the bar, the claim button nor
 * the lock row, whatever the other props say.
 */
export type VaultProps = {
  collected: number;
  possible: number;
  weeks: VaultCoin[];
  unlockAt?: number;
  claimable?: boolean;
  onClaim?: () => void;
  busy?: boolean;
  preview?: boolean;
  title: string;
};

/**
 * Below the coins there are three cases: a preview shows nothing more, a claimable vault shows the
 * button, and any other shows the lock row. Without `unlockAt` that row falls back to a general
 * text and leaves out the countdown chip.
 */
export function Vault({ collected, possible, weeks, unlockAt, claimable, onClaim, busy, preview, title }: VaultProps) {
  // The big number counts up for a second towards the amount that matters in this mode. Its
  // accessibility label gives the final amount instead, so a screen reader does not catch a number
  // halfway.
  const shown = useCountUp(preview ? possible : collected, 1000);
  const fill = useSharedValue(0);
  // Nothing possible means an empty bar; the check keeps a zero total out of the fraction.
  const f = possible > 0 ? barFraction(collected, possible) : 0;
  useEffect(() => {
    // Each new fraction is approached from where the bar stands now, so a refresh with more cash
    // extends it rather than refilling it from zero.
    fill.set(withTiming(f, { duration: 1200, easing: Easing.out(Easing.cubic) }));
    return () => cancelAnimation(fill);
  }, [f, fill]);
  const bar = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  // Taken while rendering, so the chip's text moves on only when the vault renders again. With
  // 90,000,000 ms left it reads "1d 1h", and once the time has passed "0h 0m".
  const now = clockNow();
  const dir = useRowDir();
  // Must come after the static style in each array: the later entry wins, and that is how the
  // language's direction replaces the fixed 'row'.
  const row = { flexDirection: dir };

  // The four sparks start 700 ms apart, and the coins' pops are staggered as well: 300, 460, 620
  // and 780 ms for four weeks. They are keyed by position, so each coin keeps its animation state
  // when a refresh changes its week.
  return (
    <LinearGradient colors={['#0B1226', '#1B1F4B', '#3B1D6B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.vault}>
      <Shine width={340} />
      {[14, 38, 62, 84].map((left, i) => (
        <Spark key={left} left={left} delay={i * 700} size={i % 2 ? 10 : 7} />
      ))}
      <View style={[styles.vaultHead, row]}>
        <View style={styles.vaultIcon}>
          <Icon name={claimable && !preview ? 'wallet' : 'lockClosed'} size={18} color={GOLD_TEXT} />
        </View>
        <View style={{ flex: 1 }}>
          <Txt w={700} size={10} color={FAINT} style={{ letterSpacing: 1.2 }}>
            {preview ? 'YOU CAN WIN UP TO' : 'TARGET VAULT · COLLECTED'}
          </Txt>
          <Txt w={600} size={14} color="#fff" numberOfLines={1}>
            {title}
          </Txt>
        </View>
      </View>
      <Txt w={700} size={34} color={GOLD_TEXT} accessibilityLabel={rsFull(preview ? possible : collected)}>
        {rsFull(shown)}
      </Txt>
      {!preview ? (
        <View style={{ gap: 6 }}>
          <View style={[styles.track, row]}>
            <Animated.View style={[styles.fill, bar]}>
              <LinearGradient colors={['#FFE9A0', '#F5A623']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
            </Animated.View>
          </View>
          <Txt size={12} color={FAINT}>
            {`${rsFull(collected)} collected of ${rsFull(possible)} possible this month`}
          </Txt>
        </View>
      ) : null}
      <View style={[styles.coins, row]}>
        {weeks.map((w, i) => (
          <Coin key={i} n={i + 1} amount={w.reward} state={w.state} delay={300 + 160 * i} />
        ))}
      </View>
      {!preview && claimable ? (
        <Pulse to={1.03}>
          <Btn tone={CLAIM_TONE} icon="wallet" label={`Move ${rsFull(collected)} to my wallet`} onPress={onClaim} loading={busy} />
        </Pulse>
      ) : null}
      {!preview && !claimable ? (
        <View style={[styles.lock, row]}>
          <Icon name="lockClosed" size={16} color={FAINT} />
          <View style={{ flex: 1 }}>
            <Txt w={600} size={13} color="#fff">
              {unlockAt ? `Unlocks ${moment(unlockAt)}` : 'Locked until the 30 days end'}
            </Txt>
            <Txt size={11} color={FAINT}>
              Collected cash moves to your wallet after the month, then you can withdraw it.
            </Txt>
          </View>
          {unlockAt ? (
            <View style={styles.chip}>
              <Txt w={700} size={11} color="#fff">
                {countdownText(unlockAt - now)}
              </Txt>
            </View>
          ) : null}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * Some numbers here belong together: the radius 27 of `round` and `halo` is half the 54 of `face`.
 * The hidden overflow on `solid` cuts the gloss to the coin's circle, and the one on `vault` keeps
 * moving decoration inside the rounded card.
 */
const styles = StyleSheet.create({
  vault: { borderRadius: 24, padding: 16, gap: 12, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(255,209,102,0.25)' },
  vaultHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  vaultIcon: { width: 36, height: 36, borderRadius: 12, backgroundColor: 'rgba(255,209,102,0.14)', alignItems: 'center', justifyContent: 'center' },
  track: { height: 10, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.12)', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, overflow: 'hidden' },
  coins: { flexDirection: 'row', justifyContent: 'space-between' },
  coin: { alignItems: 'center', gap: 6, flex: 1 },
  face: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 27 },
  solid: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.7)', overflow: 'hidden' },
  dashed: { borderWidth: 2, borderStyle: 'dashed' },
  gloss: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', backgroundColor: 'rgba(255,255,255,0.35)' },
  halo: { position: 'absolute', width: 54, height: 54, borderRadius: 27, borderWidth: 2, borderColor: '#FBBF24' },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 18, height: 18, borderRadius: 9, backgroundColor: '#6366F1', alignItems: 'center', justifyContent: 'center' },
  lock: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.08)' },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.16)' },
});
