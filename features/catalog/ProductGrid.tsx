// Cards two to a row: a plain grid for short lists, a virtualised one for whole catalogs.
import { memo, useCallback, useDeferredValue, useId, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions, type FlatListProps, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Enter, SCROLL_FOCUS, enterDelay, nextHidden, useRowDir, useScale, useTabBarHidden } from '../../ui';
import { ProductPageAhead } from './detail/prewarm';
import { HOLD_ON_SCROLL, URGENT_THRESHOLD, holdAhead } from './holdAhead';
import { ProductCard, ROW_GAP, cardInfoHeight, gridCardWidth } from './ProductCard';
import type { Product } from './product';
import { RestRowsWhileAway, restMark } from './restRows';

export { ROW_GAP };

/** Consecutive slices of `size` entries; the last may be shorter. */
export function chunk<T>(list: readonly T[], size = 2): T[][] {
  const out: T[][] = [];
  const n = Math.max(1, Math.floor(size));
  for (let i = 0; i < list.length; i += n) out.push(list.slice(i, i + n));
  return out;
}

/**
 * One or two cards side by side; a lone card keeps half the width. `still` leaves
 * out the entering animation (rows that scroll into a long list).
 */
export const ProductRow = memo(function ProductRow({ items, index = 0, still = false }: { items: Product[]; index?: number; still?: boolean }) {
  const row = useRowDir();
  return (
    <View style={[styles.row, { flexDirection: row }]}>
      {items.map((p, i) =>
        still ? (
          // Rows that scroll in have no entering motion, so no animated view either.
          <View key={p.id} style={styles.cell}>
            <ProductCard p={p} />
          </View>
        ) : (
          <Enter key={p.id} delay={enterDelay(index + i)} style={styles.cell}>
            <ProductCard p={p} />
          </Enter>
        ),
      )}
      {items.length === 1 ? <View style={styles.cell} /> : null}
    </View>
  );
});

export function ProductGrid({ items }: { items: Product[] }) {
  const rows = chunk(items);
  return (
    <View style={styles.grid}>
      {rows.map((r, i) => (
        <ProductRow key={r[0].id} items={r} index={2 * i} />
      ))}
    </View>
  );
}

/** The height of one grid row at a side spacing of `pad` on each side. */
export function rowHeight(windowWidth: number, scale: number, pad = 20): number {
  return gridCardWidth(windowWidth, pad) + cardInfoHeight(scale) + ROW_GAP;
}

/** The first and last row index (either may lie outside the list) that a window of `height` shows scrolled to `y`. */
function rowsInView(y: number, headH: number, rowH: number, height: number): readonly [number, number] {
  return [Math.floor((y - headH) / rowH), Math.ceil((y + height - headH) / rowH) - 1];
}

export type ProductRowsListProps = {
  items: Product[];
  header?: ReactElement | null;
  empty?: ReactElement | null;
  bottomPad?: number;
  pad?: number;
};

const keyOf = (r: Product[]) => r[0].id;

// In a browser the header is painted on its own: each new stretch of rows a fling brings
// in then repaints those rows, not the whole header above them as well. Nothing in the
// header draws outside its box, so nothing is cut off.
const HEAD_APART = Platform.OS === 'web' ? ({ contain: 'paint' } as ViewStyle) : null;

// The list's own scroll view takes the scroll worklet. Animated.FlatList would also wrap
// every row in an animated view for item layout animations, which this grid has none of,
// and the list draws every row's wrapper again each time it adds a row.
const RowsFlatList = Animated.createAnimatedComponent(FlatList) as unknown as (props: FlatListProps<Product[]>) => ReactElement;

type RowProps = { items: Product[]; index: number; height: number; outOfSight: (index: number) => boolean };

/**
 * One row of the long grid at its fixed height; drawn again only when its cards change.
 * A row that comes in out of sight (drawn ahead of the finger) draws its cards as work
 * that gives way to the next frame, so a fling does not wait for rows nobody sees yet;
 * one that comes in on screen draws them at once. Only the latter enter with a motion:
 * out of sight it would play unseen, or, in a browser where the row rests, as it nears.
 */
