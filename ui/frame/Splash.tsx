// The animated start screen: under the phone's own splash image at launch, after
// a sign-in while the profile loads, and on routes that wait for a state.
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAuth } from '../../backend';
import { installedVersion } from '../../platform/device';
import { Btn, Icon, LIME, Txt, ZVLogo, play, useTheme, type IconName } from '../index';
import { LinearGradient } from '../kit/LinearGradient';

/**
 * Each chip sits at a percentage of the page height and a fixed distance from one side. The
 * captions double as React keys, so they must stay different from one another.
 */
const CHIPS: { icon: IconName; caption: string; place: { top: DimensionValue; left?: number; right?: number } }[] = [
  { icon: 'truck', caption: 'FAST DELIVERY', place: { top: '17%', left: 20 } },
  { icon: 'percent', caption: 'EARN COMMISSIONS', place: { top: '13%', right: 20 } },
  { icon: 'swap', caption: 'RESELL & EARN', place: { top: '25%', left: 44 } },
];

// Only the first splash of a run greets with a sound, and only if it stays 500 ms.
let welcomeClaimed = false;
/**
 * In milliseconds. The tests expect silence at 499 and the sound at 500, so they have to change
 * along with this value.
 */
const WELCOME_DELAY = 500;

/** Test helper: a fresh run that has not greeted yet. */
export function resetWelcome(): void {
  // Clears only the claim. A timer that is already running is left to the cleanup of the splash
  // that started it.
  welcomeClaimed = false;
}

function useWelcomeSound() {
  useEffect(() => {
    if (welcomeClaimed) return;
    // Claimed when the timer starts, not when the sound plays. A splash that leaves after 300 ms
    // has therefore used up the greeting, and the next one returns early above.
    welcomeClaimed = true;
    const t = setTimeout(() => play('welcome'), WELCOME_DELAY);
    // Without this the sound would still play after the splash had given way to another screen.
    return () => clearTimeout(t);
  }, []);
}

/**
 * Draws the page from the theme and the sign-in state, with two shared values driving the motion.
 * The bar runs on time alone and does not measure loading. In the error state the message and a
 * retry button appear above it, while the animations carry on.
 */
export function Splash() {
  const { p } = useTheme();
  const { state, error, retry } = useAuth();
  const float = useSharedValue(0);
  const bar = useSharedValue(0.1);
  useWelcomeSound();

  // Shared values keep their identity across renders, so this runs on mount and a change of
  // sign-in state does not restart the motion.
  useEffect(() => {
    const ease = Easing.inOut(Easing.quad);
    // Two seconds up and two seconds down, repeated without end by the -1. Each round finishes at
    // 0, where the next one begins, so the loop has no jump.
    float.value = withRepeat(
      withSequence(withTiming(1, { duration: 2000, easing: ease }), withTiming(0, { duration: 2000, easing: ease })),
      -1,
    );
    // Stops short of full because nothing here knows when the wait will end. The bar rests at 92%
    // until the splash is replaced.
    bar.value = withTiming(0.92, { duration: 2600, easing: Easing.out(Easing.cubic) });
  }, [float, bar]);

  // At 0 the logo rests in place, at 0.5 it is drawn 4 higher, and at 1 it is 8 higher.
  const floatStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -8 * float.value }] }));
  // The value is a share of the track: the starting 0.1 gives a width of 10%.
  const barStyle = useAnimatedStyle(() => ({ width: `${bar.value * 100}%` }));
  // Opacity at the middle of the lime band, which fades to nothing at both ends. The light theme
  // gets the stronger value.
  const glow = p.dark ? 0.32 : 0.4;
  const version = installedVersion();

  return (
    <View style={[styles.page, { backgroundColor: p.bg }]}>
      <View style={styles.decor}>
        <LinearGradient
          colors={['rgba(184,242,60,0)', `rgba(184,242,60,${glow})`, 'rgba(184,242,60,0)']}
          style={styles.glow}
        />
        <View style={styles.ring} />
        {CHIPS.map((c) => (
          <View key={c.caption} style={[styles.chip, c.place, { backgroundColor: p.card, borderColor: p.border }]}>
            <Icon name={c.icon} size={18} color={p.accent} />
            <Txt w={600} size={11} style={styles.caption}>
              {c.caption}
            </Txt>
          </View>
        ))}
      </View>
      <Animated.View style={[styles.center, floatStyle]}>
        <ZVLogo width={250} mono={p.dark ? '#FFFFFF' : '#0F1B33'} />
        <Txt w={600} size={13} style={styles.tagline}>
          {'BUY '}
          <Txt w={600} size={13} color={p.accent}>
            ·
          </Txt>
          {' RESELL '}
          <Txt w={600} size={13} color={p.accent}>
            ·
          </Txt>
          {' EARN'}
        </Txt>
      </Animated.View>
      <View style={styles.foot}>
        {state === 'error' && (
          <View style={styles.retry}>
            <Txt size={13} color={p.muted} style={styles.centerText}>
              {error}
            </Txt>
            <Btn small kind="ghost" icon="refresh" label="Try again" onPress={retry} />
          </View>
        )}
        <View style={[styles.track, { backgroundColor: p.card, borderColor: p.border }]}>
          <Animated.View style={[styles.fill, barStyle]} />
        </View>
        <Txt size={12} color={p.dim} style={styles.still}>
          {`v${version}`}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The decoration, logo, bar and version line let touches through. The foot uses box-none instead
 * of none, so it takes no touches itself but the retry button inside it still does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  decor: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  still: { pointerEvents: 'none' },
  glow: { position: 'absolute', left: 0, right: 0, top: '28%', height: '40%' },
  ring: {
    position: 'absolute',
    top: '50%',
    left: '-30%',
    right: '-30%',
    height: 260,
    borderRadius: 130,
    borderWidth: 2,
    borderColor: 'rgba(184,242,60,0.35)',
  },
  chip: {
    position: 'absolute',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  caption: { letterSpacing: 1 },
  center: { alignItems: 'center', pointerEvents: 'none' },
  tagline: { marginTop: 18, letterSpacing: 4 },
  foot: { position: 'absolute', bottom: 64, left: 0, right: 0, alignItems: 'center', gap: 12, pointerEvents: 'box-none' },
  retry: { alignItems: 'center', gap: 10, paddingHorizontal: 32, marginBottom: 12 },
  centerText: { textAlign: 'center' },
  track: { pointerEvents: 'none', width: 120, height: 6, borderRadius: 3, borderWidth: 1, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: LIME },
});
