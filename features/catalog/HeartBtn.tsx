import { Pressable, StyleSheet } from 'react-native';

import { Icon, useTheme } from '../../ui';
import { useWishlist } from './wishlist';

export const HEART_RED = '#E11D48';
const HEART_GREY = '#4B5563';

/** Saves or unsaves a product; its own press never reaches the card under it. */
export function HeartBtn({ id, size = 34, plain = false }: { id: string; size?: number; plain?: boolean }) {
  const { p } = useTheme();
  const { has, toggle } = useWishlist();
  const saved = has(id);
  const color = saved ? HEART_RED : plain ? p.text : HEART_GREY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Remove from wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: saved }}
      hitSlop={6}
      onPress={(e) => {
        e?.stopPropagation?.();
        toggle(id);
      }}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size * 0.3 },
        plain ? null : styles.framed,
      ]}
    >
      {/* A saved heart is filled, so the state reads at a glance. */}
      <Icon name="heart" size={size * 0.52} color={color} fill={saved ? color : 'none'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  framed: {
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
  },
});
