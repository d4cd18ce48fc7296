// The slide-in cart, opened from anywhere through `openCart`, and the host of
// the cart-conflict dialog above every screen.
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../backend';
import { Animated, Btn, LinearGradient, SCROLL_FOCUS, DateFilter, type DateRangeKey, Icon, IconBtn, IconTile, rs, Txt, useRowDir, useTheme } from '../../ui';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useCart } from './cart';
import { CartConflict } from './CartConflict';
import { cartSums, linesInRange, unitsText } from './cartSums';
import type { CartLine } from './cartStore';
import { DuesBanner, DuesSheet } from './dues';
import { useStartCheckout } from './useStartCheckout';

export type CartDrawerValue = { openCart: () => void; closeCart: () => void };

/**
 * The default for components drawn outside the provider. Both calls do nothing there, so a caller
 * of useCartDrawer needs no null check, but a tap on its cart button also shows nothing.
 */
const OUTSIDE: CartDrawerValue = Object.freeze({ openCart: () => {}, closeCart: () => {} });
const DrawerCtx = createContext<CartDrawerValue>(OUTSIDE);

// How long the drawer takes to leave: the backdrop fades out in 180 ms, the panel slides out in 240.
export const DRAWER_OUT_MS = 240;

/**
 * 'closing' keeps the drawer mounted while it animates out. The usual round is closed, open,
 * closing, closed; openCart during 'closing' goes straight back to 'open'.
 */
type DrawerState = 'closed' | 'open' | 'closing';

/**
 * Owns the one drawer state for everything below it. The drawer is drawn after the children so
 * that it lies over them, and CartConflict comes last so that its dialog is hosted whether the
 * drawer is there or not.
 */
export function CartDrawerProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<DrawerState>('closed');
  // State setters keep their identity, so this value is built once and opening or closing the
  // drawer does not redraw the components that read the context. closeCart moves on only from
  // 'open': called on a closed drawer it leaves 'closed' as it is, where a plain set to 'closing'
  // would mount the drawer just to play its exit.
  const value = useMemo<CartDrawerValue>(
    () => ({ openCart: () => setState('open'), closeCart: () => setState((s) => (s === 'open' ? 'closing' : s)) }),
    [],
  );
  // Called when the exit timer ends. It unmounts the drawer only if it is still leaving, so a
  // drawer that was reopened in the meantime stays. It must keep its identity, because
  // useDrawerMotion lists it as an effect dependency and a new function on each render would
  // restart the exit timer.
  const closed = useCallback(() => setState((s) => (s === 'closing' ? 'closed' : s)), []);
  return (
    <DrawerCtx.Provider value={value}>
      {children}
      {/* A plain overlay, not a modal: while closed it is not there, so Android's back reaches the screens. */}
      {state !== 'closed' && <CartDrawer closing={state === 'closing'} onClose={value.closeCart} onClosed={closed} />}
      <CartConflict />
    </DrawerCtx.Provider>
  );
}

export function useCartDrawer(): CartDrawerValue {
  return useContext(DrawerCtx);
}

/**
 * The drawer's own fade and slide, in and out. Not layout animations: those do
 * not play on the web when the drawer's parent goes, so it stays until it has left.
 */
function useDrawerMotion(closing: boolean, onClosed: () => void) {
  const { width } = useWindowDimensions();
  const shade = useSharedValue(0);
  // Starts one full window width to the right, so the first frame has the panel off screen and the
  // effect below slides it in to 0.
  const offset = useSharedValue(width);
  // Runs on mount with closing false, which plays the entrance, and again when closing flips.
  // withTiming starts from the current value, so a drawer reopened 100 ms into its exit turns
  // round where it is. A width change also reruns it: an open panel keeps its target of 0, a
  // leaving one aims for the new edge and gets a fresh timer.
  useEffect(() => {
    shade.value = withTiming(closing ? 0 : 1, { duration: closing ? 180 : 200 });
    offset.value = withTiming(closing ? width : 0, { duration: closing ? DRAWER_OUT_MS : 300 });
    if (!closing) return;
    // The unmount hangs on a timer as long as the slide, the slower of the two exits: the backdrop
    // is gone at 180 ms, the panel at 240. A shorter timer would cut the slide off.
    const t = setTimeout(onClosed, DRAWER_OUT_MS);
    // Cancels the pending unmount when the drawer is reopened or goes away before the time is up.
    return () => clearTimeout(t);
  }, [closing, width, onClosed, shade, offset]);
  const backdrop = useAnimatedStyle(() => ({ opacity: shade.value }));
  const panel = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return { backdrop, panel };
}

