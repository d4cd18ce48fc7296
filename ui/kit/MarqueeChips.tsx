import { Children, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  type FrameCallback,
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { marqueeStep, marqueeStyles as styles, RESUME_MS } from './marquee';
import { useInSight } from './inSight';

export type MarqueeChipsProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; speed?: number };

export function MarqueeChips({ children, style, speed = 28 }: MarqueeChipsProps) {
  const ref = useAnimatedRef<Animated.ScrollView>();
  const x = useSharedValue(0);
  const loop = useSharedValue(0);
  const held = useSharedValue(false);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  // In a browser the frame callback runs on the page's one thread: a row scrolled out of
  // sight stops moving rather than scroll itself under every frame of the page's scroll.
  const track = useRef<View>(null);

  const frame = useFrameCallback((info) => {
    if (held.get() || loop.get() <= 0) return;
    x.set(marqueeStep(x.get(), info.timeSincePreviousFrame, speed, loop.get()));
    scrollTo(ref, x.get(), 0, false);
  }, false);

  useEffect(
    () => () => {
      if (resume.current) clearTimeout(resume.current);
    },
    [],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      if (held.get()) x.set(e.contentOffset.x);
    },
  });

  const hold = () => {
    if (resume.current) clearTimeout(resume.current);
    resume.current = null;
    held.set(true);
  };
  const release = () => {
    if (resume.current) clearTimeout(resume.current);
    resume.current = setTimeout(() => {
      resume.current = null;
      held.set(false);
    }, RESUME_MS);
  };

  const items = Children.toArray(children);
  return (
    <>
      <Animated.ScrollView
        ref={ref}
        horizontal
        style={style}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={hold}
        onScrollBeginDrag={hold}
        onTouchEnd={release}
        onScrollEndDrag={release}
        onMomentumScrollEnd={release}
      >
        <View ref={track} style={styles.track}>
          <View style={styles.row} onLayout={(e) => loop.set(e.nativeEvent.layout.width)}>
            {items}
          </View>
          <View style={styles.row}>{items}</View>
        </View>
      </Animated.ScrollView>
      <MoveWhileInSight view={track} frame={frame} />
    </>
  );
}

// Its own component: the row is not drawn again each time its screen or its place on
// screen comes or goes, only the frame callback is started or stopped.
function MoveWhileInSight({ view, frame }: { view: RefObject<View | null>; frame: FrameCallback }) {
  const running = useInSight(view);
  useEffect(() => {
    frame.setActive(running);
    return () => frame.setActive(false);
  }, [frame, running]);
  return null;
}
