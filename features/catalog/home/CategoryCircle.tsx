/*
 * Draws categories as rounded picture tiles with a name beneath, and lays the top ones out in a
 * sideways strip whose presses open that category's products.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '../../../backend';
import { Enter, enterDelay, FillPicture, Icon, PressScale, Txt, usePictureUri, useRowDir, useTheme } from '../../../ui';
import { productsHref } from '../routes';

/** A category tile: its picture (or a folder, or a grid without a category) over its name. */
export function CategoryCircle({ c, size = 64, onPress, label }: { c?: Category; size?: number; onPress?: () => void; label?: string }) {
  const { p } = useTheme();
  // A category's own name wins over the label, which serves tiles drawn without a category. With
  // neither, the name is empty.
  const name = c?.name ?? label ?? '';
  // The picture fills the tile inside its border of 2.
  const picture = usePictureUri(c?.imageUrl || undefined, size - 4, size - 4);
  // The pressable is 14 wider than the tile, so the name has more room: a size of 68 gives 82.
  // sectionSizes takes the same 14 off its cell width, so the two must change together.
  return (
    <PressScale onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={{ width: size + 14, alignItems: 'center', gap: 6 }}>
      <View style={[styles.pic, { width: size, height: size, borderRadius: size * 0.26, borderColor: p.card, backgroundColor: p.cardAlt }]}>
        {c?.imageUrl ? (
          <FillPicture uri={picture} fadeMs={150} />
        ) : (
          <Icon name={c ? 'folder' : 'grid'} size={size * 0.38} color={p.accent} />
        )}
      </View>
      <Txt w={500} size={12} numberOfLines={2} style={styles.name}>
        {name}
      </Txt>
    </PressScale>
  );
}

/** Top categories in a row, each opening its products. */
export function CategoryStrip({ tops }: { tops: Category[] }) {
  const router = useRouter();
  const row = useRowDir();
  // Each tile's entrance delay comes from its place in the row. The flex direction comes from
  // useRowDir rather than the stylesheet, since it is only known while drawing.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.strip, { flexDirection: row }]}>
      {tops.map((c, i) => (
        <Enter key={c.id} delay={enterDelay(i)}>
          <CategoryCircle c={c} size={68} onPress={() => router.push(productsHref(c.id, c.name))} />
        </Enter>
      ))}
    </ScrollView>
  );
}

/**
 * The picture's size is worked out as the tile less 4, which is this border of 2 on both sides; a
 * new border width needs that sum changed too.
 */
const styles = StyleSheet.create({
  pic: { borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
  strip: { gap: 6 },
});
