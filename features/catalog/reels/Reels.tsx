// The reels tab: product videos as an endless, shuffled, full-screen vertical feed.
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Btn, Icon, LogoLoader, Txt } from '../../../ui';
import { useCategories } from '../catalogData';
import { FilterSheet } from '../FilterSheet';
import { NO_FILTERS, activeCount, applyFilters, type ProductFilters } from '../filters';
import type { Product } from '../product';
import { FIRST_ORDER, buildReels, isNear, needsMore, orderReels, pageAt, pagesOf, type Reel, type ReelOrder, type ReelPage } from './order';
import { ReelView } from './ReelView';
import { ReelsTopBar } from './ReelsTopBar';
import { useReelRecords } from './useReelRecords';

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

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const i = pageAt(e.nativeEvent.contentOffset.y, h);
      setCurrent((c) => (c === i ? c : i));
    },
    [h],
  );

  const onEnd = useCallback(() => {
    if (feed.length < 2 || h <= 0) return;
    const next = current + 1;
    setCurrent(next);
    list.current?.scrollToOffset({ offset: next * h, animated: true });
  }, [feed.length, h, current]);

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
});
