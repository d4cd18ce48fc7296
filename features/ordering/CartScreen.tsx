// The cart as a full screen: the one-category state, the lines, the sums and
// checkout, refused while the cart mixes categories.
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../backend';
import { Btn, Card, DateFilter, type DateRangeKey, Header, Icon, IconBtn, rs, Screen, Txt, useLang, useRowDir, useTheme } from '../../ui';
import { useCart } from './cart';
import { cartSums, linesInRange } from './cartSums';
import type { CartLine } from './cartStore';
import { LineThumb, SumRow, optionsText } from './drawer';
import { DuesBanner, DuesSheet } from './dues';
import { useStartCheckout } from './useStartCheckout';

/**
 * The date filter narrows only the lines that are drawn; the sums, the category state and checkout
 * work on the whole cart. The footer is positioned over the scrolling content, so the screen gets
 * a bottom padding of 250 plus the inset while there are lines. Without it the last line could not
 * be scrolled clear of the footer.
 */
export function CartScreen() {
  const { p } = useTheme();
  const { tr } = useLang();
  const insets = useSafeAreaInsets();
  const dir = useRowDir();
  const cart = useCart();
  const { charges } = useSettings();
  const [range, setRange] = useState<DateRangeKey>('all');
  // One sheet serves two callers: the banner opens it directly, and the checkout hook receives the
  // same opener.
  const [duesOpen, setDuesOpen] = useState(false);
  // The empty dependency list keeps this function the same across drawings, so the checkout hook
  // is not handed a new callback each time.
  const openDues = useCallback(() => setDuesOpen(true), []);
  const checkout = useStartCheckout(openDues);
  // `useCart` gives null outside its provider; these fallbacks then draw the empty cart instead of
  // failing.
  const lines = cart?.lines ?? [];
  const units = cart?.units ?? 0;
  const subtotal = cart?.subtotal ?? 0;
  // Fed from the cart's own subtotal and units, not from `shown`, so hiding lines with the filter
  // never lowers the total.
  const sums = cartSums(subtotal, units, charges);
  // Three cases follow from the two lengths. With 5 lines, 0 shown gives the "no items" card, 2
  // shown gives "Showing 2 of 5 items", and 5 shown gives no note even when a period is chosen.
  const shown = linesInRange(lines, range);
  // `add` refuses a second category, but this is worked out from the rules in force now, so a cart
  // filled under other rules can turn out mixed. It draws the warning card and disables checkout
  // until the lines fit again.
  const mixed = cart?.mixed ?? false;
  // Empty while the cart is mixed or the rule is off, so the category strip and the warning card
  // do not appear together.
  const categoryName = cart?.categoryName ?? '';

  return (
    <View style={styles.fill}>
      <Screen bottomPad={lines.length ? 250 + insets.bottom : undefined}>
        <Header title="My cart" />
        <DuesBanner onPay={openDues} />
        {mixed && (
          <Card style={[styles.gap, { borderColor: p.danger }]}>
            <Txt w={700} color={p.danger}>
              Products from different categories
            </Txt>
            <Txt size={13} color={p.muted}>
              An order can only include products from one category. Remove the products that do not belong, then check
              out. You can order the others separately.
            </Txt>
          </Card>
        )}
        {categoryName !== '' && (
          <View style={[styles.strip, { backgroundColor: p.tint, flexDirection: dir }]}>
            <Icon name="folder" size={18} color={p.accent} />
            <Txt size={13} style={styles.grow}>
              {tr('Order category: ')}
              <Txt w={700} size={13} color={p.accent}>
                {categoryName}
              </Txt>
              {tr(' · one order holds one category')}
            </Txt>
          </View>
        )}
        {lines.length === 0 ? (
          <Card style={styles.emptyCard}>
            <Icon name="cart" size={36} color={p.accent} />
            <Txt w={700} size={16}>
              Your cart is empty
            </Txt>
            <Btn small label="Browse products" onPress={() => router.replace('/home')} />
          </Card>
        ) : (
          <>
            <DateFilter value={range} onChange={setRange} />
            {shown.length === 0 && (
              <Card>
                <Txt size={13} color={p.muted}>
                  No items added in this period.
                </Txt>
              </Card>
            )}
            {range !== 'all' && shown.length > 0 && shown.length < lines.length && (
              <Txt size={12} color={p.muted}>
                {`Showing ${shown.length} of ${lines.length} items. Checkout includes everything in your cart.`}
              </Txt>
            )}
            {shown.map((l) => (
              <ScreenLine key={l.key} line={l} />
            ))}
            <Txt size={12} color={p.dim}>
              {`Delivery: ${rs(charges.deliveryFirstUnit)} + ${rs(charges.deliveryExtraUnit)} per extra unit. Everything in this cart ships as one order to one address.`}
            </Txt>
          </>
        )}
      </Screen>
      {lines.length > 0 && (
        <View style={[styles.footer, { backgroundColor: p.card, borderColor: p.border, paddingBottom: insets.bottom + 14 }]}>
          <SumRow label={`Subtotal (${units} unit${units === 1 ? '' : 's'})`} value={rs(subtotal)} />
          <SumRow label="Delivery estimate" value={rs(sums.delivery)} />
          <View style={[styles.total, { backgroundColor: p.tint, flexDirection: dir }]}>
            <Txt w={700}>Order total</Txt>
            <Txt w={700} size={18}>
              {rs(sums.total)}
            </Txt>
          </View>
          <Btn label="Checkout" icon="arrow" disabled={mixed} onPress={checkout} />
        </View>
      )}
      <DuesSheet open={duesOpen} onClose={() => setDuesOpen(false)} />
    </View>
  );
}

