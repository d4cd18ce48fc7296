// The orders tab: this month's count, search, status tabs with their counts,
// date chips and the list in pages of 25.
import { Image } from 'expo-image';
import { router, useIsFocused } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STATUS_LABEL } from '../../../backend';
import { useMyOrders } from '../../../backend/orders';
import type { Order } from '../../../backend/types';
import { ORDER_STATUSES } from '../../../rules';
import { Animated, Btn, DateFilter, type DateRangeKey, enter, Icon, IconBtn, IconTile, LinearGradient, Logo, LogoLoader, PressScale, rs, Screen, Txt, useGrowingCount, useLang, useRowDir, useTheme } from '../../../ui';
import { BAR_H } from '../../frame/tabs';
import { StatusBadge } from '../display';
import { FIRST_ROWS, LATER_ROWS, PAGE, filterOrders, monthLine, needsFix, ordersThisMonth, statusCounts, type StatusKey } from './orderList';

/**
 * Holds the filter state and derives the month line, the tab counts and the visible orders from
 * one live list. A null list means it has not arrived yet, which is kept apart from an empty one:
 * null draws the loader, an empty list the invitation to order.
 */
export function OrdersTab() {
  const { p } = useTheme();
  const { tr, lang } = useLang();
  const dir = useRowDir();
  const insets = useSafeAreaInsets();
  const orders = useMyOrders();
  const [status, setStatus] = useState<StatusKey>('all');
  const [search, setSearch] = useState('');
  const [range, setRange] = useState<DateRangeKey>('all');
  // Opens and closes the date chips only. Hiding them leaves the chosen range in force, which is
  // why the filter button carries a dot whenever the range is not 'all'.
  const [chips, setChips] = useState(false);
  // How many rows the list may show once its first page is filled. It grows by PAGE with each
  // "Show more" and drops back to PAGE when a status or date range is picked.
  const [size, setSize] = useState(PAGE);

  // Null is passed on rather than turned into 0, so monthLine holds the line's place with a space
  // while loading instead of claiming "0 orders this month".
  const month = useMemo(() => (orders ? ordersThisMonth(orders) : null), [orders]);
  // Counted from the whole list, not from the filtered one, so typing a search or picking a date
  // leaves the numbers on the tabs alone. A null list gives 0 for each status.
  const counts = useMemo(() => statusCounts(orders), [orders]);
  // The empty array for a null list is not mistaken for "No orders match.", because the render
  // below tests orders for null before it looks at the length of shown.
  const shown = useMemo(() => (orders ? filterOrders(orders, status, search, range) : []), [orders, status, search, range]);

  // The keys double as indexes into counts. statusCounts sets an entry for 'all' and for each of
  // ORDER_STATUSES, so each tab built here finds a number even when no order has that status.
  const tabs: { key: StatusKey; label: string }[] = [
    { key: 'all', label: 'All' },
    ...ORDER_STATUSES.map((s) => ({ key: s as StatusKey, label: STATUS_LABEL[s] })),
  ];

  // The bottom padding adds the bar's height, the device inset and 24, so with an inset of 34 the
  // content ends BAR_H + 58 above the edge. OrderRows is mounted only while something matches: a
  // search that matches nothing unmounts it, and its gradual fill starts afresh when rows come
  // back.
  return (
    <Screen bottomPad={BAR_H + insets.bottom + 24}>
      <View style={[styles.head, { flexDirection: dir }]}>
        <Logo size={28} />
        <View style={{ flex: 1 }}>
          <Txt size={12} color={p.muted}>
            {monthLine(month)}
          </Txt>
          <Txt w={700} size={24}>
            My orders
          </Txt>
        </View>
        <IconBtn name="sliders" label="Filter by date" dot={range !== 'all'} onPress={() => setChips((v) => !v)} />
      </View>

      <View style={[styles.search, { flexDirection: dir, backgroundColor: p.field, borderColor: p.border }]}>
        <Icon name="search" size={18} color={p.muted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={tr('Customer name or order number')}
          placeholderTextColor={p.dim}
          accessibilityLabel="Search orders"
          style={[styles.input, { color: p.text, textAlign: lang === 'ur' ? 'right' : 'left' }]}
        />
        {search ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => setSearch('')} hitSlop={10}>
            <Icon name="x" size={16} color={p.muted} />
          </Pressable>
        ) : null}
      </View>

      {chips ? (
        <DateFilter
          value={range}
          onChange={(k) => {
            setRange(k);
            // Set together with the range, so both land in one redraw. Without it, a list opened
            // to 75 rows would draw up to 75 rows of the new range at once.
            setSize(PAGE);
          }}
        />
      ) : null}

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} style={styles.tabRow}>
        {tabs.map((t) => (
          <StatusTab
            key={t.key}
            label={t.label}
            count={counts[t.key]}
            on={status === t.key}
            onPress={() => {
              setStatus(t.key);
              // The new status starts at its first page again, however far the previous one was
              // opened.
              setSize(PAGE);
            }}
          />
        ))}
      </ScrollView>

      {orders === null ? (
        <View style={styles.center}>
          <LogoLoader />
        </View>
      ) : shown.length === 0 ? (
        <View style={[styles.empty, { backgroundColor: p.card, borderColor: p.border }]}>
          <IconTile name="box" size={52} />
          <Txt size={14} color={p.muted} style={{ textAlign: 'center' }}>
            {orders.length ? 'No orders match.' : 'No orders yet. Pick a product, tap Resell and place your first order.'}
          </Txt>
        </View>
      ) : (
        <OrderRows shown={shown} size={size} onMore={() => setSize((n) => n + PAGE)} />
      )}
    </Screen>
  );
}

