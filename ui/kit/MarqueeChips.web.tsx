// In a browser a frame callback that scrolls the row runs on the page's one thread: every
// frame of the home screen would repaint and re-layer the page for half a pixel of motion,
// just when the next tap tends to come. Here the row is moved by a transform animation the
// compositor runs on its own. While a finger holds the row, the offset moves into the
// scroll view, so the row scrolls by hand exactly as on a phone, and back when it resumes.
import { Children, useCallback, useEffect, useRef, type RefObject } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { useInSight } from './inSight';
import { marqueeStyles as styles, RESUME_MS } from './marquee';
import type { MarqueeChipsProps } from './MarqueeChips';

type Moving = { anim: Animation; loop: number; max: number; ms: number };

/** The keyframes of one loop: at most `max` across, where a phone's scroll view would stop too. */
function loopFrames(loop: number, max: number): Keyframe[] {
  const at = (x: number) => `translateX(${-x}px)`;
  if (max >= loop) return [{ transform: at(0) }, { transform: at(loop) }];
  const stop = Math.max(0, max);
  return [
    { transform: at(0), offset: 0 },
    { transform: at(stop), offset: stop / loop },
    { transform: at(stop), offset: 1 },
  ];
}

/** How far along its loop the animation is, in pixels. */
function offsetOf(m: Moving): number {
  const t = Number(m.anim.currentTime ?? 0);
  return ((t % m.ms) / m.ms) * m.loop;
}

export function MarqueeChips({ children, style, speed = 28 }: MarqueeChipsProps) {
  const scroller = useRef<ScrollView>(null);
  const track = useRef<View>(null);
  // The width of one set of chips and of the row's window, as last laid out.
  const sizes = useRef({ loop: 0, width: 0 });
  const holding = useRef(false);
  // Whether anyone can see the row, as its own small component last heard.
  const inSight = useRef(false);
  const touching = useRef(false);
  const moving = useRef<Moving | null>(null);
  const resume = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The scroll offset this component set last, so its scroll events are not taken for a finger's.
  const setByUs = useRef<number | null>(null);

  const node = useCallback(
    () => (scroller.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.() ?? null,
    [],
  );
  const scrollTo = useCallback(
    (x: number) => {
      const el = node();
      if (!el) return;
      setByUs.current = Math.round(x);
      el.scrollLeft = x;
    },
    [node],
  );

  // Plays while anyone can see the row and no finger holds it.
  const go = useCallback(() => {
    const m = moving.current;
    if (!m) return;
    if (inSight.current && !holding.current) m.anim.play();
    else m.anim.pause();
  }, []);
  const onSight = useCallback(
    (shown: boolean) => {
      inSight.current = shown;
      go();
    },
    [go],
  );

  // One animation per set of sizes, made as the row is laid out rather than drawn again;
  // new sizes keep the row where it was.
  const remake = useCallback(() => {
    const { loop, width } = sizes.current;
    const el = track.current as unknown as HTMLElement | null;
    if (!el || loop <= 0 || width <= 0 || typeof el.animate !== 'function') return;
    const max = 2 * loop - width;
    const ms = (loop / speed) * 1000;
    const old = moving.current;
    if (old && old.loop === loop && old.max === max && old.ms === ms) return;
    const was = old ? offsetOf(old) : 0;
    old?.anim.cancel();
    const anim = el.animate(loopFrames(loop, max), { duration: ms, iterations: Infinity });
    anim.pause();
    anim.currentTime = ((was % loop) / speed) * 1000;
    moving.current = { anim, loop, max, ms };
    go();
  }, [speed, go]);
  useEffect(remake, [remake]);
  useEffect(
    () => () => {
      if (resume.current) clearTimeout(resume.current);
      moving.current?.anim.cancel();
      moving.current = null;
    },
    [],
  );

  const hold = () => {
    if (resume.current) clearTimeout(resume.current);
    resume.current = null;
    if (holding.current) return;
    holding.current = true;
    const m = moving.current;
    if (m) {
      // The animated offset becomes the scroll view's, in the same frame: nothing moves.
      const x = Math.min(offsetOf(m), Math.max(0, m.max));
      m.anim.pause();
      m.anim.currentTime = 0;
      scrollTo(x);
    }
  };
  const release = () => {
    if (resume.current) clearTimeout(resume.current);
    resume.current = setTimeout(() => {
      resume.current = null;
      const m = moving.current;
      const el = node();
      if (m && el) {
        const at = el.scrollLeft;
        const x = at >= m.loop ? at - m.loop : at;
        scrollTo(0);
        m.anim.currentTime = (x / speed) * 1000;
      }
      holding.current = false;
      go();
    }, RESUME_MS);
  };
  // A wheel or a keyboard moves the row as a finger does: it waits, then goes on from there.
  const onScroll = () => {
    const el = node();
    if (!el) return;
    // The browser's scroll events, its last one after the scroll has ended too, can still
    // report where this component put the row.
    if (setByUs.current !== null && Math.abs(el.scrollLeft - setByUs.current) <= 1) return;
    if (touching.current) return;
    hold();
    release();
  };
  const onTouchStart = () => {
    touching.current = true;
    hold();
  };
  const onTouchEnd = () => {
    touching.current = false;
    release();
  };

  // A hidden screen reports 0 wide; the row keeps its last real sizes, and so its place.
  const onTrack = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w <= 0) return;
    sizes.current.loop = w;
    remake();
  };
  const onWidth = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w <= 0) return;
    sizes.current.width = w;
    remake();
  };
  const items = Children.toArray(children);
  return (
    <>
      <ScrollView
        ref={scroller}
        horizontal
        style={style}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onWidth}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onScrollBeginDrag={hold}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onScrollEndDrag={release}
        onMomentumScrollEnd={release}
      >
        <View ref={track} style={styles.track}>
          <View style={styles.row} onLayout={onTrack}>
            {items}
          </View>
          <View style={styles.row}>{items}</View>
        </View>
      </ScrollView>
      <PlayWhileInSight view={track} onSight={onSight} />
    </>
  );
}

// Its own component: the row is not drawn again each time its screen or its place on
// screen comes or goes, only the animation is played or paused.
function PlayWhileInSight({ view, onSight }: { view: RefObject<View | null>; onSight: (shown: boolean) => void }) {
  const shown = useInSight(view);
  useEffect(() => onSight(shown), [shown, onSight]);
  return null;
}