/**
 * The buttons name their line by `key`, because one product can be in the cart with different
 * options. "Less" at quantity 1 sends 0, which `setQty` raises back to 1, so nothing changes: a
 * line leaves only through "Remove". The single space in place of missing options keeps that text
 * row from collapsing.
 */
function ScreenLine({ line }: { line: CartLine }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const cart = useCart();
  return (
    <Card style={[styles.line, { flexDirection: dir }]}>
      <LineThumb uri={line.thumb} size={64} />
      <View style={[styles.grow, styles.gap]}>
        <Txt w={600} numberOfLines={1}>
          {line.title}
        </Txt>
        <Txt size={12} color={p.muted}>
          {optionsText(line) || ' '}
        </Txt>
        <Txt w={700}>{rs(line.price)}</Txt>
      </View>
      <View style={styles.side}>
        <View style={[styles.stepper, { flexDirection: dir }]}>
          <IconBtn name="minus" label="Less" onPress={() => cart?.setQty(line.key, line.qty - 1)} />
          <Txt w={700} style={styles.qty}>
            {String(line.qty)}
          </Txt>
          <IconBtn name="plus" label="More" onPress={() => cart?.setQty(line.key, line.qty + 1)} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => cart?.remove(line.key)} hitSlop={8}>
          <Txt w={600} size={13} color={p.danger}>
            Remove
          </Txt>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * `minWidth: 0` lets the text column shrink beside the stepper, so a long title is cut to its one
 * line instead of pushing the buttons out. The minimum width of `qty` keeps the stepper steady
 * while the number is narrower than 22.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1, minWidth: 0 },
  gap: { gap: 4 },
  strip: { alignItems: 'center', gap: 10, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  emptyCard: { alignItems: 'center', gap: 10, paddingVertical: 28 },
  line: { alignItems: 'center', gap: 12, padding: 10 },
  side: { alignItems: 'center', gap: 6 },
  stepper: { alignItems: 'center', gap: 4 },
  qty: { minWidth: 22, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 14, gap: 10 },
  total: { justifyContent: 'space-between', alignItems: 'center', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 12 },
});
