// The slide-in cart, opened from anywhere through `openCart`.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInRight, SlideOutRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBtn, Txt, rs, useTheme } from '../../ui';
import { useCart } from './cart';

export type CartDrawerValue = { openCart: () => void; closeCart: () => void };

const OUTSIDE: CartDrawerValue = Object.freeze({ openCart: () => {}, closeCart: () => {} });
const DrawerCtx = createContext<CartDrawerValue>(OUTSIDE);

export function CartDrawerProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const value = useMemo<CartDrawerValue>(
    () => ({ openCart: () => setOpen(true), closeCart: () => setOpen(false) }),
    [],
  );
  return (
    <DrawerCtx.Provider value={value}>
      {children}
      {open && <CartDrawer onClose={value.closeCart} />}
    </DrawerCtx.Provider>
  );
}

export function useCartDrawer(): CartDrawerValue {
  return useContext(DrawerCtx);
}

function CartDrawer({ onClose }: { onClose: () => void }) {
  const { p } = useTheme();
  const insets = useSafeAreaInsets();
  const cart = useCart();
  const lines = cart?.lines ?? [];
  const units = cart?.units ?? 0;

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(180)} style={StyleSheet.absoluteFill}>
        <Pressable accessibilityLabel="Close cart" onPress={onClose} style={styles.backdrop} />
      </Animated.View>
      <Animated.View
        entering={SlideInRight.duration(300)}
        exiting={SlideOutRight.duration(240)}
        style={[styles.panel, { backgroundColor: p.bg, paddingTop: insets.top + 12, paddingBottom: insets.bottom + 12 }]}
      >
        <View style={styles.head}>
          <View style={styles.grow}>
            <Txt w={700} size={20}>
              My cart
            </Txt>
            <Txt size={13} color={p.muted}>
              {`${units} item${units === 1 ? '' : 's'} · ${rs(cart?.subtotal ?? 0)}`}
            </Txt>
          </View>
          <IconBtn name="x" label="Close" onPress={onClose} />
        </View>
        {lines.length === 0 ? (
          <View style={styles.empty}>
            <Txt w={600} size={16}>
              Your cart is empty
            </Txt>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {lines.map((l) => (
              <View key={l.key} style={[styles.line, { backgroundColor: p.card, borderColor: p.border }]}>
                <Txt w={600} numberOfLines={2}>
                  {l.title}
                </Txt>
                {(l.color || l.size) && (
                  <Txt size={12} color={p.muted}>
                    {[l.color, l.size].filter(Boolean).join(' · ')}
                  </Txt>
                )}
                <Txt size={13} color={p.muted}>
                  {`${l.qty} × ${rs(l.price)}`}
                </Txt>
              </View>
            ))}
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  panel: { ...StyleSheet.absoluteFill, paddingHorizontal: 20, gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 10, paddingBottom: 24 },
  line: { borderRadius: 18, borderWidth: 1, padding: 14, gap: 4 },
});