const GridRow = memo(function GridRow({ items, index, height, outOfSight }: RowProps) {
  const [ahead] = useState(() => outOfSight(index));
  const shown = useDeferredValue<Product[] | null>(items, ahead ? null : undefined);
  return (
    <View style={{ height, paddingBottom: ROW_GAP }} {...restMark(index, !ahead)}>
      {shown ? <ProductRow items={shown} index={2 * index} still={ahead || index > 3} /> : null}
    </View>
  );
});

/**
 * A long product grid, drawn only around what is on screen: rows have one fixed
 * height, so the list knows every row's place without measuring it. Scrolling
 * hides the floating tab bar as the screen frame does.
 */
export function ProductRowsList({ items, header, empty, bottomPad = 24, pad = 20 }: ProductRowsListProps) {
  const { width, height } = useWindowDimensions();
  const s = useScale();
  const rows = useMemo(() => chunk(items), [items]);
  const h = rowHeight(width, s, pad);
  const [headH, setHeadH] = useState(0);
  const hidden = useTabBarHidden();
  const prev = useSharedValue(0);
  const listId = useId();

  const onScroll = useAnimatedScrollHandler({
    onScroll: (e) => {
      const y = e.contentOffset.y;
      if (hidden) {
        const next = nextHidden(y, prev.get(), hidden.get());
        if (next !== hidden.get()) hidden.set(next);
      }
      prev.set(y);
      if (HOLD_ON_SCROLL) scheduleOnRN(holdAhead);
    },
  });

  // A hidden tab (display: none on the web) reports its header as 0 high; keeping the
  // last real height spares the whole list a redraw on leaving the tab and on coming back.
  const onHeadLayout = useCallback((e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    if (height > 0) setHeadH(height);
  }, []);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: h, offset: headH + h * index, index }),
    [h, headH],
  );
  // The first and last row on screen at the list's last scroll offset.
  const inView = useCallback(() => rowsInView(prev.get(), headH, h, height), [prev, headH, h, height]);
  // Read once as a row comes in: where it lies against how far the list has scrolled.
  const outOfSight = useCallback(
    (index: number) => {
      const [first, last] = inView();
      return index < first || index > last;
    },
    [inView],
  );
  // One row either side: the offset the list last heard of can trail the page's by a scroll event.
  const shownRows = useCallback((): readonly [number, number] => {
    const [first, last] = inView();
    return [first - 1, last + 1];
  }, [inView]);
  const renderItem = useCallback(
    ({ item, index }: { item: Product[]; index: number }) => <GridRow items={item} index={index} height={h} outOfSight={outOfSight} />,
    [h, outOfSight],
  );

  return (
    <>
      <RowsFlatList
        {...SCROLL_FOCUS}
        nativeID={listId}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // One row per batch: a row of two cards draws within a frame on a slow phone, six
        // at once took a few. The list's usual window of ten screens either side is filled
        // while the page is idle, so a run of flings mostly meets rows already drawn, and
        // rows behind are dropped far less often than with a window of four.
        initialNumToRender={4}
        maxToRenderPerBatch={1}
        windowSize={21}
        onEndReachedThreshold={URGENT_THRESHOLD}
        removeClippedSubviews
        ListHeaderComponent={
          header ? (
            <View onLayout={onHeadLayout} style={[styles.head, HEAD_APART]}>
              {header}
            </View>
          ) : null
        }
        ListEmptyComponent={empty ?? null}
        contentContainerStyle={{ paddingHorizontal: pad, paddingBottom: bottomPad }}
      />
      <ProductPageAhead first={items[0]} />
      <RestRowsWhileAway listId={listId} shownRows={shownRows} />
    </>
  );
}

const styles = StyleSheet.create({
  grid: { gap: ROW_GAP },
  row: { gap: ROW_GAP },
  cell: { flex: 1, minWidth: 0 },
  head: { gap: 16, paddingBottom: 16 },
});
