/*
 * Lays out a screen: background, optional aurora, optional header, then a column that either
 * scrolls or just fills the space. The scrolling kind publishes its offset and the viewport height
 * through a context, and hides or shows the tab bar by scroll direction. It also listens for the
 * keyboard and for focus events, adds room at the bottom while the keyboard is up, and scrolls the
 * focused input above it. The same shared offset feeds both the context and that reveal step.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FOCUS_EVENT, onAppEvent } from '../events';
import { ScrollCtx, useTabBarHidden, useViewportHeight } from '../motion/channels';
import { useTheme } from '../theme/ThemeProvider';
import { Aurora } from './Aurora';
import { SCROLL_FOCUS } from './scrollFocus';

export type ScreenProps = {
  children?: ReactNode;
  scroll?: boolean;
  pad?: number;
  bottomPad?: number;
  style?: StyleProp<ViewStyle>;
  header?: ReactNode;
  aurora?: boolean;
};

/** The tab bar's next hidden amount after a scroll event from prev to y. */
export function nextHidden(y: number, prev: number, current: number): number {
  'worklet';
  // Near the top the bar shows whatever the direction, so a short bounce there can't hide it.
  if (y < 60) return 0;
  const d = y - prev;
  // Moves of 8 or less keep the current state, so jitter doesn't flip the bar: from 200, an event
  // at 209 hides it and one at 208 changes nothing.
  if (d > 8) return 1;
  if (d < -8) return 0;
  return current;
}

/** How far to scroll so the input's bottom sits 24 above the keyboard; 0 when it already does. */
export function revealOverlap(inputTop: number, inputHeight: number, keyboardTop: number): number {
  // 0 stands for no keyboard; without this test every input would seem to overlap.
  if (!keyboardTop) return 0;
  // With an input at 500, 54 high, and the keyboard top at 456, this gives 122.
  const overlap = inputTop + inputHeight + 24 - keyboardTop;
  return overlap > 0 ? overlap : 0;
}

type Scroller = { scrollTo: (o: { y: number; animated: boolean }) => void } | null;

type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

/**
 * A missing API, no focus and a thrown error all come back as null, which the caller takes as
 * nothing to reveal.
 */
function focusedInput(): Measurable | null {
  try {
    return (TextInput.State?.currentlyFocusedInput?.() as Measurable | null | undefined) ?? null;
  } catch {
    return null;
  }
}

// Keyboard frame and the reveal step; Android runs edge to edge, so screen and
// window coordinates agree and the keyboard's screenY is its top edge.
function useKeyboardReveal(scroller: () => Scroller, y: SharedValue<number>): number {
  const [kbHeight, setKbHeight] = useState(0);
  // A ref, so the delayed reveal reads the value current when it runs. If the keyboard hides in
  // the meantime it finds 0 and stops.
  const kbTop = useRef(0);

  useEffect(() => {
    const reveal = () => {
      if (!kbTop.current) return;
      const input = focusedInput();
      if (!input?.measureInWindow) return;
      input.measureInWindow((_x, top, _w, h) => {
        const overlap = revealOverlap(top, h, kbTop.current);
        const sv = scroller();
        // scrollTo takes an absolute offset while the overlap is relative, hence the sum: at
        // offset 100 an overlap of 34 scrolls to 134.
        if (overlap > 0 && sv) sv.scrollTo({ y: y.get() + overlap, animated: true });
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      kbTop.current = e.endCoordinates.screenY;
      setKbHeight(e.endCoordinates.height);
      setTimeout(reveal, 80);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      kbTop.current = 0;
      setKbHeight(0);
    });
    // Moving to another input while the keyboard is already up needn't bring a new show event, so
    // focus triggers a reveal too.
    const off = onAppEvent(FOCUS_EVENT, () => {
      setTimeout(reveal, 120);
    });
    return () => {
      shown.remove();
      hidden.remove();
      off();
    };
  }, [scroller, y]);

  return kbHeight;
}

function ScrollBody({ column, children }: { column: StyleProp<ViewStyle>; children?: ReactNode }) {
  const ref = useRef<Animated.ScrollView>(null);
  const y = useSharedValue(0);
  const prev = useSharedValue(0);
  const hidden = useTabBarHidden();
  const height = useViewportHeight();
  // Must keep its identity between renders, as it is a dependency of the keyboard effect; a new
  // function each time would remove and add the listeners on every render.
  const scroller = useMemo(() => () => ref.current as unknown as Scroller, [ref]);
  const kbHeight = useKeyboardReveal(scroller, y);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      const ny = e.contentOffset.y;
      y.set(ny);
      if (hidden) {
        const h = nextHidden(ny, prev.get(), hidden.get());
        // Written only on a change, so the shared value isn't set again on every scroll event.
        if (h !== hidden.get()) hidden.set(h);
      }
      // Has to come after nextHidden, which needs the previous event's offset; set earlier, the
      // difference would always be 0.
      prev.set(ny);
    },
  });

  const ctx = useMemo(() => ({ y, height }), [y, height]);
  const flat = StyleSheet.flatten(column) ?? {};
  // The keyboard's height is added as padding so that even the last input has room to scroll up. A
  // percentage or other non-number counts as 0.
  const padBottom = (typeof flat.paddingBottom === 'number' ? flat.paddingBottom : 0) + kbHeight;

  return (
    <ScrollCtx.Provider value={ctx}>
      <Animated.ScrollView
        ref={ref}
        {...SCROLL_FOCUS}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[flat, { paddingBottom: padBottom }]}
      >
        {children}
      </Animated.ScrollView>
    </ScrollCtx.Provider>
  );
}

export function Screen({ children, scroll = true, pad = 20, bottomPad, style, header, aurora = true }: ScreenProps) {
  const { p } = useTheme();
  const insets = useSafeAreaInsets();
  const hasHeader = header !== undefined && header !== null && header !== false;
  // The top inset is applied once: by the outer view when there is a header, else here, so a 24
  // inset gives 36 and content can scroll up under the status bar. The caller's style comes last
  // and overrides these defaults.
  const column: StyleProp<ViewStyle> = [
    {
      flexGrow: 1,
      gap: 16,
      paddingTop: hasHeader ? 12 : insets.top + 12,
      paddingHorizontal: pad,
      paddingBottom: bottomPad ?? insets.bottom + 24,
    },
    style,
  ];
  return (
    <View style={[styles.outer, { backgroundColor: p.bg, paddingTop: hasHeader ? insets.top : 0 }]}>
      {aurora ? <Aurora /> : null}
      {hasHeader ? header : null}
      {scroll ? <ScrollBody column={column}>{children}</ScrollBody> : <View style={[column, styles.fill]}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  fill: { flex: 1 },
});
