// "/category/<id>": a category with its sub-categories, leading to their products.
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { safeId, type Category } from '../../backend';
import { Animated, enter, Header, Icon, IconBtn, LinearGradient, LogoLoader, PressScale, Screen, Txt, useLang, useRowDir, useTheme } from '../../ui';
import { useCart } from '../ordering/cart';
import { useCategories } from './catalogData';
import { SEARCH_HREF, productsHref } from './routes';

/** The category of a route's id and its visible sub-categories; undefined while loading. */
export function categoryOf(
  id: unknown,
  categories: readonly Category[] | null,
): { category: Category | null; subs: Category[] } | undefined {
  // Null means the list has not arrived, which must stay apart from a list that lacks the id. The
  // first gives undefined, the second an object whose category is null.
  if (categories === null) return undefined;
  // The id comes from the route and may be of any type, so it passes through safeId first. A falsy
  // result skips the search and counts as not found.
  const safe = safeId(id);
  const category = safe ? (categories.find((c) => c.id === safe) ?? null) : null;
  // Goes one level down only. With "home" and "pots", where pots has home as its parentId, the id
  // "home" gives [pots] and "pots" gives an empty list. Without a category there is nothing to
  // match, so subs is empty as well.
  return { category, subs: category ? categories.filter((c) => c.parentId === category.id) : [] };
}

/**
 * The arrow icon that ends a row. For the language 'ur' it is flipped left to right, since the
 * icon itself does not turn with the row.
 */
function Chevron() {
  const { p } = useTheme();
  const { lang } = useLang();
  return (
    <View style={lang === 'ur' ? styles.mirrored : null}>
      <Icon name="chevron" size={18} color={p.dim} />
    </View>
  );
}

/**
 * Works out the category on each render from the route's id and the loaded list, then draws one of
 * three things: a loader, a notice that the category is gone, or the full page. Each product link
 * carries both the id and the name of its category.
 */
export function CategoryPage({ id }: { id: string | undefined }) {
  const { p } = useTheme();
  const router = useRouter();
  const row = useRowDir();
  // This hook and the others stand above the early returns, because React needs the same hooks in
  // the same order on each render, whether or not the list has loaded.
  const found = categoryOf(id, useCategories());
  const units = useCart()?.units ?? 0;
  const category = found?.category ?? null;
  const subs = found?.subs ?? [];

  // Built before the page chooses what to draw, so search can be reached while loading and when
  // the category is missing. The title is undefined until a category is found.
  const header = (
    <View style={styles.header}>
      <Header
        title={category?.name}
        right={<IconBtn name="search" label="Search" plain onPress={() => router.push(SEARCH_HREF)} />}
      />
    </View>
  );

  // Tests for undefined itself. A looser test on the category would show the loader forever for an
  // id that does not exist.
  if (found === undefined) {
    return (
      <Screen header={header}>
        <LogoLoader />
      </Screen>
    );
  }
  // Covers an id that safeId turned down as well as one the list does not hold. Below this point
  // category is known to be set.
  if (!category) {
    return (
      <Screen header={header}>
        <Txt color={p.muted}>This category is no longer available.</Txt>
      </Screen>
    );
  }

  // The number given to enter rises down the page: 0 for the heading, 1 for the "All products"
  // button, then i + 2, so the third sub-category gets 4. A new block above the list has to shift
  // that offset. Where a category has no imageUrl, a folder icon takes the place of its picture.
  return (
    <Screen header={header}>
      <Animated.View entering={enter(0)}>
        <LinearGradient
          colors={[p.tint, p.card]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.hero, { borderColor: p.border, flexDirection: row }]}
        >
          <View style={styles.grow}>
            <Txt w={700} size={26} numberOfLines={2}>
              {category.name}
            </Txt>
            <Txt size={14} color={p.muted}>{`${subs.length} sub-categories`}</Txt>
          </View>
          <View style={[styles.heroPic, { backgroundColor: p.cardAlt }]}>
            {category.imageUrl ? (
              <Image source={{ uri: category.imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" />
            ) : (
              <Icon name="folder" size={44} color={p.accent} />
            )}
          </View>
        </LinearGradient>
      </Animated.View>
      <Animated.View entering={enter(1)}>
        <PressScale
          to={0.98}
          accessibilityRole="button"
          accessibilityLabel={`All products in ${category.name}`}
          onPress={() => router.push(productsHref(category.id, category.name))}
        >
          <LinearGradient colors={['#B8F23C', '#6FCB00']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.all, { flexDirection: row }]}>
            <Icon name="grid" size={20} color="#0A0F19" />
            <Txt w={700} size={15} color="#0A0F19" style={styles.grow} numberOfLines={1}>
              {`All products in ${category.name}`}
            </Txt>
            <Chevron />
          </LinearGradient>
        </PressScale>
      </Animated.View>
      {subs.map((sub, i) => (
        <Animated.View key={sub.id} entering={enter(i + 2)}>
          <PressScale
            to={0.98}
            accessibilityRole="button"
            accessibilityLabel={sub.name}
            onPress={() => router.push(productsHref(sub.id, sub.name))}
            style={[styles.sub, { backgroundColor: p.card, borderColor: p.border, flexDirection: row }]}
          >
            <View style={[styles.subPic, { backgroundColor: p.cardAlt }]}>
              {sub.imageUrl ? (
                <Image source={{ uri: sub.imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" />
              ) : (
                <Icon name="folder" size={22} color={p.accent} />
              )}
            </View>
            <Txt w={600} size={15} style={styles.grow} numberOfLines={1}>
              {sub.name}
            </Txt>
            <Chevron />
          </PressScale>
        </Animated.View>
      ))}
      {units > 0 ? <View /> : null}
    </Screen>
  );
}

/**
 * The row styles carry no flexDirection, as useRowDir supplies it at render. The pictures fill
 * their boxes absolutely, so overflow 'hidden' is what cuts them to the rounded corners. In grow,
 * minWidth 0 lets a long name shrink instead of pushing the picture or arrow out of the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 6 },
  hero: { borderRadius: 24, borderWidth: 1, padding: 18, alignItems: 'center', gap: 14 },
  grow: { flex: 1, minWidth: 0 },
  heroPic: { width: 84, height: 84, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  all: { borderRadius: 18, paddingHorizontal: 16, height: 56, alignItems: 'center', gap: 12, overflow: 'hidden' },
  sub: { borderRadius: 18, borderWidth: 1, padding: 10, alignItems: 'center', gap: 12 },
  subPic: { width: 44, height: 44, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