/**
 * Mounted only while the state is not 'closed', so the date range and the dues sheet start afresh
 * at each full opening. A reopening during the exit keeps them, since the component never left.
 */
function CartDrawer({ closing, onClose, onClosed }: { closing: boolean; onClose: () => void; onClosed: () => void }) {
  const { p } = useTheme();
  const motion = useDrawerMotion(closing, onClosed);
  const insets = useSafeAreaInsets();
  const dir = useRowDir();
  const cart = useCart();
  const { charges } = useSettings();
  const [range, setRange] = useState<DateRangeKey>('all');
  const [duesOpen, setDuesOpen] = useState(false);
  const openDues = useCallback(() => setDuesOpen(true), []);
  // Takes both ways out of the Checkout button: openDues lays the dues sheet over the drawer while
  // charges are owed, and onClose sends the drawer away when checkout starts.
  const checkout = useStartCheckout(openDues, onClose);
  // A missing cart is treated as an empty one, so the drawer shows its empty state with zero units
  // and a zero subtotal.
  const lines = cart?.lines ?? [];
  const units = cart?.units ?? 0;
  const subtotal = cart?.subtotal ?? 0;
  // Sums cover the whole cart, whatever the date filter shows. Three lamps at 1000 give a subtotal
  // of 3000; with a delivery estimate of 410 the total reads 3,410.
  const sums = cartSums(subtotal, units, charges);
  // The filter narrows the rows only. The empty-cart view tests lines, not shown, so a period
  // without items still keeps the filter, the totals and Checkout on screen.
  const shown = linesInRange(lines, range);

  return (
    // While it leaves, taps already reach the screen beneath.
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'auto'}>
      <Animated.View style={[StyleSheet.absoluteFill, motion.backdrop]}>
        <Pressable accessibilityLabel="Close cart" onPress={onClose} style={styles.backdrop} />
      </Animated.View>
      <Animated.View style={[styles.panel, { backgroundColor: p.bg, paddingTop: insets.top + 12 }, motion.panel]}>
        <View style={[styles.head, { flexDirection: dir }]}>
          <LinearGradient colors={[...p.gradient]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
            <Icon name="cart" size={22} color={p.onAccent} />
          </LinearGradient>
          <View style={styles.grow}>
            <Txt w={700} size={20}>
              My cart
            </Txt>
            <Txt size={13} color={p.muted}>{`${unitsText(units)} · ${rs(subtotal)}`}</Txt>
          </View>
          <IconBtn name="x" label="Close" onPress={onClose} />
        </View>
        {lines.length === 0 ? (
          <View style={[styles.empty, { paddingBottom: insets.bottom + 40 }]}>
            <IconTile name="bag" size={88} />
            <Txt w={700} size={18}>
              Your cart is empty
            </Txt>
            <Txt size={13} color={p.muted} style={styles.center}>
              Add products to start an order for your customer.
            </Txt>
            <Btn
              label="Browse products"
              icon="bag"
              onPress={() => {
                // The drawer lies above the screens, so it has to leave as well, or it would cover
                // the page being opened.
                onClose();
                router.push('/home');
              }}
            />
          </View>
        ) : (
          <>
            <ScrollView {...SCROLL_FOCUS} style={styles.grow} contentContainerStyle={styles.list}>
              {lines.length > 1 && <DateFilter value={range} onChange={setRange} />}
              {shown.length === 0 && (
                <Txt size={13} color={p.muted} style={styles.center}>
                  No items added in this period.
                </Txt>
              )}
              {shown.map((l) => (
                <DrawerLine key={l.key} line={l} />
              ))}
            </ScrollView>
            <View style={[styles.footer, { borderColor: p.border, backgroundColor: p.card, paddingBottom: insets.bottom + 14 }]}>
              <SumRow label="Subtotal" value={rs(subtotal)} />
              <SumRow label="Delivery estimate" value={rs(sums.delivery)} />
              <View style={[styles.total, { backgroundColor: p.tint, flexDirection: dir }]}>
                <Txt w={700}>Total</Txt>
                <Txt w={700} size={18}>
                  {rs(sums.total)}
                </Txt>
              </View>
              <DuesBanner onPay={openDues} />
              <Btn label="Checkout" icon="arrow" onPress={checkout} />
            </View>
          </>
        )}
      </Animated.View>
      <DuesSheet open={duesOpen} onClose={() => setDuesOpen(false)} />
    </View>
  );
}

