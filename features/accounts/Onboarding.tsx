// Three slides shown to a new phone until the user leaves them once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Btn, LIME, LinearGradient, Txt, ZVLogo, useTheme } from '../../ui';
import { ONBOARDED_KEY } from '../../ui/frame';

/**
 * The order here is the order of the pages, and the length sets the number of dots, the last page
 * and the limit for offsets. Each step text is also a React key, so it must stay unique.
 */
export const SLIDES = [
  {
    step: 'STEP 1 · BUY',
    title: 'Pick products at reseller prices',
    body: 'Browse the whole catalog, no stock to keep and no money upfront for COD orders.',
  },
  {
    step: 'STEP 2 · RESELL',
    title: 'Sell to your own customers',
    body: 'Set your own price at checkout, share photos and videos on WhatsApp, and we deliver.',
  },
  {
    step: 'STEP 3 · EARN',
    title: 'Get paid when it’s delivered',
    body: 'Your profit is added to your earnings. Invite friends and earn commission on their sales too.',
  },
] as const;

/** The logo square's side for a window width. */
export function heroSide(width: number): number {
  // Takes 56 percent of the window width, held between 180 and 260: a width of 390 gives 218.4 and
  // so 218.
  return Math.round(Math.min(260, Math.max(180, 0.56 * width)));
}

/** The slide a pager offset settles on. */
export function slideAt(offset: number, slideWidth: number): number {
  // Written as a negation so that NaN is caught along with zero and negative widths; the division
  // below would otherwise yield no usable index.
  if (!(slideWidth > 0)) return 0;
  // Rounds to the nearest slide, then clamps, because a bouncing pager can report offsets before
  // the first or past the last slide. With a width of 312, an offset of 160 gives slide 1 and -20
  // gives slide 0.
  return Math.min(SLIDES.length - 1, Math.max(0, Math.round(offset / slideWidth)));
}

/**
 * The index drives both the dots and the choice of buttons. It changes in two ways: "Next" sets it
 * directly, and a swipe sets it once the pager has come to rest.
 */
export function Onboarding() {
  const { p } = useTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Subtracts what the card takes on both sides: margins of 16, padding of 22 and a border of 1. A
  // window of 390 leaves 312, which must equal the pager's real width or pages and offsets drift
  // apart.
  const slideWidth = width - 32 - 44 - 2;
  const side = heroSide(width);
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaving = useRef(false);

  // Cancels the pending rest timer on unmount. The ref is read at cleanup time, so the latest
  // timer is the one cleared, although the effect ran only once.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // The first press wins: leaving is never reset, so a double press, or "Skip" followed by another
  // button, navigates once and to the first target.
  const leave = async (target: Href) => {
    if (leaving.current) return;
    leaving.current = true;
    // Awaited so that the flag is stored before the next route opens. A failed write is swallowed
    // and the user still moves on; the flag is then simply not set.
    await AsyncStorage.setItem(ONBOARDED_KEY, '1').catch(() => {});
    router.replace(target);
  };

  const next = () => {
    // The limit keeps the target on an existing slide. From index 1 with a width of 312 the pager
    // scrolls to 624.
    const to = Math.min(index + 1, SLIDES.length - 1);
    pager.current?.scrollTo({ x: to * slideWidth, animated: true });
    // Set at once so that dots and buttons change with the press instead of waiting for the
    // animation to end.
    setIndex(to);
  };

  const rest = (x: number) => setIndex(slideAt(x, slideWidth));

  // Browsers report no end of momentum, so a pause in scrolling counts as rest too.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Every scroll event restarts the wait, so only the last offset, followed by 140 ms without
    // another event, sets the slide. Where momentum end is reported as well, both lead to the same
    // index.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(x), 140);
  };

  const last = index === SLIDES.length - 1;

  return (
    <View style={[styles.fill, { backgroundColor: p.bg }]}>
      <LinearGradient colors={[p.glow, 'transparent']} style={styles.glow} pointerEvents="none" />
      <View style={[styles.skip, { top: insets.top + 8 }]}>
        <Btn label="Skip" kind="ghost" small onPress={() => leave('/login')} />
      </View>
      <View style={styles.heroArea} pointerEvents="none">
        <LinearGradient
          colors={['#EEFFC4', '#DDF7A0']}
          style={{ width: side, height: side, borderRadius: side / 4, alignItems: 'center', justifyContent: 'center' }}
        >
          <ZVLogo width={0.62 * side} mono="#0F1B33" />
        </LinearGradient>
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: p.card, borderColor: p.border, marginBottom: insets.bottom + 16 },
        ]}
      >
        <View style={styles.dots}>
          {SLIDES.map((s, i) => (
            <View
              key={s.step}
              style={[styles.dot, i === index ? { width: 22, backgroundColor: LIME } : { width: 7, backgroundColor: p.border }]}
            />
          ))}
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.x)}
          style={{ width: slideWidth }}
        >
          {SLIDES.map((s) => (
            <View key={s.step} style={[styles.slide, { width: slideWidth }]}>
              <Txt w={700} size={12} color={p.accent} style={styles.step}>
                {s.step}
              </Txt>
              <Txt w={700} size={26} style={styles.center}>
                {s.title}
              </Txt>
              <Txt color={p.muted} style={styles.center}>
                {s.body}
              </Txt>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          {last ? (
            <Btn label="Create account" onPress={() => leave('/signup-1')} />
          ) : (
            <Btn label="Next" icon="arrow" onPress={next} />
          )}
          <Btn label="I have an account" kind="ghost" onPress={() => leave('/login')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The margin, padding and border of card are counted by hand in slideWidth, so changing one of
 * them here means changing that sum too. The zIndex of skip keeps the button above the hero area,
 * which is drawn after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  glow: { position: 'absolute', left: 0, right: 0, top: 0, height: '55%' },
  skip: { position: 'absolute', right: 16, zIndex: 2 },
  heroArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  card: { marginHorizontal: 16, borderRadius: 32, padding: 22, borderWidth: 1, gap: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: 7, borderRadius: 4 },
  slide: { gap: 10, alignItems: 'center' },
  step: { letterSpacing: 2 },
  center: { textAlign: 'center' },
  buttons: { gap: 10 },
});
