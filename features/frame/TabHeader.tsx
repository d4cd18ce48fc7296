/*
 * Draws a row of the logo, an optional subtitle above an optional title, and three buttons whose
 * marks come from hooks: a dot while notices are unread, and counts for the wishlist and the cart.
 * Notices and wishlist push a route; the cart button calls the drawer's opener.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useNotices } from '../../backend';
import { IconBtn, Logo, Txt, useTheme } from '../../ui';
import { useWishlist } from '../catalog/wishlist';
import { useCart } from '../ordering/cart';
import { useCartDrawer } from '../ordering/drawer';

/** The title row of the Shop and Earnings tabs, with notifications, wishlist and cart. */
export function TabHeader({ title, subtitle }: { title?: string; subtitle?: string }) {
  const { p } = useTheme();
  const router = useRouter();
  const { unread } = useNotices();
  const { ids } = useWishlist();
  // The cart hook may give nothing, and the badge then gets 0.
  const units = useCart()?.units ?? 0;
  const { openCart } = useCartDrawer();

  return (
    <View style={styles.row}>
      <Logo size={28} />
      <View style={styles.text}>
        {!!subtitle && (
          <Txt size={12} color={p.muted} numberOfLines={1}>
            {subtitle}
          </Txt>
        )}
        {!!title && (
          <Txt w={700} size={subtitle ? 16 : 20} numberOfLines={1}>
            {title}
          </Txt>
        )}
      </View>
      <IconBtn name="bell" label="Notifications" dot={unread > 0} onPress={() => router.push('/notifications')} />
      <IconBtn name="heart" label="Wishlist" badge={ids.size} onPress={() => router.push('/wishlist')} />
      <IconBtn name="cart" label="Cart" badge={units} onPress={openCart} />
    </View>
  );
}

/**
 * The text column takes the spare width even when empty, keeping the buttons at the right edge.
 */
const styles = StyleSheet.create({
  row: { minHeight: 46, flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, minWidth: 0, marginLeft: 2 },
});
