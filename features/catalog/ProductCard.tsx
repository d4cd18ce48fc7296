// The one product card of every list: picture, heart, discount, price and a quick add.
import { useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon, PressScale, roundHalfUp, rs, Txt, useRowDir, useScale, useTheme } from '../../ui';
import { effectivePrice } from '../../rules';
import { useCart } from '../ordering/cart';
import { useCartDrawer } from '../ordering/drawer';
import { rememberOpened, useRootsOf } from './catalogData';
import { CardPicture } from './CardPicture';
import { DiagonalGradient } from './DiagonalGradient';
import { HeartBtn } from './HeartBtn';
import type { Product } from './product';
import { productHref } from './routes';

/**
 * Milliseconds the button shows "Added" after a successful add before it returns to its usual
 * label.
 */
export const ADDED_MS = 1400;
/**
 * Counted twice, left and right, when the picture's side is worked out, so it must stay the same
 * value the card style draws its border with.
 */
const BORDER = 1;

const SALE = ['#FF5A5F', '#E11D48'] as const;
const LIME = ['#E6FFA8', '#B8F23C'] as const;

/** Whole percent off while the sale is on, halves up; 0 without a regular price. */
export function discountOf(p: Pick<Product, 'saleEnabled' | 'realAmount' | 'saleAmount'>): number {
  // The test is written as `!(realAmount > 0)` so that a missing or NaN amount is turned away
  // along with 0 and negatives, which keeps the division below from running on them.
  if (p.saleEnabled !== true || !(p.realAmount > 0)) return 0;
  // A regular price of 2500 on sale at 2000 gives (1 - 0.8) * 100, which rounds to 20. A sale
  // price above the regular one comes out negative and is held at 0, so the card draws no badge.
  return Math.max(0, roundHalfUp((1 - p.saleAmount / p.realAmount) * 100));
}

/** A size must be picked before the product can go into the cart. */
export function needsSize(p: Pick<Product, 'sizesEnabled' | 'sizes'>): boolean {
  // Sizes switched on with an empty list do not count: there would be nothing to pick, so such a
  // product goes straight into the cart.
  return p.sizesEnabled === true && p.sizes.length > 0;
}

/** The card's fixed text block under the picture, so list rows have one known height. */
export function cardInfoHeight(scale: number): number {
  // Adds up the text block from top to bottom: padding, two title lines, gap, price row, gap,
  // dots, gap, button, padding. At scale 1 that is 10 + 40 + 6 + 22 + 6 + 12 + 8 + 40 + 10 = 154.
  // Only the title and price row grow with the scale. The grid works out row offsets from this
  // number, so a height changed in the styles or the markup below must be changed here too.
  return roundHalfUp(10 + 40 * scale + 6 + 22 * scale + 6 + 12 + 8 + 40 + 10);
}

/**
 * Used both between the two cards of a row and, in the long grid, as the space under each row.
 */
export const ROW_GAP = 12;

/** A card's width two to a row, `pad` from each side of the window and ROW_GAP apart. */
export function gridCardWidth(windowWidth: number, pad = 20): number {
  // On a window 390 wide with the default pad this is (390 - 40 - 12) / 2 = 169.
  return (windowWidth - 2 * pad - ROW_GAP) / 2;
}

