// One top-level category: its tile on one side, its sub-categories on the other.
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Category } from '../../../backend';
import { Card, Collapsible, Enter, enterDelay, FillPicture, Icon, PressScale, Txt, useLang, usePictureUri, useRowDir, useTheme } from '../../../ui';
import { categoryHref, productsHref } from '../routes';
import { CategoryCircle } from './CategoryCircle';

/**
 * Splits the width into the big tile (L), the column beside it (R), one of two cells in that
 * column (C) and the circle in a cell (S). A window of 360 gives 320 to share: L 147, R 159, C 75
 * and S 61.
 */
export function sectionSizes(windowWidth: number) {
  // From 560 up, the content stays at 520 wide.
  const W = Math.min(windowWidth, 560) - 40;
  const L = Math.floor(W * 0.46);
  // The 14 is the gap in styles.section; L, the gap and R add up to the full width exactly.
  const R = W - L - 14;
  // The 8 is the column gap in styles.cells. Rounding down keeps two cells and their gap within R;
  // a cell any wider would wrap to one per row.
  const C = Math.floor((R - 8) / 2);
  // CategoryCircle is 14 wider than its size, so a circle of C - 14 just fills its cell. Roomier
  // cells stop at 66.
  return { L, R, C, S: Math.min(66, C - 14) };
}

/**
 * Gives "Shop all" for 0, "1 collection" for 1 and "3 collections" for 3.
 */
export function collectionsText(n: number): string {
  if (n === 0) return 'Shop all';
  return `${n} collection${n === 1 ? '' : 's'}`;
}

/**
 * The memo holds only while parent and subs are the same objects, so the caller has to keep its
 * subs arrays between redraws, as Home does with useMemo.
 */
export const CollectionSection = memo(function CollectionSection({ parent, subs }: { parent: Category; subs: Category[] }) {
  const { p } = useTheme();
  const router = useRouter();
  const row = useRowDir();
  const { lang } = useLang();
  const { width } = useWindowDimensions();
  const { L, R, C, S } = sectionSizes(width);
  const [open, setOpen] = useState(false);
  // The picture fills the tile inside its border of 1.
  const picture = usePictureUri(parent.imageUrl || undefined, L - 2, L - 2);
  // The first four fill two rows of two and always show. Any others wait in the collapsible part,
  // so six sub-categories give a "+2 more" button and four give none.
  const first = subs.slice(0, 4);
  const others = subs.slice(4);
  const all = () => router.push(productsHref(parent.id, parent.name));

  // The starting index carries the entrance delays on across both groups: the hidden ones start
  // from 4, not from 0 again.
  const circles = (list: Category[], from: number) => (
    <View style={[styles.cells, { flexDirection: row }]}>
      {list.map((c, i) => (
        <Enter key={c.id} delay={enterDelay(from + i)} style={{ width: C, alignItems: 'center' }}>
          <CategoryCircle c={c} size={S} onPress={() => router.push(productsHref(c.id, c.name))} />
        </Enter>
      ))}
    </View>
  );

  // The big tile opens the category page when there are sub-categories to show there. Without them
  // it goes straight to the products, as the browse card does.
  return (
    <View style={[styles.section, { flexDirection: row }]}>
      <PressScale
        to={0.98}
        accessibilityRole="button"
        accessibilityLabel={parent.name}
        onPress={() => (subs.length > 0 ? router.push(categoryHref(parent.id)) : all())}
        style={{ width: L, gap: 8 }}
      >
        <View style={[styles.tile, { width: L, height: L, backgroundColor: p.cardAlt, borderColor: p.border }]}>
          {parent.imageUrl ? (
            <FillPicture uri={picture} fadeMs={150} />
          ) : (
            <Icon name="folder" size={40} color={p.accent} />
          )}
        </View>
        <Txt w={700} size={16} numberOfLines={2}>
          {parent.name}
        </Txt>
        <View style={[styles.meta, { flexDirection: row }]}>
          <Txt size={12} color={p.muted} numberOfLines={1} style={styles.grow}>
            {collectionsText(subs.length)}
          </Txt>
          <View style={lang === 'ur' ? styles.mirrored : null}>
            <Icon name="arrow" size={16} color={p.accent} />
          </View>
        </View>
      </PressScale>
      <View style={{ width: R, gap: 8 }}>
        {subs.length === 0 ? (
          <Card onPress={all} style={styles.browse}>
            <Txt w={600} size={14}>{`Browse ${parent.name}`}</Txt>
            <Txt size={12} color={p.muted}>
              See every product in this collection.
            </Txt>
          </Card>
        ) : (
          <>
            {circles(first, 0)}
            <Collapsible open={open}>{circles(others, 4)}</Collapsible>
            {others.length > 0 ? (
              <PressScale
                onPress={() => setOpen((o) => !o)}
                accessibilityRole="button"
                accessibilityLabel={open ? 'Show less' : `+${others.length} more`}
                style={[styles.more, { backgroundColor: p.card, borderColor: p.border, flexDirection: row }]}
              >
                <Txt w={600} size={12} color={p.muted}>
                  {open ? 'Show less' : `+${others.length} more`}
                </Txt>
                <View style={open ? styles.flipped : null}>
                  <Icon name="down" size={14} color={p.muted} />
                </View>
              </PressScale>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The down arrow is turned over while the section is open, and the forward arrow is mirrored when
 * the language is 'ur'.
 */
const styles = StyleSheet.create({
  section: { gap: 14, alignItems: 'flex-start' },
  tile: { borderRadius: 24, borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  meta: { alignItems: 'center', gap: 6 },
  grow: { flex: 1, minWidth: 0 },
  cells: { flexWrap: 'wrap', columnGap: 8, rowGap: 10 },
  browse: { gap: 6, minHeight: 120, justifyContent: 'center' },
  more: { alignSelf: 'center', height: 32, borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, alignItems: 'center', gap: 6 },
  flipped: { transform: [{ rotate: '180deg' }] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
