// "You may like" and "Recently viewed" under a product, from the catalog snapshot.
import { startTransition, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAuth } from '../../../backend';
import { Txt } from '../../../ui';
import { addViewed, getViewed, loadCatalog } from '../catalogData';
import { ProductCard } from '../ProductCard';
import type { Product } from '../product';
import { recentlyViewed, youMayLike } from './selection';

/**
 * Used both between cards and in the snap interval; if the two differed, snapping would drift
 * further off with each card.
 */
const GAP = 12;

/**
 * 46% of the window, at most 190: a 360 window gives 165.6, rounded to 166, and from 414 up the
 * cap holds.
 */
export function carouselCardWidth(windowWidth: number): number {
  return Math.round(Math.min(190, 0.46 * Math.min(windowWidth, 560)));
}

export function Carousel({ title, items }: { title: string; items: Product[] }) {
  const { width } = useWindowDimensions();
  if (items.length === 0) return null;
  const w = carouselCardWidth(width);
  return (
    <View style={styles.block}>
      <Txt w={700} size={19}>
        {title}
      </Txt>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={w + GAP}
        decelerationRate="fast"
        style={styles.bleed}
        contentContainerStyle={styles.row}
      >
        {items.map((p) => (
          <View key={p.id} style={{ width: w }}>
            <ProductCard p={p} width={w} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function ProductCarousels({ product }: { product: Product }) {
  const uid = useAuth().user?.uid ?? null;
  const [snapshot, setSnapshot] = useState<Product[]>([]);
  const [viewed, setViewed] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    // Ten cards below the fold: drawn as a transition, so a tap or a scroll meanwhile goes first.
    loadCatalog().then(
      (items) => {
        if (live) startTransition(() => setSnapshot(items));
      },
      () => {},
    );
    // A load that ends after the page is gone must not set state. A failed load leaves the
    // snapshot empty.
    return () => {
      live = false;
    };
  }, []);

  // What was viewed before this visit; this visit is recorded after the read.
  useEffect(() => {
    // Signed out, nothing is read or recorded.
    if (!uid) return;
    let live = true;
    // The write starts only after the read, or this product would head its own list. It stands
    // outside the live check, so a visit left early is still recorded.
    getViewed(uid).then((list) => {
      if (live) startTransition(() => setViewed(list.filter((id) => id !== product.id)));
      void addViewed(uid, product.id);
    });
    return () => {
      live = false;
    };
  }, [uid, product.id]);

  return (
    <>
      <Carousel title="You may like" items={youMayLike(snapshot, product)} />
      <Carousel title="Recently viewed" items={recentlyViewed(snapshot, product, viewed)} />
    </>
  );
}

/**
 * The negative margin lets cards scroll 20 past the block on both sides, while the row's padding
 * keeps the first card in line with the title.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  bleed: { marginHorizontal: -20 },
  row: { gap: GAP, paddingHorizontal: 20 },
});