/** `width`: the card's own width where it is not one of two to a row (carousels), so its picture is drawn at the size it is shown. */
export const ProductCard = memo(function ProductCard({ p, width }: { p: Product; width?: number }) {
  const { p: c } = useTheme();
  const s = useScale();
  const row = useRowDir();
  const router = useRouter();
  const cart = useCart();
  const { openCart } = useCartDrawer();
  const rootsOf = useRootsOf();
  const { width: windowWidth } = useWindowDimensions();
  const [added, setAdded] = useState(false);
  // Kept in a ref because the pending timeout must survive redraws without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A card can leave the list while "Added" is still showing; this drops the timeout so it
      // does not set state on a card that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const open = () => {
    rememberOpened(p);
    router.push(productHref(p.id));
  };
  const discount = discountOf(p);
  const sized = needsSize(p);
  // With colours switched off the list is empty, so no dots are drawn and the cart line gets an
  // undefined colour.
  const colors = p.colorsEnabled ? p.colors : [];

  const add = () => {
    // A sized product is not added from the card: the tap opens its page, just as a tap on the
    // card itself does.
    if (sized) {
      open();
      return;
    }
    // Adds one piece in the first listed colour at the effective price. With no cart at hand the
    // result falls back to false and counts as not added.
    const ok =
      cart?.add({
        productId: p.id,
        title: p.title,
        price: effectivePrice(p),
        thumb: p.thumbnailUrl,
        color: colors[0]?.name,
        qty: 1,
        allowedPayments: p.allowedPayments,
        roots: rootsOf(p),
      }) ?? false;
    // A refused add stops here, so the button keeps its label and the drawer is not opened.
    if (!ok) return;
    setAdded(true);
    // A second add restarts the full wait: with taps at 0 and 1000 ms the label turns back at 2400
    // ms, not at 1400.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setAdded(false), ADDED_MS);
    openCart();
  };

  // The picture is drawn at the card's inner width, 169 - 2 = 167 for a grid card on a 390 window.
  // The title box and the dots row keep their heights even for a one-line title or no colours, so
  // cards side by side line up.
  return (
    <PressScale
      to={0.97}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={p.title}
      style={[styles.card, { backgroundColor: c.card, borderColor: c.border }]}
    >
      <View style={[styles.pic, { backgroundColor: c.cardAlt }]}>
        {p.thumbnailUrl ? (
          <CardPicture uri={p.thumbnailUrl} id={p.id} side={(width ?? gridCardWidth(windowWidth)) - 2 * BORDER} />
        ) : (
          <Icon name="image" size={32} color={c.accent} />
        )}
        {discount > 0 ? (
          <DiagonalGradient colors={SALE} style={styles.badge}>
            <Txt w={700} size={11} color="#FFFFFF">
              {`${discount}% OFF`}
            </Txt>
          </DiagonalGradient>
        ) : null}
        <View style={styles.heart}>
          <HeartBtn id={p.id} />
        </View>
      </View>
      <View style={[styles.info, { height: cardInfoHeight(s) }]}>
        <Txt w={500} size={14} numberOfLines={2} style={{ lineHeight: 20 * s, height: 40 * s }}>
          {p.title}
        </Txt>
        <View style={[styles.priceRow, { height: 22 * s, flexDirection: row }]}>
          <Txt w={700} size={16} color={c.accent} numberOfLines={1}>
            {rs(effectivePrice(p))}
          </Txt>
          {p.saleEnabled ? (
            <Txt size={12} color={c.dim} numberOfLines={1} style={styles.struck}>
              {rs(p.realAmount)}
            </Txt>
          ) : null}
        </View>
        <View style={[styles.dots, { flexDirection: row }]}>
          {colors.slice(0, 5).map((col, i) => (
            <View key={`${col.name}-${i}`} style={[styles.dot, { backgroundColor: col.hex, borderColor: c.border }]} />
          ))}
        </View>
        <PressScale to={0.94} onPress={add} accessibilityRole="button" accessibilityLabel={added ? 'Added' : sized ? 'Choose size' : 'Add to cart'}>
          {added ? (
            <View style={[styles.add, styles.added, { flexDirection: row }]}>
              <Icon name="check" size={16} color="#FFFFFF" />
              <Txt w={700} size={13} color="#FFFFFF" numberOfLines={1}>
                Added
              </Txt>
            </View>
          ) : (
            <DiagonalGradient colors={LIME} style={[styles.add, { flexDirection: row }]}>
              <Icon name="cart" size={16} color="#0A0F19" />
              <Txt w={700} size={13} color="#0A0F19" numberOfLines={1}>
                {sized ? 'Choose size' : 'Add to cart'}
              </Txt>
            </DiagonalGradient>
          )}
        </PressScale>
      </View>
    </PressScale>
  );
});

/**
 * The badge and the heart are placed absolutely so they lie over the picture without pushing it
 * off centre. Rows that also get a direction inline take that one over the `row` given here.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: BORDER, overflow: 'hidden' },
  pic: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: { position: 'absolute', top: 8, left: 8, borderRadius: 8, paddingHorizontal: 7, paddingVertical: 3 },
  heart: { position: 'absolute', top: 8, right: 8 },
  info: { padding: 10, gap: 6, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  dots: { flexDirection: 'row', gap: 5, height: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  add: { height: 40, borderRadius: 14, alignItems: 'center', justifyContent: 'center', gap: 6, overflow: 'hidden' },
  added: { backgroundColor: '#3E7A00' },
});