/**
 * Takes text that is already formatted, so the caller picks the currency form. The row direction
 * comes from useRowDir, which puts the label on the reading side.
 */
export function SumRow({ label, value }: { label: string; value: string }) {
  const { p } = useTheme();
  const dir = useRowDir();
  return (
    <View style={[styles.sum, { flexDirection: dir }]}>
      <Txt size={14} color={p.muted}>
        {label}
      </Txt>
      <Txt w={600}>{value}</Txt>
    </View>
  );
}

/**
 * Without a picture address the tinted box is still drawn at the same size, so rows line up
 * whether or not a product has a picture.
 */
export function LineThumb({ uri, size }: { uri: string; size: number }) {
  const { p } = useTheme();
  return (
    <View style={[styles.thumb, { width: size, height: size, backgroundColor: p.cardAlt }]}>
      {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
    </View>
  );
}

/**
 * Drops whichever option is missing before joining, so no stray dot is left: Red and M give "Red ·
 * M", M alone gives "M", and neither gives an empty text, which DrawerLine takes as no options
 * row.
 */
export const optionsText = (l: CartLine) => [l.color, l.size].filter(Boolean).join(' · ');

function DrawerLine({ line }: { line: CartLine }) {
  const { p } = useTheme();
  const dir = useRowDir();
  const cart = useCart();
  const options = optionsText(line);
  // At a quantity of one the minus button gives way to the bin. The stepper therefore takes a line
  // from 2 to 1 with setQty, and from 1 it calls remove, so it does not ask for a quantity of
  // zero.
  const one = line.qty <= 1;
  return (
    <View style={[styles.line, { flexDirection: dir, backgroundColor: p.card, borderColor: p.border }]}>
      <LineThumb uri={line.thumb} size={72} />
      <View style={[styles.grow, styles.lineText]}>
        <Txt w={600} numberOfLines={2}>
          {line.title}
        </Txt>
        {options ? (
          <Txt size={12} color={p.muted}>
            {options}
          </Txt>
        ) : null}
        <View style={[styles.lineFoot, { flexDirection: dir }]}>
          <Txt w={700}>{rs(line.price * line.qty)}</Txt>
          <View style={[styles.stepper, { flexDirection: dir, borderColor: p.border }]}>
            {one ? (
              <IconBtn name="trash" label="Remove" tone={p.danger} onPress={() => cart?.remove(line.key)} />
            ) : (
              <IconBtn name="minus" label="Less" onPress={() => cart?.setQty(line.key, line.qty - 1)} />
            )}
            <Txt w={700} style={styles.qty}>
              {String(line.qty)}
            </Txt>
            <IconBtn name="plus" label="More" onPress={() => cart?.setQty(line.key, line.qty + 1)} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel fills the whole screen, so the backdrop shows only while the panel slides. The
 * minWidth of 0 in grow lets long text shrink beside its neighbours instead of pushing them out.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  panel: { ...StyleSheet.absoluteFill, gap: 12 },
  head: { alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  tile: { width: 44, height: 44, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, minWidth: 0 },
  center: { textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  list: { gap: 10, paddingHorizontal: 20, paddingBottom: 24 },
  footer: { borderTopWidth: 1, paddingHorizontal: 20, paddingTop: 14, gap: 10, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sum: { justifyContent: 'space-between', alignItems: 'center' },
  total: { justifyContent: 'space-between', alignItems: 'center', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 12 },
  line: { borderRadius: 20, borderWidth: 1, padding: 10, gap: 12 },
  lineText: { gap: 4 },
  lineFoot: { alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  stepper: { alignItems: 'center', gap: 6 },
  qty: { minWidth: 22, textAlign: 'center' },
  thumb: { borderRadius: 14, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
