// "/wishlist": the saved products, latest saved first, from the catalog snapshot.
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, Card, DateFilter, Header, IconTile, LogoLoader, Screen, Txt, inRange, useTheme, type DateRangeKey } from '../../ui';
import { loadCatalog } from './catalogData';
import type { Product } from './product';
import { ProductGrid } from './ProductGrid';
import { HOME_HREF } from './routes';
import { useWishlist } from './wishlist';

/** The saved records, latest saved first; an unknown time counts as 0 and equal times keep the snapshot's order. */
export function savedOf(snapshot: readonly Product[], ids: ReadonlySet<string>, added: ReadonlyMap<string, number>): Product[] {
  // Filtering first makes a new array, so the sort leaves the snapshot itself alone. With a saved
  // at 5, b at an unknown time and c at 9 the order is c, a, b. Saved ids that the snapshot lacks
  // are left out.
  return snapshot
    .filter((p) => ids.has(p.id))
    .map((p, at) => ({ p, at, t: added.get(p.id) ?? 0 }))
    .sort((a, b) => b.t - a.t || a.at - b.at)
    .map((x) => x.p);
}

/**
 * Loads the catalog once when it mounts and works out the saved list from that snapshot. When the
 * wishlist's ids change, the list is worked out again without another load.
 */
export function WishlistScreen() {
  const { p } = useTheme();
  const router = useRouter();
  const { ids, added } = useWishlist();
  // Null means still loading; an empty array means loaded with nothing in it, or failed.
  const [snapshot, setSnapshot] = useState<Product[] | null>(null);
  const [range, setRange] = useState<DateRangeKey>('all');

  useEffect(() => {
    // Cleared on unmount, so a load that ends after the screen has closed sets no state.
    let live = true;
    // A failed load ends as an empty snapshot, so the loader gives way to the "Nothing saved yet"
    // card instead of turning forever.
    loadCatalog().then(
      (items) => live && setSnapshot(items),
      () => live && setSnapshot([]),
    );
    return () => {
      live = false;
    };
  }, []);

  const saved = useMemo(() => savedOf(snapshot ?? [], ids, added), [snapshot, ids, added]);
  // An unknown time is passed as null here, not as the 0 used for sorting. Filtering keeps the
  // latest-first order.
  const shown = saved.filter((x) => inRange(added.get(x.id) ?? null, range));

  const header = (
    <View style={styles.header}>
      <Header title="My wishlist" />
    </View>
  );

  // `saved` is empty while the snapshot is null, so the loader shows without the date filter.
  // After that exactly one of three things follows: the period card, the empty card or the grid.
  return (
    <Screen header={header}>
      {saved.length > 0 ? <DateFilter value={range} onChange={setRange} /> : null}
      {snapshot === null ? <LogoLoader /> : null}
      {snapshot !== null && saved.length > 0 && shown.length === 0 ? (
        <Card>
          <Txt color={p.muted}>Nothing saved in this period.</Txt>
        </Card>
      ) : null}
      {snapshot !== null && saved.length === 0 ? (
        <Card style={styles.empty}>
          <IconTile name="heart" size={60} hue={['#FB7185', '#E11D48']} />
          <Txt w={700} size={18} style={styles.center}>
            Nothing saved yet
          </Txt>
          <Txt size={14} color={p.muted} style={styles.center}>
            Tap the heart on any product to keep it here for later.
          </Txt>
          <Btn small label="Browse products" onPress={() => router.push(HOME_HREF)} />
        </Card>
      ) : null}
      {shown.length > 0 ? <ProductGrid items={shown} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 6 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 28 },
  center: { textAlign: 'center' },
});
