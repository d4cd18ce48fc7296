/*
 * Draws a one-off celebration whose parts each run on their own clock from the moment they mount.
 * Every part holds a shared value that a mount effect sends to its end value, by a delayed timing
 * or a spring, and an animated style or prop turns that value into movement. Confetti is computed
 * from the piece index without randomness, so a re-render gives the same flight. Sound and haptic
 * tick hang on a separate 250 ms timer, not on the animations. All measures follow from the one
 * size.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { LinearGradient } from '../kit/LinearGradient';
import { spring } from '../motion/spring';
import { LIME } from '../theme/palette';

import { play, tick, type SoundName } from './sound';

/**
 * pieceShape picks a colour with i % 6, so that modulus has to change together with the length of
 * this list.
 */
export const CONFETTI_COLORS = ['#B8F23C', '#E6FFA8', '#60E6FF', '#9678FF', '#FFFFFF', '#FFD166'] as const;
/**
 * Also divides the circle in pieceShape: 28 pieces stand about 12.9 degrees apart before their
 * offset.
 */
export const CONFETTI_COUNT = 28;

/**
 * Made once at module level; creating it during a render would give a new component type each time
 * and remount the path.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** Size, colour and flight of confetti piece i, for a burst of reach `radius`. */
export function pieceShape(i: number, radius: number) {
  // Gives 6, 9 or 12 in turn.
  const w = 6 + 3 * (i % 3);
  // The multiplications with a remainder scatter neighbouring pieces while staying repeatable.
  // They yield an angle offset of 0 to 0.5 rad, a distance of 0.7 to about 1.34 times the radius,
  // a turn from -360 to 360 in steps of 120, and a start between 350 and 470 ms.
  return {
    width: w,
    height: i % 2 === 1 ? w : 1.8 * w,
    borderRadius: i % 4 === 0 ? w / 2 : 2,
    color: CONFETTI_COLORS[i % 6],
    angle: (2 * Math.PI * i) / CONFETTI_COUNT + 0.05 * ((37 * i) % 11),
    distance: radius * (0.7 + ((53 * i) % 10) / 14),
    turn: 120 * ((71 * i) % 7) - 360,
    startMs: 350 + 30 * (i % 5),
  };
}

export function Ring({ delay, size }: { delay: number; size: number }) {
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withDelay(delay, withTiming(1, { duration: 1100, easing: Easing.out(Easing.quad) }));
  }, [delay, t]);
  // While the delay runs the ring rests at scale 1 and opacity 0.55; halfway it is at 1.45 and
  // 0.275, and it ends invisible at 1.9.
  const style = useAnimatedStyle(() => ({
    opacity: 0.55 * (1 - t.value),
    transform: [{ scale: 1 + 0.9 * t.value }],
  }));
  return (
    <Animated.View
      style={[
        styles.centered,
        { width: size, height: size, borderRadius: 0.3 * size, borderWidth: 2, borderColor: LIME },
        style,
      ]}
    />
  );
}

export function Piece({ i, radius }: { i: number; radius: number }) {
  const shape = pieceShape(i, radius);
  const t = useSharedValue(0);
  useEffect(() => {
    t.value = withDelay(shape.startMs, withTiming(1, { duration: 1500, easing: Easing.out(Easing.cubic) }));
  }, [shape.startMs, t]);
  const { angle, distance, turn } = shape;
  // Pieces still waiting are hidden, as the formula alone would show them fully opaque in the
  // centre. The p² term bends the straight flight downwards: at p = 0.5 the drop is 17.5 and the
  // opacity 0.875, at 1 they are 70 and 0.
  const style = useAnimatedStyle(() => {
    const p = t.value;
    return {
      opacity: p === 0 ? 0 : 1 - p * p * p,
      transform: [
        { translateX: Math.cos(angle) * distance * p },
        { translateY: Math.sin(angle) * distance * p + 70 * p * p },
        { rotate: `${turn * p}deg` },
        { scale: 1 - 0.3 * p },
      ],
    };
  });
  return (
    <Animated.View
      style={[
        styles.centered,
        { width: shape.width, height: shape.height, borderRadius: shape.borderRadius, backgroundColor: shape.color },
        style,
      ]}
    />
  );
}

/**
 * The tick is drawn by sliding one dash along the path. The path is about 55 units long, so a dash
 * of 60 covers it whole at offset 0 and leaves it blank at offset 60. A longer path needs a larger
 * number in both places.
 */
function Check({ size }: { size: number }) {
  const d = useSharedValue(0);
  useEffect(() => {
    d.value = withDelay(260, withTiming(1, { duration: 520, easing: Easing.out(Easing.cubic) }));
  }, [d]);
  const props = useAnimatedProps(() => ({ strokeDashoffset: 60 * (1 - d.value) }));
  return (
    <Svg width={size} height={size} viewBox="0 0 68 68">
      <AnimatedPath
        d="M16 36 L29 49 L53 21"
        stroke="#fff"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={[60]}
        animatedProps={props}
      />
    </Svg>
  );
}

function Tile({ size }: { size: number }) {
  const scale = useSharedValue(0.4);
  useEffect(() => {
    scale.value = withSpring(1, spring(8, 150));
  }, [scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Shared by the outer view, which carries the glow, and the inner face, which clips the
  // gradients, so their corners coincide.
  const radius = 0.3 * size;
  return (
    <Animated.View style={[{ width: size, height: size, borderRadius: radius }, styles.glow, style]}>
      <View style={[styles.face, { borderRadius: radius }]}>
        <LinearGradient
          colors={['#E6FFA8', '#6FCB00']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={['rgba(255,255,255,0.7)', 'rgba(255,255,255,0)']}
          style={styles.gloss}
        />
        {/* A plain View is positioned on the web, so the tick paints above the gradient fill. */}
        <View>
          <Check size={0.56 * size} />
        </View>
      </View>
    </Animated.View>
  );
}

/** The celebration after a money or order action: tile, check, rings, confetti, sound and tick. */
export function SuccessBurst({ size = 104, sound = 'pay' }: { size?: number; sound?: SoundName }) {
  // The sound chosen when the burst is shown; the burst runs once.
  const soundRef = useRef(sound);

  // In development, Strict Mode runs this effect, cleans it up and runs it again; clearing the
  // timer leaves one sound instead of two.
  useEffect(() => {
    // Cleared when the burst goes early: no sound, no tick.
    const timer = setTimeout(() => {
      play(soundRef.current);
      tick('success');
    }, 250);
    return () => clearTimeout(timer);
  }, []);

  // At size 104 this is 109.2, so far-flying pieces pass the box's half width of 114.4. They are
  // absolutely positioned and do not stretch the layout.
  const radius = 1.05 * size;
  return (
    <View testID="success-burst" style={[styles.box, { width: 2.2 * size, height: 1.5 * size }]}>
      <Ring delay={150} size={size} />
      <Ring delay={450} size={size} />
      <Tile size={size} />
      {Array.from({ length: CONFETTI_COUNT }, (_, i) => (
        <Piece key={i} i={i} radius={radius} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centered: { position: 'absolute', pointerEvents: 'none' },
  glow: { boxShadow: '0px 10px 18px rgba(111, 203, 0, 0.45)' },
  face: {
    flex: 1,
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gloss: { position: 'absolute', top: 0, left: 0, right: 0, height: '55%', pointerEvents: 'none' },
});
