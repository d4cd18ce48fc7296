// "/products": a category's products (or all of them) with sub-category chips and filters.
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeId } from '../../backend';
import { Card, Chip, Header, IconBtn, LogoLoader, Screen, Txt, useRowDir, useTheme } from '../../ui';
import { useCart } from '../ordering/cart';
import { useCategories, useProducts } from './catalogData';
import { FilterSheet } from './FilterSheet';
import { NO_FILTERS, activeCount, applyFilters, type ProductFilters } from './filters';
import { ProductRowsList } from './ProductGrid';
import { CART_HREF } from './routes';

/** The count line: "Loading…", or the number of products, marked when filters narrow it. */
export function countText(count: number | null, active: number): string {
  // Null means the products are not here yet, which is kept apart from 0, shown as "0 products".
  if (count === null) return 'Loading…';
  return `${count} product${count === 1 ? '' : 's'}${active > 0 ? ' (filtered)' : ''}`;
}

/** The category ids a products list asks for. */
export function askedIds(cat: string | null, chosen: string | null, subIds: string[]): string[] {
  // An empty list stands for all products, so it is returned only when no category is given.
  if (!cat) return [];
  // A chosen sub-category replaces the parent and its siblings instead of being added to them.
  if (chosen) return [chosen];
  // The subs are asked for along with the parent, so a product filed only under a sub-category is
  // listed too.
  return [cat, ...subIds];
}

export function Products({ cat, title }: { cat?: string; title?: string }) {
  const { p } = useTheme();
  const router = useRouter();
  const row = useRowDir();
  const insets = useSafeAreaInsets();
  const units = useCart()?.units ?? 0;
  // A category id given but empty or slashed names no category (never "all products").
  const badCat = cat !== undefined && safeId(cat) === null;
  // Null here means either no category given or one that is not valid; badCat tells the two apart.
  const safeCat = cat === undefined ? null : safeId(cat);
  const categories = useCategories();
  // Stays empty until the categories have loaded, so at first only the parent is asked for and the
  // subs join on a later redraw.
  const subs = useMemo(
    () => (safeCat && categories ? categories.filter((c) => c.parentId === safeCat) : []),
    [safeCat, categories],
  );
  const [chosen, setChosen] = useState<string | null>(null);
  const [filters, setFilters] = useState<ProductFilters>(NO_FILTERS);
  const [sheet, setSheet] = useState(false);
  const chipScroller = useRef<ScrollView>(null);

  // Ask for nothing rather than for everything.
  const ids = askedIds(safeCat, chosen, subs.map((s) => s.id));
  // A bad category leaves safeCat null and so ids empty, the same as asking for all products. The
  // '-' is passed in its place to keep the two apart.
  const products = useProducts(badCat ? ['-'] : ids);
  // Products still loading are treated as an empty list here; the count line and the empty state
  // look at `products` itself to tell loading from nothing found.
  const items = useMemo(() => applyFilters(products ?? [], filters), [products, filters]);
  const active = activeCount(filters);

  const header = (
    <View style={styles.header}>
      <Header
        title={title}
        right={<IconBtn name="cart" label="Cart" badge={units} plain onPress={() => router.push(CART_HREF)} />}
      />
    </View>
  );

  // This return has to stay below the hooks, which React needs called in the same order on every
  // draw.
  if (badCat) {
    return (
      <Screen header={header}>
        <Txt color={p.muted}>This category is no longer available.</Txt>
      </Screen>
    );
  }

  // Handed to the list as its header, so the chips and the count line scroll away with the
  // products.
  const top = (
    <>
      {subs.length > 0 ? (
        <ScrollView
          ref={chipScroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          // Urdu chips start on the right: open the row at its right end.
          onContentSizeChange={(w) => {
            if (row === 'row-reverse') chipScroller.current?.scrollTo({ x: w, animated: false });
          }}
          contentContainerStyle={[styles.chips, { flexDirection: row }]}
        >
          <Chip label="All" on={chosen === null} onPress={() => setChosen(null)} />
          {subs.map((s) => (
            <Chip key={s.id} label={s.name} on={chosen === s.id} onPress={() => setChosen(s.id)} />
          ))}
        </ScrollView>
      ) : null}
      <View style={[styles.countRow, { flexDirection: row }]}>
        <Txt size={13} color={p.muted} style={styles.grow} numberOfLines={1}>
          {countText(products === null ? null : items.length, active)}
        </Txt>
        {active > 0 ? <Chip label="Clear" icon="x" onPress={() => setFilters(NO_FILTERS)} /> : null}
        <Chip label={active > 0 ? `Filters · ${active}` : 'Filters'} icon="sliders" on={active > 0} onPress={() => setSheet(true)} />
      </View>
    </>
  );

  // Tells three cases apart: still loading, nothing in the category, and products that the filters
  // all removed. The last two differ by the unfiltered length.
  const empty =
    products === null ? (
      <LogoLoader />
    ) : (
      <Card>
        <Txt color={p.muted}>{products.length === 0 ? 'No products here yet.' : 'No products match these filters.'}</Txt>
      </Card>
    );

  // The list does its own scrolling, so the screen's is turned off; a virtualised list inside
  // another scroll view could not tell which rows are on screen. The screen's padding is 0 because
  // the list brings its own, with the bottom inset added: an inset of 34 gives 58.
  return (
    <Screen header={header} scroll={false} pad={0} bottomPad={0}>
      <ProductRowsList items={items} header={top} empty={empty} bottomPad={insets.bottom + 24} />
      <FilterSheet open={sheet} value={filters} onClose={() => setSheet(false)} onApply={setFilters} />
    </Screen>
  );
}

/**
 * The header's side padding of 20 equals the list's default `pad`, which keeps the title in line
 * with the cards.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 6 },
  chips: { gap: 8, paddingRight: 4 },
  countRow: { alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
});
