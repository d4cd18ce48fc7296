// The reels tab: product videos as an endless, shuffled, full-screen vertical feed.
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Btn, Icon, LogoLoader, Txt } from '../../../ui';
import { useCategories } from '../catalogData';
import { useToast } from '../detail/ProductDetail';
import { FilterSheet } from '../FilterSheet';
import { NO_FILTERS, activeCount, applyFilters, type ProductFilters } from '../filters';
import type { Product } from '../product';
import { FIRST_ORDER, buildReels, isNear, needsMore, orderReels, pageAt, pagesOf, type Reel, type ReelOrder, type ReelPage } from './order';
import { ReelView, type PressTarget } from './ReelView';
import { ReelsTopBar } from './ReelsTopBar';
import { useReelRecords } from './useReelRecords';

/** How long a press on a reel's controls decides which reel they act on, and holds the feed. */
export const TAP_MS = 2000;
// A browser's scroll can come to rest inside the list's unrendered stretch: it is put on a page after this pause.
const SETTLE_MS = 150;
const TOAST_MS = 1800;

type Ordered = { reels: Reel[] | null; focus: number; order: ReelOrder; feed: Reel[] };

/** Counts each return of focus after the tab lost it; the first focus counts 0. */
function useFocusCounter(focused: boolean): number {
  const [count, setCount] = useState(0);
  const [was, setWas] = useState(focused);
  if (was !== focused) {
    setWas(focused);
    if (focused) setCount(count + 1);
  }
  return count;
}

