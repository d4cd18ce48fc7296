// Products two to a row for the search screen's results.
import { Image } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { effectivePrice } from '../../../rules';
import { Txt, rs, useLang, useTheme } from '../../../ui';
import type { Product } from '../product';

/**
 * Draws every item it is given in plain views, without recycling rows, so callers should pass a
 * short list. A missing or empty thumbnailUrl becomes undefined, and the card then shows without a
 * picture. The id is encoded before it goes into the path, so a slash in it cannot split the
 * route.
 */
export function ProductGrid({ items }: { items: Product[] }) {
  const { p } = useTheme();
  const router = useRouter();
  const ur = useLang().lang === 'ur';
  const rows: Product[][] = [];
  // Five items give rows of 2, 2 and 1, and no items give no rows. A row is never empty, so row[0]
  // can serve as its key.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].id} style={[styles.row, { flexDirection: ur ? 'row-reverse' : 'row' }]}>
          {row.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => router.push(`/product/${encodeURIComponent(item.id)}` as Href)}
              style={[styles.card, { backgroundColor: p.card, borderColor: p.border }]}
            >
              <Image source={{ uri: item.thumbnailUrl || undefined }} style={styles.pic} contentFit="cover" />
              <View style={styles.info}>
                <Txt w={500} size={13} numberOfLines={2}>
                  {item.title}
                </Txt>
                <Txt w={700} size={14}>
                  {rs(effectivePrice(item))}
                </Txt>
              </View>
            </Pressable>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * cell and card share flex: 1, so the blank cell beside a lone last card keeps that card at half
 * width.
 */
const styles = StyleSheet.create({
  grid: { gap: 12 },
  row: { gap: 12 },
  cell: { flex: 1 },
  card: { flex: 1, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  pic: { width: '100%', aspectRatio: 1 },
  info: { padding: 10, gap: 4 },
});