/**
 * The list under the head. The tab's first frame draws the head alone; a screenful
 * of rows follows, then the rest of the page a few a frame while the tab is in front,
 * so the tap that opened the tab, and a tap in the meantime, are not kept waiting.
 * Each step redraws the list, not the head.
 */
function OrderRows({ shown, size, onMore }: { shown: Order[]; size: number; onMore: () => void }) {
  const focused = useIsFocused();
  // A tab drawn ahead, out of sight, keeps its rows (and their fade-in) for when it is first shown.
  const [shownOnce, setShownOnce] = useState(focused);
  // Setting state while rendering makes React run this component again before it draws the
  // children. The !shownOnce guard stops that from looping, and nothing sets the flag back to
  // false, so leaving the tab does not take rows away.
  if (focused && !shownOnce) setShownOnce(true);
  // Goes from 0 to 8 in a single step, since the total and the step are both FIRST_ROWS. It waits
  // for shownOnce, so a tab drawn ahead stays at 0.
  const screenful = useGrowingCount(FIRST_ROWS, FIRST_ROWS, shownOnce, 0);
  // The other 17 rows of the page, by threes: 3, 6, 9, 12, 15, 17. It needs focus now, not just
  // once, so the filling waits while another tab is in front.
  const later = useGrowingCount(PAGE - FIRST_ROWS, LATER_ROWS, focused && screenful >= FIRST_ROWS, 0);
  const filled = screenful + later;
  const rest = filled >= PAGE;
  // While the page fills, the growing count decides; afterwards size does, so "Show more" adds its
  // 25 rows in one go. With 67 orders the list shows 25, then 50, then 67, where slice simply
  // stops at the end. The list stays mounted when the status changes, so filled is still 25 and
  // the new rows appear without filling up again.
  const drawn = rest ? size : Math.min(size, filled);
  return (
    <>
      <View style={{ gap: 10 }}>
        {shown.slice(0, drawn).map((o, i) => (
          <OrderRow key={o.id} order={o} index={i} />
        ))}
      </View>
      {rest && shown.length > size ? <Btn kind="ghost" small label={`Show more (${shown.length - size})`} onPress={onMore} /> : null}
    </>
  );
}

