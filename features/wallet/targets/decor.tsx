// The section's moving decorations. Their frames run on the UI thread, so a
// page full of them does not load the event loop; each stops when it goes away.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient as SvgGradient, Stop } from 'react-native-svg';

import { LinearGradient, Shine, useRowDir, useTheme } from '../../../ui';

/**
 * Starts fast and slows into the end value, for fills that settle. The one below is slow at both
 * ends, so a to-and-fro movement turns without a jerk.
 */
const EASE_OUT = Easing.out(Easing.cubic);
const SWING = Easing.inOut(Easing.quad);

/** The filled share of a bar: value over need, full when nothing is needed. */
export function barFraction(value: number, need: number): number {
  // Written as not above zero so that NaN counts as nothing needed too, and the division below
  // cannot be by zero.
  if (!(need > 0)) return 1;
  // 3 of 4 gives 0.75, 9 of 4 is held at 1, and a negative value at 0, so the fill stays inside
  // its track.
  return Math.max(0, Math.min(1, value / need));
}

export function Bar({
  value,
  need,
  color,
  delay = 0,
  shine,
  height = 10,
}: {
  value: number;
  need: number;
  /**
   * Must be a six-digit hex colour: the gradient's end is made by adding two alpha digits to it,
   * which would not work on a name or an rgba value.
   */
  color: string;
  /**
   * Milliseconds to wait before the fill moves, which lets several bars start one after another.
   */
  delay?: number;
  shine?: boolean;
  height?: number;
}) {
  const { p } = useTheme();
  // The fill grows from where the line starts: the right in Urdu.
  const dir = useRowDir();
  const f = barFraction(value, need);
  // Starts at 0, so the bar grows from empty when it first appears. Later changes move on from the
  // width it has reached, because the shared value outlives the render.
  const w = useSharedValue(0);
  // Depends on the fraction, not on value and need, so going from 1 of 2 to 2 of 4 does not
  // restart the animation. The cleanup cancels the old movement before a new one begins and on
  // unmount.
  useEffect(() => {
    w.set(withDelay(delay, withTiming(f, { duration: 900, easing: EASE_OUT })));
    return () => cancelAnimation(w);
  }, [f, delay, w]);
  const fill = useAnimatedStyle(() => ({ width: `${w.get() * 100}%` }));
  return (
    <View
      style={{ height, borderRadius: height / 2, overflow: 'hidden', flexDirection: dir, backgroundColor: p.dark ? 'rgba(255,255,255,0.10)' : 'rgba(0,0,0,0.07)' }}
    >
      <Animated.View style={[{ height, borderRadius: height / 2, overflow: 'hidden' }, fill]}>
        <LinearGradient colors={[color, `${color}AA`]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        {shine ? <Shine width={180} /> : null}
      </Animated.View>
    </View>
  );
}

// Gradient ids come from a module counter: each ring draws with its own.
let ringIds = 0;
/**
 * The wrapper is what lets the animated offset reach the SVG circle. It is made once at module
 * level; made during render, it would be a new component type each time and the circle would be
 * remounted.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * Takes a share from 0 to 1 despite the name: 0.4 stays 0.4, while 40 becomes 1. NaN and both
 * infinities give 0, so a bad figure draws an empty ring.
 */
export function clampPct(pct: number): number {
  return Number.isFinite(pct) ? Math.max(0, Math.min(1, pct)) : 0;
}

export function Ring({
  pct,
  size = 150,
  stroke = 13,
  from = '#FDE68A',
  to = '#F97316',
  children,
}: {
  pct: number;
  size?: number;
  stroke?: number;
  from?: string;
  to?: string;
  children?: ReactNode;
}) {
  const { p } = useTheme();
  // The initialiser runs when the ring mounts, so the id stays the same over later renders and the
  // stroke keeps pointing at its own gradient.
  const [id] = useState(() => `zvring${++ringIds}`);
  // A stroke is drawn half inside and half outside its path, so the radius gives up half of it.
  // With size 150 and stroke 13 it is 68.5, and the outer edge lands exactly on 75.
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  const v = useSharedValue(0);
  const target = clampPct(pct);
  useEffect(() => {
    v.set(withTiming(target, { duration: 1300, easing: EASE_OUT }));
    return () => cancelAnimation(v);
  }, [target, v]);
  // The dash and the gap are both one full circumference long, and the offset slides the dash out
  // of sight. For a radius of 68.5 the length is about 430.4: at 0 the offset hides it all, and at
  // 0.25 the offset of 322.8 leaves a quarter drawn.
  const arc = useAnimatedProps(() => ({ strokeDashoffset: c * (1 - v.get()) }));
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <SvgGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor={from} />
            <Stop offset={1} stopColor={to} />
          </SvgGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={p.dark ? 'rgba(255,255,255,0.10)' : 'rgba(0,0,0,0.08)'} strokeWidth={stroke} fill="none" />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={`url(#${id})`}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${c} ${c}`}
          animatedProps={arc}
          // Start at 12 o'clock and run clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}

export function Spark({ left, delay, size = 10 }: { left: number; delay: number; size?: number }) {
  const v = useSharedValue(0);
  useEffect(() => {
    // The step of zero length puts the value back to 0 so each round rises from the bottom. The
    // delay sits outside the repeat, so it is waited once and not in every round. The repeat has
    // no end, which is why the cleanup must cancel it.
    v.set(withDelay(delay, withRepeat(withSequence(withTiming(0, { duration: 0 }), withTiming(1, { duration: 2600, easing: Easing.out(Easing.quad) })), -1)));
    return () => cancelAnimation(v);
  }, [delay, v]);
  const style = useAnimatedStyle(() => {
    const t = v.get();
    // At exactly 0 the spark is hidden, or it would sit there as a full dot during its delay.
    // Halfway it is at half opacity, 45 up and at 0.9 of its size.
    return { opacity: t === 0 ? 0 : 1 - t, transform: [{ translateY: -90 * t }, { scale: 0.6 + 0.6 * t }] };
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[{ position: 'absolute', left: `${left}%`, bottom: 18, width: size, height: size, borderRadius: size / 2, backgroundColor: '#FFD166' }, style]}
    />
  );
}

/**
 * Gives a shared value that runs from 0 to 1 and back without end; ms is one way, so 1600 makes a
 * round of 3.2 seconds. Ending each round at 0, where the next begins, avoids a jump.
 */
function useSwing(ms: number) {
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withRepeat(withSequence(withTiming(1, { duration: ms, easing: SWING }), withTiming(0, { duration: ms, easing: SWING })), -1));
    return () => cancelAnimation(v);
  }, [ms, v]);
  return v;
}

/**
 * Lifts its children by up to amp and back to their place, not below it, since the value runs
 * between 0 and 1. The layout around them is not moved.
 */
export function Bob({ children, amp = 3, ms = 1600 }: { children?: ReactNode; amp?: number; ms?: number }) {
  const v = useSwing(ms);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: -amp * v.get() }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * Scales between 1 and the given size: with 1.04, the middle of the swing is 1.02. A value below 1
 * would shrink the children instead.
 */
export function Pulse({ children, to = 1.04, ms = 1000 }: { children?: ReactNode; to?: number; ms?: number }) {
  const v = useSwing(ms);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: 1 + (to - 1) * v.get() }] }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