export function Reels() {
  const records = useReelRecords();
  const categories = useCategories();
  const focused = useIsFocused();
  const focus = useFocusCounter(focused);
  const [category, setCategory] = useState('');
  const [filters, setFilters] = useState<ProductFilters>(NO_FILTERS);
  const [sheet, setSheet] = useState(false);
  const [h, setH] = useState(0);
  const [current, setCurrent] = useState(0);
  const [copies, setCopies] = useState(1);
  const [muted, setMuted] = useState(false);
  const list = useRef<FlatList<ReelPage>>(null);
  const insets = useSafeAreaInsets();
  const [toast, say] = useToast(TOAST_MS);

  const reels = useMemo(
    () => (records ? buildReels(records, category, categories, (ps: Product[]) => applyFilters(ps, filters)) : []),
    [records, category, categories, filters],
  );
  // The order lives across renders: reels keep their places until the next visit.
  const [ordered, setOrdered] = useState<Ordered>({ reels: null, focus, order: FIRST_ORDER, feed: [] });
  let feed = ordered.feed;
  if (ordered.reels !== reels || ordered.focus !== focus) {
    const next = orderReels(ordered.order, reels, focus, Math.random);
    feed = next.feed;
    setOrdered({ reels, focus, order: next.order, feed });
  }

  // A new category, new filters or a new visit start the feed over at its top.
  const start = `${category}\n${JSON.stringify(filters)}\n${focus}`;
  const [started, setStarted] = useState(start);
  if (started !== start) {
    setStarted(start);
    setCurrent(0);
    setCopies(1);
  }
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [start]);

  // Near the end of the pages one more repetition is appended: the feed never runs out.
  if (needsMore(current, feed.length < 2 ? feed.length : feed.length * copies, feed.length)) setCopies(copies + 1);
  const pages = useMemo(() => pagesOf(feed, copies), [feed, copies]);

  // The reel whose controls were last pressed: on the web a click lands wherever the
  // pointer is when it comes up, which may be the next reel's button by then.
  const pressed = useRef<{ reel: Reel; at: number } | null>(null);
  const press = useMemo<PressTarget>(
    () => ({
      down: (reel) => {
        pressed.current = { reel, at: Date.now() };
      },
      take: (own) => {
        const last = pressed.current;
        pressed.current = null;
        return last && Date.now() - last.at < TAP_MS ? last.reel : own;
      },
    }),
    [],
  );

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const i = pageAt(y, h);
      setCurrent((c) => (c === i ? c : i));
      if (Platform.OS !== 'web' || h <= 0) return;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (Math.abs(y - i * h) > 1) list.current?.scrollToOffset({ offset: i * h, animated: true });
      }, SETTLE_MS);
    },
    [h],
  );

  const latest = useRef({ current, count: feed.length, h });
  useLayoutEffect(() => {
    latest.current = { current, count: feed.length, h };
  });
  // On from the page that ended, unless the reader has moved on meanwhile.
  const advance = useCallback((from: number) => {
    const now = latest.current;
    if (from !== now.current || now.count < 2 || now.h <= 0) return;
    setCurrent(from + 1);
    list.current?.scrollToOffset({ offset: (from + 1) * now.h, animated: true });
  }, []);
  const onEnd = useCallback(() => {
    // Not from under a finger that is just pressing one of the reel's buttons.
    const wait = pressed.current ? TAP_MS - (Date.now() - pressed.current.at) : 0;
    const from = current;
    if (endTimer.current) clearTimeout(endTimer.current);
    if (wait > 0) endTimer.current = setTimeout(() => advance(from), wait);
    else advance(from);
  }, [current, advance]);

  const onLayout = (e: LayoutChangeEvent) => setH(Math.round(e.nativeEvent.layout.height));
  const count = activeCount(filters);
  const filtered = category !== '' || count > 0;
  const clear = () => {
    setCategory('');
    setFilters(NO_FILTERS);
  };

  let body;
  if (records === null) {
    body = (
      <View style={styles.center}>
        <LogoLoader dark />
      </View>
    );
  } else if (feed.length === 0) {
    body = (
      <View style={[styles.center, styles.empty]}>
        <Icon name="play" size={44} color="rgba(255,255,255,0.8)" />
        <Txt w={700} size={18} color="#FFFFFF">
          No reels found
        </Txt>
        <Txt size={14} color="rgba(255,255,255,0.7)" style={styles.middle}>
          {filtered ? 'No product videos match these filters.' : 'Product videos will appear here once they are added.'}
        </Txt>
        {filtered ? <Btn small kind="ghost" icon="x" label="Clear filters" onPress={clear} /> : null}
      </View>
    );
  } else if (h > 0) {
    body = (
      <FlatList
        ref={list}
        testID="reels-list"
        data={pages}
        keyExtractor={(page) => page.key}
        renderItem={({ item, index }) => (
          <ReelView
            reel={item.reel}
            h={h}
            active={focused && index === current}
            near={isNear(index, current)}
            muted={muted}
            setMuted={setMuted}
            loop={feed.length === 1}
            onEnd={onEnd}
            press={press}
            say={say}
          />
        )}
        extraData={`${current}|${focused}|${muted}|${h}`}
        getItemLayout={(_, index) => ({ length: h, offset: h * index, index })}
        pagingEnabled
        snapToInterval={h}
        decelerationRate="fast"
        disableIntervalMomentum
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        windowSize={3}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
      />
    );
  }

  return (
    <View testID="reels" style={styles.screen} onLayout={onLayout}>
      {focused ? <StatusBar style="light" /> : null}
      {body}
      {records !== null ? (
        <ReelsTopBar
          categories={categories}
          category={category}
          onCategory={setCategory}
          filterCount={count}
          onFilters={() => setSheet(true)}
        />
      ) : null}
      {toast ? (
        <View pointerEvents="none" style={[styles.toastWrap, { top: insets.top + 64 }]}>
          <View style={styles.toast}>
            <Txt w={600} size={13} color="#111827">
              {toast}
            </Txt>
          </View>
        </View>
      ) : null}
      <FilterSheet open={sheet} value={filters} onClose={() => setSheet(false)} onApply={setFilters} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The feed is dark in both themes, as the videos are.
  screen: { flex: 1, backgroundColor: '#000000' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { gap: 10, paddingHorizontal: 32 },
  middle: { textAlign: 'center' },
  toastWrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 9 },
});