function StatusTab({ label, count, on, onPress }: { label: string; count: number; on: boolean; onPress: () => void }) {
  const { p } = useTheme();
  const flexDirection = useRowDir();
  // Built once and placed in either wrapper below, so the selected and the plain tab differ in
  // background and colours but not in content.
  const body = (
    <>
      <Txt w={600} size={13} color={on ? p.onAccent : p.text}>
        {label}
      </Txt>
      <View style={[styles.count, { backgroundColor: on ? 'rgba(0,0,0,0.12)' : p.cardAlt }]}>
        <Txt w={700} size={11} color={on ? p.onAccent : p.muted}>
          {String(count)}
        </Txt>
      </View>
    </>
  );
  // The label joins name and count, as in "Delivered 12", so a screen reader reads both as one
  // phrase. The tests find the tabs by this text too.
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected: on }} accessibilityLabel={`${label} ${count}`} onPress={onPress}>
      {on ? (
        <LinearGradient colors={[...p.gradient]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.tab, { flexDirection }]}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.tab, { flexDirection, backgroundColor: p.card, borderColor: p.border, borderWidth: 1 }]}>{body}</View>
      )}
    </Pressable>
  );
}

// Memoised: each step of the list's growth draws the new rows only.
const OrderRow = memo(function OrderRow({ order, index }: { order: Order; index: number }) {
  // The memo compares order and index by identity. filterOrders hands on the same Order objects,
  // so a row is skipped as long as its order and its position are unchanged; copying orders on the
  // way here would redraw them all.
  const { p } = useTheme();
  const flexDirection = useRowDir();
  // Undefined when the order has no items, an empty list or a first item without a picture; the
  // box icon then takes the image's place.
  const thumb = order.items?.[0]?.thumb;
  // The id is encoded so that a slash or question mark in it cannot change the route. The empty
  // View beside "See details" matters: with space-between, a lone pill would move to the start of
  // the line.
  return (
    <Animated.View entering={enter(index)}>
      <PressScale
        to={0.98}
        accessibilityRole="button"
        accessibilityLabel={`Order #${order.orderNo}`}
        onPress={() => router.push(`/order/${encodeURIComponent(order.id)}` as never)}
        style={[styles.row, { flexDirection, backgroundColor: p.card, borderColor: p.border }]}
      >
        <View style={[styles.thumb, { backgroundColor: p.cardAlt }]}>
          {thumb ? <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} contentFit="cover" /> : <Icon name="box" size={22} color={p.muted} />}
        </View>
        <View style={{ flex: 1, gap: 4 }}>
          <View style={[styles.between, { flexDirection }]}>
            <Txt w={700} size={15}>{`#${order.orderNo}`}</Txt>
            <Txt w={700} size={15}>
              {rs(order.orderTotal)}
            </Txt>
          </View>
          <View style={[styles.between, { flexDirection }]}>
            <Txt size={12} color={p.ok}>{`Profit ${rs(order.profit)}`}</Txt>
            <StatusBadge status={order.status} />
          </View>
          <View style={[styles.between, { flexDirection }]}>
            {needsFix(order) ? (
              <View style={styles.fix}>
                <Icon name="help" size={13} color={p.danger} />
                <Txt w={600} size={12} color={p.danger}>
                  Fix needed · tap to resubmit
                </Txt>
              </View>
            ) : (
              <View />
            )}
            <View style={[styles.pill, { backgroundColor: p.cardAlt }]}>
              <Txt w={600} size={11} color={p.muted}>
                See details
              </Txt>
            </View>
          </View>
        </View>
      </PressScale>
    </Animated.View>
  );
});

/**
 * Where a component passes its own flexDirection after one of these styles, the later value wins
 * over 'row'. The -20 margin of tabRow and the 20 padding of tabs cancel out: the first tab keeps
 * its place while the strip scrolls 20 further on both sides. The overflow on thumb clips the
 * absolutely placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 18, borderWidth: 1, paddingHorizontal: 14, minHeight: 50 },
  input: { flex: 1, fontSize: 15, paddingVertical: 12 },
  tabRow: { flexGrow: 0, marginHorizontal: -20 },
  tabs: { gap: 8, paddingHorizontal: 20 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 9, borderRadius: 999 },
  count: { minWidth: 22, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 999, alignItems: 'center' },
  center: { alignItems: 'center', paddingVertical: 40 },
  empty: { alignItems: 'center', gap: 12, padding: 24, borderRadius: 22, borderWidth: 1 },
  row: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 20, borderWidth: 1 },
  thumb: { width: 64, height: 64, borderRadius: 14, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fix: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
});
